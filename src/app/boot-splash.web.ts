/** Removes the page's static splash (public/index.html), which stands in until the app's own is drawn. */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}

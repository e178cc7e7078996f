/** The phones' launch screen is Expo's native splash, hidden by the root. */
export function hideBootSplash(): void {}

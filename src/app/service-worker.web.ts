// The web build's service worker (sw.js, written by scripts/build-web.mjs)
// lets the page open without a network. Only a production build registers it:
// the dev server and the tests have none.
const SCRIPT = '/sw.js';

/** Registers the service worker once the page has loaded; a new one reloads the page. */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  // A page already under a worker reloads when a newer deployment takes over,
  // so it never runs an old shell against chunks that are gone.
  const hadController = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!hadController || reloading) return;
    reloading = true;
    window.location.reload();
  });
  const register = () => {
    container.register(SCRIPT).catch(() => {
      // No worker: the app simply needs the network, as without one.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

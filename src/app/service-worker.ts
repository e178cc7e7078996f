/** Phones open the app from their own bundle: nothing to register. */
export function registerServiceWorker(): void {}

// The offline worker that keeps the app's files on the device. Registered
// by the start-up chunk after the first frame, once the page has loaded: the
// build's own registration script was one more file to fetch and run
// between the app's code and its first frame.

/** Registers `/sw.js` for the whole origin once the page's load event has come. */
export function registerOfflineWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () =>
    void navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .catch((e: unknown) => console.error('start-up: the offline worker could not be registered:', e));
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}

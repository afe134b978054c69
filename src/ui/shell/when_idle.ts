// Work the user did not ask for (modules likely opened next, photos that
// arrive during a scroll) waits for an idle slot, so that it holds back
// neither a frame nor the next tap.

/** Calls `run` once the page is next idle, with how long it stays idle where the browser tells. */
export type WhenIdle = (run: (idle?: IdleDeadline) => void) => void;

/** The browser's idle callback, or a short timeout where it has none. */
export const whenBrowserIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(() => run(), 30);
};

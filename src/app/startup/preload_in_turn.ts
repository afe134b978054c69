// Loads modules the user is likely to open next while the page is idle: one
// at a time, each in an idle slot of its own, so that no long task of
// module evaluation stands in the way of a tap. A failed load is left for
// the screen to retry (and tell) when it is opened.

/** Calls `run` once the page is next idle. */
export type WhenIdle = (run: () => void) => void;

export function preloadInTurn(loads: readonly (() => Promise<unknown>)[], whenIdle: WhenIdle): Promise<void> {
  return loads.reduce<Promise<void>>(
    (previous, load) =>
      previous.then(
        () =>
          new Promise<void>((done) =>
            whenIdle(() => {
              let loading: Promise<unknown>;
              try {
                loading = load();
              } catch {
                loading = Promise.resolve();
              }
              loading.then(
                () => done(),
                () => done(),
              );
            }),
          ),
      ),
    Promise.resolve(),
  );
}

/** The browser's idle callback, or a short timeout where it has none. */
export const whenBrowserIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 30);
};

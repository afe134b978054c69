// Loads modules the user is likely to open next while the page is idle: one
// at a time, each in an idle slot of its own, so that no long task of
// module evaluation stands in the way of a tap. A failed load is left for
// the screen to retry (and tell) when it is opened.

import type { WhenIdle } from '../../ui/shell/when_idle';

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

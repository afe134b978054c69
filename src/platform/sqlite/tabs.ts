// Only one tab of an origin can hold the pool's file handles; a second one
// would fail with an access-handle error. A Web Lock names the tab that holds
// the pool: another tab waits for the lock (and says that it waits) and takes
// over as soon as the holder closes, which releases the lock.

export const POOL_LOCK_NAME = 'pillvex-sqlite-pool';

export interface PoolLease {
  /** Lets the next tab in; call once the worker holding the pool is gone. */
  release(): void;
}

/**
 * Resolves once this tab holds the pool lock. When another tab holds it,
 * `onWaiting` is called first and the promise waits until that tab lets go.
 */
export async function acquirePoolLock(onWaiting: () => void): Promise<PoolLease> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without Web Locks there is no other tab to agree with (and no pool either).
  if (!locks) return { release: () => {} };

  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const hold = (granted: () => void) => async (lock: Lock | null) => {
    if (!lock) return false;
    granted();
    await held;
    return true;
  };

  const gotIt = await new Promise<boolean>((resolve, reject) => {
    locks
      .request(
        POOL_LOCK_NAME,
        { ifAvailable: true },
        hold(() => resolve(true)),
      )
      .then((had) => {
        if (!had) resolve(false);
      }, reject);
  });
  if (!gotIt) {
    onWaiting();
    await new Promise<void>((resolve, reject) => {
      locks.request(POOL_LOCK_NAME, hold(resolve)).catch(reject);
    });
  }
  return { release };
}

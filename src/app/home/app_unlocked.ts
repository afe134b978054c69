// The process-wide unlocked flag: false at start, set once by the right PIN
// and never cleared while the page lives, so no later dashboard asks again
// (also after a theme change or a back action that builds a new dashboard).
export const pageLock = { unlocked: false };

export function appUnlocked(): boolean {
  return pageLock.unlocked;
}

export function setAppUnlocked(): void {
  pageLock.unlocked = true;
}

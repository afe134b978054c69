// The process-wide unlocked flag: false at start, set once by the right PIN
// and never cleared while the page lives, so no later dashboard asks again
// (also after a theme change or a back action that builds a new dashboard).
let unlocked = false;

export function appUnlocked(): boolean {
  return unlocked;
}

export function setAppUnlocked(): void {
  unlocked = true;
}

/** Tests only: a new "process". */
export function resetAppUnlockedForTests(): void {
  unlocked = false;
}

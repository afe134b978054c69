// One restore or erase at a time, for the whole app: a second screen opened
// while the first one's work runs cannot start another.
export type BackupWork = 'restore' | 'erase';

let running: BackupWork | undefined;
const listeners = new Set<() => void>();

export function runningBackupWork(): BackupWork | undefined {
  return running;
}

export function onBackupWorkChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function set(work: BackupWork | undefined): void {
  running = work;
  for (const l of [...listeners]) l();
}

/** Runs `work` unless another one runs; false when it did not start. */
export async function exclusively(kind: BackupWork, work: () => Promise<void>): Promise<boolean> {
  if (running) return false;
  set(kind);
  try {
    await work();
  } finally {
    set(undefined);
  }
  return true;
}

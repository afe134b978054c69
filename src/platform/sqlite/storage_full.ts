// Whether a failed write failed because the device's storage is full. The
// engine says so itself only where it keeps the file in memory; on the
// origin-private file system a refused write comes back as an I/O error, so
// the origin's free space decides.

interface StorageEstimator {
  estimate(): Promise<{ usage?: number; quota?: number }>;
}

function storageOfPage(): StorageEstimator | undefined {
  const nav = (globalThis as { navigator?: { storage?: StorageEstimator } }).navigator;
  return typeof nav?.storage?.estimate === 'function' ? nav.storage : undefined;
}

const messageOf = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/**
 * True when `e` is the engine's "disk full", the browser's quota refusal, or
 * an I/O error while less than `needed` bytes are free for the origin.
 */
export async function failedForFullStorage(
  e: unknown,
  needed: number,
  storage: StorageEstimator | undefined = storageOfPage(),
): Promise<boolean> {
  const message = messageOf(e);
  if (/SQLITE_FULL|QuotaExceeded|quota/i.test(message)) return true;
  if (!/SQLITE_IOERR|disk I\/O error/i.test(message) || !storage) return false;
  try {
    const { usage, quota } = await storage.estimate();
    if (usage === undefined || quota === undefined) return false;
    return quota - usage < needed;
  } catch {
    return false;
  }
}

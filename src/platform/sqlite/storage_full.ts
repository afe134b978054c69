// Whether a failed write failed because the device's storage is full. The
// engine says so itself only where it keeps the file in memory; on the
// origin-private file system the pool reports a refused write as an I/O
// error, and the origin's estimate does not tell its real limit, so the
// answer comes from trying to write that much beside the pool.

/** Writes `bytes` into a scratch file and removes it: false when the storage refused them. */
export type SpaceProbe = (bytes: number) => Promise<boolean | undefined>;

const PROBE_FILE = 'pillvex-space-probe';

function isQuotaError(e: unknown): boolean {
  return e instanceof Error && (e.name === 'QuotaExceededError' || /quota/i.test(e.message));
}

/** The probe of the page's origin-private file system; undefined where it has none or it fails otherwise. */
export const probeOriginSpace: SpaceProbe = async (bytes) => {
  const storage = (globalThis as { navigator?: { storage?: StorageManager } }).navigator?.storage;
  if (typeof storage?.getDirectory !== 'function') return undefined;
  let root: FileSystemDirectoryHandle;
  try {
    root = await storage.getDirectory();
  } catch {
    return undefined;
  }
  try {
    const handle = await root.getFileHandle(PROBE_FILE, { create: true });
    const out = await handle.createWritable();
    try {
      await out.write(new Uint8Array(bytes));
      await out.close();
    } catch (e) {
      await out.abort().catch(() => undefined);
      throw e;
    }
    return true;
  } catch (e) {
    return isQuotaError(e) ? false : undefined;
  } finally {
    await root.removeEntry(PROBE_FILE).catch(() => undefined);
  }
};

/** The most a probe writes: enough to tell a full device, little enough to be quick on one that is not. */
const PROBE_MAX_BYTES = 64 * 1024 * 1024;

const messageOf = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/**
 * True when `e` is the engine's "disk full", the browser's quota refusal, or
 * an I/O error while the storage cannot take another `needed` bytes.
 */
export async function failedForFullStorage(
  e: unknown,
  needed: number,
  probe: SpaceProbe = probeOriginSpace,
): Promise<boolean> {
  const message = messageOf(e);
  if (/SQLITE_FULL|QuotaExceeded|quota/i.test(message)) return true;
  if (!/SQLITE_IOERR|disk I\/O error/i.test(message)) return false;
  return (await probe(Math.min(needed, PROBE_MAX_BYTES))) === false;
}

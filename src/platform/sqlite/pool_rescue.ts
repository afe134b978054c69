/// <reference lib="webworker" />
/// <reference lib="dom.asynciterable" />
// Worker side: looks at the pool's files before the pool is installed, and
// keeps a damaged database out of harm's way. The pool names each file in a
// header of its own; when that header is damaged the pool no longer knows
// the file, would open a new empty database under the name, and may even
// clear the old one. So a pool that holds database data under no usable
// name is not installed, and its data can be copied out first.

/** Where the pool keeps its files (the engine's default directory for the pool). */
const POOL_DIRECTORY = ['.opfs-sahpool', '.opaque'];
/** The pool's header before each file's data. */
const HEADER_BYTES = 4096;
const NAME_BYTES = 512;
/** Damaged files set aside by the user, outside the pool. */
export const SET_ASIDE_DIRECTORY = 'pillvex-set-aside';

const sqliteMagic = new TextEncoder().encode('SQLite format 3\0');

export class DamagedDatabaseError extends Error {
  override readonly name = 'DamagedDatabaseError';
}

export interface PoolFile {
  /** The file's entry in the pool directory (a random name). */
  entry: string;
  /** The name the pool's header gives it; "" when it gives none that can be used. */
  name: string;
  /** Whether its data begin as a database file does. */
  database: boolean;
}

async function poolDirectory(): Promise<FileSystemDirectoryHandle | undefined> {
  let dir = await navigator.storage.getDirectory();
  try {
    for (const part of POOL_DIRECTORY) dir = await dir.getDirectoryHandle(part);
    return dir;
  } catch {
    return undefined;
  }
}

function startsWithMagic(bytes: Uint8Array): boolean {
  return sqliteMagic.every((b, i) => bytes[i] === b);
}

/** Reads the pool's headers without taking its handles (call before the pool is installed). */
export async function scanPool(): Promise<PoolFile[]> {
  const files: PoolFile[] = [];
  const dir = await poolDirectory();
  if (!dir) return files;
  for await (const [entry, handle] of dir.entries()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    if (file.size <= HEADER_BYTES) continue;
    const head = new Uint8Array(await file.slice(0, HEADER_BYTES + sqliteMagic.length).arrayBuffer());
    const end = head.indexOf(0);
    let name = '';
    if (end > 0 && end < NAME_BYTES) {
      try {
        name = new TextDecoder('utf-8', { fatal: true }).decode(head.subarray(0, end));
      } catch {
        name = '';
      }
    }
    files.push({
      entry,
      name: name.startsWith('/') ? name : '',
      database: startsWithMagic(head.subarray(HEADER_BYTES)),
    });
  }
  return files;
}

/**
 * The database the pool has lost when `path` is opened: the name is not in
 * the pool, yet database data lie there under no usable name or another one.
 */
export function lostDatabase(files: readonly PoolFile[], path: string): PoolFile | undefined {
  if (files.some((f) => f.name === path)) return undefined;
  return files.find((f) => f.database);
}

/** The data of a file the pool has lost, as they are. */
export async function orphanBytes(entry: string): Promise<Uint8Array> {
  const dir = await poolDirectory();
  if (!dir) throw new Error('The storage pool is gone.');
  const file = await (await dir.getFileHandle(entry)).getFile();
  return new Uint8Array(await file.slice(HEADER_BYTES).arrayBuffer());
}

export async function removeOrphan(entry: string): Promise<void> {
  const dir = await poolDirectory();
  await dir?.removeEntry(entry);
}

/** Keeps the bytes in a file of their own outside the pool; resolves with its name. */
export async function keepAside(bytes: Uint8Array): Promise<string> {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle(SET_ASIDE_DIRECTORY, { create: true });
  const name = `DB_MEDICINE-${new Date().toISOString().replace(/[:.]/g, '-')}.db`;
  const handle = await dir.getFileHandle(name, { create: true });
  const access = await handle.createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
  return `${SET_ASIDE_DIRECTORY}/${name}`;
}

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

/** The parts of a directory of the origin-private file system that keeping a file needs. */
export interface KeepDirectory {
  getFileHandle(name: string, options?: { create?: boolean }): Promise<KeepFile>;
  removeEntry(name: string): Promise<void>;
  keys(): AsyncIterable<string>;
}

export interface KeepFile {
  createSyncAccessHandle(): Promise<KeepAccess>;
  move(name: string): Promise<void>;
}

export interface KeepAccess {
  truncate(size: number): void;
  write(data: Uint8Array, options: { at: number }): number;
  read(into: Uint8Array, options: { at: number }): number;
  getSize(): number;
  flush(): void;
  close(): void;
}

/** A file being written carries this ending until it is whole; then it gets its name. */
const PARTIAL = '.partial';
/** What of a kept file is read back to see that it is the file it should be. */
const CHECKED_HEAD = 100;

async function keepDirectory(): Promise<KeepDirectory> {
  const root = await navigator.storage.getDirectory();
  return (await root.getDirectoryHandle(SET_ASIDE_DIRECTORY, { create: true })) as unknown as KeepDirectory;
}

/**
 * Writes the bytes under `name` in the directory, whole or not at all: they
 * go under a temporary name, are read back (length and head), and only then
 * take the name. A file already under the name is replaced.
 */
export async function writeWhole(dir: KeepDirectory, name: string, bytes: Uint8Array): Promise<void> {
  const partial = name + PARTIAL;
  const handle = await dir.getFileHandle(partial, { create: true });
  const access = await handle.createSyncAccessHandle();
  try {
    access.truncate(0);
    let at = 0;
    while (at < bytes.length) {
      const n = access.write(bytes.subarray(at), { at });
      if (n <= 0) throw new Error('The copy could not be written whole.');
      at += n;
    }
    access.flush();
    const head = new Uint8Array(Math.min(CHECKED_HEAD, bytes.length));
    access.read(head, { at: 0 });
    if (access.getSize() !== bytes.length || head.some((b, i) => b !== bytes[i]))
      throw new Error('The copy does not read back as written.');
  } finally {
    access.close();
  }
  await dir.removeEntry(name).catch(() => undefined);
  await handle.move(name);
}

/** Removes what a copy cut short (the app ended while it wrote) left behind. */
export async function removeLeftovers(dir: KeepDirectory): Promise<void> {
  const names: string[] = [];
  for await (const name of dir.keys()) if (name.endsWith(PARTIAL)) names.push(name);
  for (const name of names) await dir.removeEntry(name);
}

/** Removes the leftovers of the kept files' directory, if there is one. */
export async function removeKeptLeftovers(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  let dir: KeepDirectory;
  try {
    dir = (await root.getDirectoryHandle(SET_ASIDE_DIRECTORY)) as unknown as KeepDirectory;
  } catch {
    return;
  }
  await removeLeftovers(dir);
}

/** Keeps the bytes in a file of their own outside the pool; resolves with its name. */
export async function keepAside(bytes: Uint8Array): Promise<string> {
  const name = `DB_MEDICINE-${new Date().toISOString().replace(/[:.]/g, '-')}.db`;
  await writeWhole(await keepDirectory(), name, bytes);
  return `${SET_ASIDE_DIRECTORY}/${name}`;
}

/** The name of the copy of a pool file kept while it is upgraded. */
export function upgradeCopyName(path: string): string {
  const base = path.replace(/^.*\//, '').replace(/\.db$/, '');
  return `${base}-before-upgrade.db`;
}

/** Keeps the file as it is before its upgrade, outside the pool. */
export async function keepUpgradeCopy(path: string, bytes: Uint8Array): Promise<void> {
  await writeWhole(await keepDirectory(), upgradeCopyName(path), bytes);
}

/** Lets the copy go once the upgraded file has passed its check. */
export async function dropUpgradeCopy(path: string): Promise<void> {
  await (await keepDirectory()).removeEntry(upgradeCopyName(path)).catch(() => undefined);
}

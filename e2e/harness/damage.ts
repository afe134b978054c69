// Damages the live file in the origin-private file system as a failing disk
// or a crash would, for the start-up tests. Call it while no worker holds
// the pool (a page that has not opened the database).
/// <reference lib="dom.asynciterable" />

/** 'rangeIndexKey': one bit of the key "SYSTOLIC" in the blood-pressure ranges' index, which only the full check sees. */
export type Damage = 'header' | 'truncate' | 'poolName' | 'version' | 'empty' | 'rangeIndexKey';

const HEADER = 4096;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

async function poolDirectory(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
}

async function liveEntry(dir: FileSystemDirectoryHandle): Promise<FileSystemFileHandle> {
  for await (const [, handle] of dir.entries()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const head = new Uint8Array(await file.slice(0, 512).arrayBuffer());
    const name = new TextDecoder().decode(head.subarray(0, head.indexOf(0)));
    if (name === '/DB_MEDICINE.db') return handle as FileSystemFileHandle;
  }
  throw new Error('no live file in the pool');
}

/** Where the last letter of "SYSTOLIC" lies in a leaf page of an index (page type 10). */
async function rangeIndexKey(file: File): Promise<number> {
  const db = new Uint8Array(await file.slice(HEADER).arrayBuffer());
  const pageSize = (db[16] << 8) | db[17];
  const key = new TextEncoder().encode('SYSTOLIC');
  for (let page = pageSize; page < db.length; page += pageSize) {
    if (db[page] !== 10) continue;
    for (let i = page; i <= page + pageSize - key.length; i++) {
      if (key.every((b, j) => db[i + j] === b)) return HEADER + i + key.length - 1;
    }
  }
  throw new Error('no index key SYSTOLIC in the live file');
}

/** Damages the live file; resolves with its database bytes (after the pool's header) as base64. */
export async function damageLiveFile(kind: Damage): Promise<string> {
  const handle = await liveEntry(await poolDirectory());
  const size = (await handle.getFile()).size;
  const out = await handle.createWritable({ keepExistingData: true });
  if (kind === 'header')
    await out.write({ type: 'write', position: HEADER, data: new Uint8Array(100).fill(0x41) });
  if (kind === 'truncate') await out.truncate(HEADER + Math.floor((size - HEADER) / 2 / 4096) * 4096);
  // The file's schema version (bytes 60-63 of the database header) flipped from the current one to 2.
  if (kind === 'version')
    await out.write({ type: 'write', position: HEADER + 60, data: new Uint8Array([0, 0, 0, 2]) });
  // Cut to nothing but the pool's own header: a database file of 0 bytes.
  if (kind === 'empty') await out.truncate(HEADER);
  // The pool's own header: the name and its check gone.
  if (kind === 'poolName') await out.write({ type: 'write', position: 0, data: new Uint8Array(HEADER) });
  if (kind === 'rangeIndexKey') {
    const at = await rangeIndexKey(await handle.getFile());
    await out.write({ type: 'write', position: at, data: new TextEncoder().encode('B') });
  }
  await out.close();
  const file = await handle.getFile();
  return toBase64(new Uint8Array(await file.slice(HEADER).arrayBuffer()));
}

/** The files set aside by "start afresh", with their bytes as base64. */
export async function setAsideFiles(): Promise<Record<string, string>> {
  const root = await navigator.storage.getDirectory();
  const out: Record<string, string> = {};
  let dir: FileSystemDirectoryHandle;
  try {
    dir = await root.getDirectoryHandle('pillvex-set-aside');
  } catch {
    return out;
  }
  for await (const [name, handle] of dir.entries()) {
    if (handle.kind === 'file') {
      out[name] = toBase64(
        new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer()),
      );
    }
  }
  return out;
}

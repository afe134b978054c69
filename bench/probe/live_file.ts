// In the page (no worker may hold the pool): the live file's database bytes
// (after the pool's own 4096-byte header), as base64.
// The function stands alone: Playwright runs it in the page from its source.
/// <reference lib="dom.asynciterable" />

/** The live file's database bytes as base64. */
export async function liveBytes(): Promise<string> {
  const liveHandle = async function (): Promise<FileSystemFileHandle> {
    const root = await navigator.storage.getDirectory();
    const dir = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    for await (const [, handle] of dir.entries()) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const head = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(head.subarray(0, head.indexOf(0))) === '/DB_MEDICINE.db')
        return handle as FileSystemFileHandle;
    }
    throw new Error('no live file in the pool');
  };
  const file = await (await liveHandle()).getFile();
  const bytes = new Uint8Array(await file.slice(4096).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

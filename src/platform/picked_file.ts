// A file the user picked. Its bytes are read only when asked for, so a picked
// backup that turns out to be the wrong kind is never loaded.
export interface PickedFile {
  /** The file's own name with its extension ("backup.db"); the web gives no path. */
  readonly name: string;
  /** MIME type as the browser reports it; empty when unknown. */
  readonly mimeType: string;
  readonly size: number;
  readBytes(): Promise<Uint8Array>;
}

export function pickedFileFromBlob(file: Blob, name: string): PickedFile {
  return {
    name,
    mimeType: file.type,
    size: file.size,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

export function pickedFileFromBytes(name: string, mimeType: string, bytes: Uint8Array): PickedFile {
  const own = bytes.slice();
  return {
    name,
    mimeType,
    size: own.length,
    // A fresh copy each time, so a caller that changes it cannot spoil the next read.
    readBytes: () => Promise.resolve(own.slice()),
  };
}

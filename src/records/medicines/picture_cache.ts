// Decoded photos, so that a long list decodes each Base64 text once and not
// on every draw or scroll: one Blob (and, for an <img>, one Blob address) per
// record id and text. A record keeps its last two pictures (the list's and
// the form's after a new pick); the oldest are given back once many records
// have been seen.
import { bytesFromBase64, pictureMimeType } from './picture_bytes';

/** A Blob address, or null for a text that is not Base64. */
export type PictureUrl = string | null;

interface Decoded {
  readonly text: string;
  /** Null for a text that is not Base64. */
  readonly blob: Blob | null;
  /** Made on the first ask only: a list tile draws from the Blob itself. */
  url?: string;
}

const perRecord = 2;
const maxRecords = 600;
/** By record id, most recently used first (Map order). */
const cache = new Map<number, Decoded[]>();

function entry(id: number, text: string): Decoded {
  const list = cache.get(id) ?? [];
  const hit = list.find((d) => d.text === text);
  cache.delete(id);
  if (hit) {
    cache.set(id, [hit, ...list.filter((d) => d !== hit)]);
    return hit;
  }
  const decoded: Decoded = { text, blob: decode(text) };
  const kept = [decoded, ...list];
  for (const old of kept.splice(perRecord)) release(old);
  cache.set(id, kept);
  while (cache.size > maxRecords) {
    const [oldestId, oldest] = cache.entries().next().value as [number, Decoded[]];
    cache.delete(oldestId);
    oldest.forEach(release);
  }
  return decoded;
}

const urlOf = (d: Decoded): PictureUrl => (d.blob ? (d.url ??= URL.createObjectURL(d.blob)) : null);

/** The address when this text of this record has been decoded already. */
export function cachedPictureUrl(id: number, text: string): PictureUrl | undefined {
  const d = cache.get(id)?.find((d) => d.text === text);
  return d && urlOf(d);
}

export function pictureUrl(id: number, text: string): PictureUrl {
  return urlOf(entry(id, text));
}

/** The photo's bytes as a Blob, or null for a text that is not Base64. */
export function pictureBlob(id: number, text: string): Blob | null {
  return entry(id, text).blob;
}

function decode(text: string): Blob | null {
  let bytes: Uint8Array;
  try {
    bytes = bytesFromBase64(text);
  } catch {
    return null;
  }
  return new Blob([bytes as BlobPart], { type: pictureMimeType(bytes) });
}

function release(d: Decoded): void {
  if (d.url) URL.revokeObjectURL(d.url);
}

/** For tests: forget every picture. */
export function clearPictureCache(): void {
  for (const list of cache.values()) list.forEach(release);
  cache.clear();
}

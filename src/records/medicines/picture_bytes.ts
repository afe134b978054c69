// A medicine's photo is kept as standard Base64 text (RFC 4648, the last
// group padded with "="), made from the picked file's bytes as they are.
import type { PickedFile } from '../../platform/picked_file';

interface Base64Codec {
  toBase64?: (this: Uint8Array) => string;
}
interface Base64Decoder {
  fromBase64?: (text: string) => Uint8Array;
}

const chunk = 0x8000;

export function base64FromBytes(bytes: Uint8Array): string {
  const own = (bytes as Uint8Array & Base64Codec).toBase64;
  if (typeof own === 'function') return own.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** The bytes of a Base64 text; throws when the text is not Base64. */
export function bytesFromBase64(text: string): Uint8Array {
  const own = (Uint8Array as unknown as Base64Decoder).fromBase64;
  if (typeof own === 'function') return own(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Reads every byte of the picked file as standard Base64 text. */
export async function readImageFileAsBase64(file: PickedFile): Promise<string> {
  return base64FromBytes(await file.readBytes());
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((b, i) => bytes[at + i] === b);

/** The picture type the bytes announce, or "" for anything else. */
export function pictureMimeType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'image/webp';
  return '';
}

// The stored form of the app-lock PIN and of the security answers: a salted
// PBKDF2-SHA-256 hash in a versioned text,
// "pbkdf2-sha256$<iterations>$<salt>$<hash>" (Base64). Neither the PIN nor
// an answer is ever stored.

/** Iterations of a new record; old records keep the count they were made with. */
export const pinHashIterations = 600_000;
const prefix = 'pbkdf2-sha256';
const saltBytes = 16;
const hashBits = 256;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array | undefined {
  try {
    const s = atob(text);
    const out = new Uint8Array(s.length);
    for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
    return out;
  } catch {
    return undefined;
  }
}

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    hashBits,
  );
  return new Uint8Array(bits);
}

/** A new record for the secret with a fresh random salt. */
export async function makePinRecord(secret: string, iterations = pinHashIterations): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  const hash = await derive(secret, salt, iterations);
  return `${prefix}$${iterations}$${toBase64(salt)}$${toBase64(hash)}`;
}

export function isClearPin(stored: string): boolean {
  return /^[0-9]{4}$/.test(stored);
}

interface ParsedRecord {
  iterations: number;
  salt: Uint8Array;
  hash: Uint8Array;
}

function parseRecord(stored: string): ParsedRecord | undefined {
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== prefix) return undefined;
  const iterations = Number(parts[1]);
  if (!Number.isSafeInteger(iterations) || iterations < 1 || iterations > 10_000_000) return undefined;
  const salt = fromBase64(parts[2]);
  const hash = fromBase64(parts[3]);
  if (!salt || !hash || salt.length === 0 || hash.length !== hashBits / 8) return undefined;
  return { iterations, salt, hash };
}

function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/**
 * Whether the entry is the PIN of the stored lock value. A stored value of
 * exactly four digits is a PIN kept in the clear by an old version; "0" and
 * anything unreadable match nothing.
 */
export async function appLockPinMatches(entry: string, stored: string): Promise<boolean> {
  if (isClearPin(stored)) return entry === stored;
  return (await recordMatches(entry, stored)) ?? false;
}

/** Undefined when the stored text is no record. */
async function recordMatches(entry: string, stored: string): Promise<boolean | undefined> {
  const record = parseRecord(stored);
  if (!record) return undefined;
  return equalBytes(await derive(entry, record.salt, record.iterations), record.hash);
}

/** The form of an answer that is hashed and compared: letter case and surrounding blanks do not count. */
export function normaliseAnswer(text: string): string {
  return text.trim().toLowerCase();
}

/** A new record of a security answer, in the form the check compares. */
export function makeAnswerRecord(answer: string, iterations = pinHashIterations): Promise<string> {
  return makePinRecord(normaliseAnswer(answer), iterations);
}

export interface AnswerCheck {
  matches: boolean;
  /** The stored answer was kept in the clear (an old version); replace it once it matched. */
  clear: boolean;
}

/**
 * Whether the typed answer is the stored one. A stored text that is no
 * record is an answer kept in the clear by an old version; an empty one
 * matches nothing.
 */
export async function securityAnswerMatches(typed: string, stored: string): Promise<AnswerCheck> {
  const entry = normaliseAnswer(typed);
  if (entry === '') return { matches: false, clear: false };
  const hashed = await recordMatches(entry, stored);
  if (hashed !== undefined) return { matches: hashed, clear: false };
  const clear = normaliseAnswer(stored);
  return { matches: clear !== '' && clear === entry, clear: true };
}

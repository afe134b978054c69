// Messages between the page and the SQLite worker. Each call carries an id;
// the worker answers every call once, in the order the calls arrived.
import type { Request } from './proxy';

/** A database the worker holds open, named by the number it handed out. */
export type DbHandle = number;

export type WorkerCall =
  /** Opens a file in the pool (installing the pool first); answers a handle. */
  | { type: 'open'; path: string }
  /** Opens untrusted bytes read-only in memory; answers a handle. */
  | { type: 'openBytes'; bytes: Uint8Array }
  /** The bytes of a pool file as they are; answers the bytes. */
  | { type: 'readRaw'; path: string }
  /** Moves a pool file out of the pool, kept; answers where it was kept. */
  | { type: 'setAside'; path: string }
  /** Keeps a copy of an open pool file as it is, before its upgrade; answers null. */
  | { type: 'keepUpgradeCopy'; handle: DbHandle }
  /** Lets that copy go; answers null. */
  | { type: 'dropUpgradeCopy'; handle: DbHandle }
  /** Holds the named Web Lock for the worker's life; answers once it is held. */
  | { type: 'holdLock'; name: string }
  /** One request on an open database. */
  | { type: 'db'; handle: DbHandle; req: Request };

export interface CallMessage {
  id: number;
  call: WorkerCall;
}

export interface WireError {
  name: string;
  message: string;
}

export type ReplyMessage =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; error: WireError };

/** The whole buffer of a view, when giving it away loses nothing else. */
export function transferableOf(value: unknown): Transferable[] {
  if (
    value instanceof Uint8Array &&
    value.buffer instanceof ArrayBuffer &&
    value.byteOffset === 0 &&
    value.byteLength === value.buffer.byteLength
  ) {
    return [value.buffer];
  }
  return [];
}

export function toWireError(e: unknown): WireError {
  if (e instanceof Error) return { name: e.name, message: e.message };
  return { name: 'Error', message: String(e) };
}

export function fromWireError(w: WireError): Error {
  const e = new Error(w.message);
  e.name = w.name;
  return e;
}

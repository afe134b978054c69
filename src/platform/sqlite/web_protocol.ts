// Messages between the page and the SQLite worker. Each call carries an id;
// the worker answers every call once, in the order the calls arrived.
import type { ReplyTo, Request } from './proxy';

/** A database the worker holds open, named by the number it handed out. */
export type DbHandle = number;

/** The calls the worker takes: what each carries and what it answers. */
export interface WorkerCalls {
  /** Opens a file in the pool (installing the pool first). */
  open: { carries: { path: string }; answers: DbHandle };
  /** Opens untrusted bytes read-only in memory. */
  openBytes: { carries: { bytes: Uint8Array }; answers: DbHandle };
  /** The bytes of a pool file as they are. */
  readRaw: { carries: { path: string }; answers: Uint8Array };
  /** Moves a pool file out of the pool, kept; answers where it was kept. */
  setAside: { carries: { path: string }; answers: string };
  /** Keeps a copy of an open pool file as it is, before its upgrade. */
  keepUpgradeCopy: { carries: { handle: DbHandle }; answers: null };
  /** Lets that copy go. */
  dropUpgradeCopy: { carries: { handle: DbHandle }; answers: null };
  /** Holds the named Web Lock for the worker's life; answers once it is held. */
  holdLock: { carries: { name: string }; answers: null };
  /** One request on an open database; answers as the request does. */
  db: { carries: { handle: DbHandle; req: Request }; answers: ReplyTo<Request> };
}

export type WorkerCallType = keyof WorkerCalls;

export type WorkerCallOf<K extends WorkerCallType> = {
  [P in K]: { type: P } & WorkerCalls[P]['carries'];
}[K];

export type WorkerCall = WorkerCallOf<WorkerCallType>;

/** What a call answers; a request on a database answers as that request does. */
export type WorkerReply<C extends WorkerCall> = C extends { type: 'db'; req: infer R extends Request }
  ? ReplyTo<R>
  : WorkerCalls[C['type']]['answers'];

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

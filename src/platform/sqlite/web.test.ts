// The page side of the browser layer with a stand-in worker: what happens
// when the worker itself dies. The working paths run on the real engine in
// the browser suite (e2e/web_sqlite.e2e.ts).
import { describe, expect, it, vi } from 'vitest';
import { WebSqlite, WorkerStoppedError, workerSilentMessage, type WebSqliteStatus } from './web';
import type { CallMessage } from './web_protocol';

/**
 * Stands in for the browser's Worker: it records what the layer posts and answers nothing by
 * itself, so a test decides when a reply, a crash or plain silence happens.
 */
class FakeWorker {
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onerror: ((ev: { message: string; preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly posted: CallMessage[] = [];
  terminated = false;
  postMessage(msg: CallMessage): void {
    this.posted.push(msg);
  }
  /**
   * Answers the latest posted message, using its id. Wait until the expected request is in
   * `posted` before calling this: with nothing posted, reading the id throws, and with an older
   * message last, the value goes to the wrong request.
   */
  reply(value: unknown): void {
    const last = this.posted[this.posted.length - 1];
    this.onmessage?.({ data: { id: last.id, ok: true, value } });
  }
  crash(message: string): void {
    this.onerror?.({ message, preventDefault: () => {} });
  }
  /**
   * Only sets the flag; the fake would still accept posts and replies afterwards, so tests check
   * `terminated` itself.
   */
  terminate(): void {
    this.terminated = true;
  }
}

/**
 * Builds a layer whose factory stores each fake in order of creation, so `workers[1]` is the first
 * replacement. The listener is added before any open, which lets `statuses` hold the sequence from
 * the first 'opening' on.
 */
function layer(timeoutMs?: number) {
  const workers: FakeWorker[] = [];
  const sqlite = new WebSqlite(() => {
    const w = new FakeWorker();
    workers.push(w);
    return w as unknown as Worker;
  }, timeoutMs);
  const statuses: WebSqliteStatus[] = [];
  sqlite.onStatus((s) => statuses.push(s));
  return { sqlite, workers, statuses };
}

describe('browser layer when its worker dies', () => {
  // Takes one layer through four workers: 0 and 1 crash while opening, 2 opens and dies with a
  // query in flight, 3 serves the file opened again. One worker too many would shift the indexes
  // of the later steps.
  it('tries a crashed open once more, then rejects it, and starts a new worker for the next open', async () => {
    const { sqlite, workers, statuses } = layer();
    const first = sqlite.openDatabase('/DB_MEDICINE.db', { version: 1 });
    // The worker may not exist yet when openDatabase returns, hence the optional chain inside a
    // wait that retries.
    await vi.waitFor(() => expect(workers[0]?.posted).toHaveLength(1));
    workers[0].crash('out of memory');
    expect(workers[0].terminated).toBe(true);
    // The open is tried once more, in a new worker; a second crash is told.
    await vi.waitFor(() => expect(workers[1]?.posted).toHaveLength(1));
    expect(workers[1].posted[0].call).toEqual({ type: 'open', path: '/DB_MEDICINE.db' });
    workers[1].crash('out of memory');
    await expect(first).rejects.toThrow('The database worker failed: out of memory');
    await expect(first).rejects.toBeInstanceOf(WorkerStoppedError);
    expect(workers[1].terminated).toBe(true);
    expect(statuses.at(-1)).toBe('failed');

    const second = sqlite.openDatabase('/DB_MEDICINE.db', { version: 1 });
    await vi.waitFor(() => expect(workers[2]?.posted).toHaveLength(1));
    expect(workers[2].posted[0].call).toEqual({ type: 'open', path: '/DB_MEDICINE.db' });
    workers[2].reply(7); // the handle
    await vi.waitFor(() => expect(workers[2].posted).toHaveLength(2));
    // The value answered to 'open' comes back as the handle of later requests. The version request
    // is the first step of migrate, which returns at once when the versions are equal.
    expect(workers[2].posted[1].call).toEqual({ type: 'db', handle: 7, req: { type: 'version' } });
    workers[2].reply(1); // already at the wanted version: nothing to migrate
    const db = await second;
    expect(statuses.at(-1)).toBe('ready');

    // A request in flight when the worker dies is rejected instead of hanging,
    // as one that may or may not have been carried out; the next one opens
    // the file again in a new worker, without migrating.
    const pending = db.rawQuery('SELECT 1');
    workers[2].crash('gone');
    await expect(pending).rejects.toThrow('The database worker failed: gone');
    await expect(pending).rejects.toBeInstanceOf(WorkerStoppedError);
    const again = db.rawQuery('SELECT 2');
    await vi.waitFor(() => expect(workers[3]?.posted).toHaveLength(1));
    expect(workers[3].posted[0].call).toEqual({ type: 'open', path: '/DB_MEDICINE.db' });
    workers[3].reply(9);
    // The second message is already the query, with no version request between, which shows that
    // reopening skips the migration. It must carry the new handle 9, since 7 belonged to the dead
    // worker.
    await vi.waitFor(() => expect(workers[3].posted).toHaveLength(2));
    expect(workers[3].posted[1].call).toEqual({
      type: 'db',
      handle: 9,
      req: { type: 'op', op: { kind: 'rawQuery', sql: 'SELECT 2', args: undefined } },
    });
    workers[3].reply([{ n: 2 }]);
    await expect(again).resolves.toEqual([{ n: 2 }]);
    expect(statuses.slice(-2)).toEqual(['opening', 'ready']);
  });

  it('a message from the worker that cannot be read ends it as stopped', async () => {
    const { sqlite, workers } = layer();
    const open = sqlite.openDatabase('/DB_MEDICINE.db', { version: 1 });
    await vi.waitFor(() => expect(workers[0]?.posted).toHaveLength(1));
    workers[0].reply(2);
    await vi.waitFor(() => expect(workers[0].posted).toHaveLength(2));
    workers[0].reply(1);
    const db = await open;
    const pending = db.rawQuery('SELECT 1');
    // A messageerror event gives no readable reply id, so the layer cannot tell which request it
    // answered; the test expects the pending one to be rejected and the worker ended.
    workers[0].onmessageerror?.();
    await expect(pending).rejects.toBeInstanceOf(WorkerStoppedError);
    expect(workers[0].terminated).toBe(true);
  });

  it('a picked file of a worker that died stays closed', async () => {
    const { sqlite, workers } = layer();
    const open = sqlite.openReadOnlyFromBytes(new Uint8Array(8));
    await vi.waitFor(() => expect(workers[0]?.posted).toHaveLength(1));
    // A single reply completes this open: bytes opened read-only go through no version check.
    workers[0].reply(3);
    const picked = await open;
    workers[0].crash('gone');
    await expect(picked.rawQuery('SELECT 1')).rejects.toThrow('The database worker has stopped.');
    // Still one worker: unlike a database opened by path, a picked file is not opened again after
    // its worker died.
    expect(workers).toHaveLength(1);
  });

  it('does not let a throwing status listener fail the open', async () => {
    const { sqlite, workers } = layer();
    sqlite.onStatus(() => {
      throw new Error('listener fault');
    });
    const uncaught = vi.fn();
    const originalQueue = globalThis.queueMicrotask;
    // Catches what queued callbacks throw and records it. Without this the listener's error would
    // surface as an uncaught exception and fail the test run. The replacement has to be in place
    // before the open starts to report statuses.
    globalThis.queueMicrotask = (cb) =>
      originalQueue(() => {
        try {
          cb();
        } catch (e) {
          uncaught((e as Error).message);
        }
      });
    try {
      const open = sqlite.openDatabase('/x.db', { version: 1 });
      await vi.waitFor(() => expect(workers[0]?.posted).toHaveLength(1));
      workers[0].reply(1);
      await vi.waitFor(() => expect(workers[0].posted).toHaveLength(2));
      workers[0].reply(1);
      await expect(open).resolves.toBeDefined();
      expect(sqlite.status).toBe('ready');
      // The fault must not vanish either: it has to surface through the microtask queue, apart
      // from the open.
      expect(uncaught).toHaveBeenCalledWith('listener fault');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the wrapper in place for
      // later tests.
      globalThis.queueMicrotask = originalQueue;
    }
  });
});

describe('browser layer when its worker never answers', () => {
  // Long enough for a test to see a request and reply in time, and short enough that one silence
  // passes within the default one second of vi.waitFor.
  const silentMs = 400;

  it('ends a worker whose open does not answer in time and opens once more in a new one', async () => {
    const { sqlite, workers, statuses } = layer(silentMs);
    const open = sqlite.openDatabase('/DB_MEDICINE.db', { version: 1 });
    // Nothing replies to the first worker, so a second one appears only once the time limit has
    // run out.
    await vi.waitFor(() => expect(workers).toHaveLength(2));
    expect(workers[0].terminated).toBe(true);
    await vi.waitFor(() => expect(workers[1].posted).toHaveLength(1));
    expect(workers[1].posted[0].call).toEqual({ type: 'open', path: '/DB_MEDICINE.db' });
    workers[1].reply(4);
    await vi.waitFor(() => expect(workers[1].posted).toHaveLength(2));
    workers[1].reply(1);
    await expect(open).resolves.toBeDefined();
    // The full list is compared: the retry reports neither 'failed' nor a second 'opening', so a
    // listener sees one ordinary open.
    expect(statuses).toEqual(['opening', 'ready']);
    expect(workers[1].terminated).toBe(false);
  });

  it('tells a second silence, and the next open starts afresh', async () => {
    const { sqlite, workers, statuses } = layer(silentMs);
    const open = sqlite.openDatabase('/DB_MEDICINE.db', { version: 1 });
    // Turns the rejection into a value so that its class and its message can both be checked; an
    // open that resolved would give undefined and fail the first check.
    const failure = await open.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(WorkerStoppedError);
    expect((failure as Error).message).toBe(workerSilentMessage);
    // Exactly two workers, both ended: a silent open is tried once more and no further, about 800
    // ms in all with this limit.
    expect(workers.map((w) => w.terminated)).toEqual([true, true]);
    expect(statuses.at(-1)).toBe('failed');

    const next = sqlite.openDatabase('/DB_MEDICINE.db', { version: 1 });
    await vi.waitFor(() => expect(workers[2]?.posted).toHaveLength(1));
    workers[2].reply(5);
    await vi.waitFor(() => expect(workers[2].posted).toHaveLength(2));
    workers[2].reply(1);
    await expect(next).resolves.toBeDefined();
  });

  it('replaces a silent worker also when a database opens its file again after a death', async () => {
    const { sqlite, workers } = layer(silentMs);
    const open = sqlite.openDatabase('/DB_MEDICINE.db', { version: 1 });
    await vi.waitFor(() => expect(workers[0]?.posted).toHaveLength(1));
    workers[0].reply(2);
    await vi.waitFor(() => expect(workers[0].posted).toHaveLength(2));
    workers[0].reply(1);
    const db = await open;
    // The crash comes while no request is in flight, so it is the next query that starts the
    // reopening, and the time limit has to cover that open too.
    workers[0].crash('gone');
    const query = db.rawQuery('SELECT 3');
    // workers[1] stays silent; workers[2] answers.
    await vi.waitFor(() => expect(workers[2]?.posted).toHaveLength(1));
    expect(workers[1].terminated).toBe(true);
    workers[2].reply(6);
    await vi.waitFor(() => expect(workers[2].posted).toHaveLength(2));
    // Answers the query itself, which waited through the silent worker and the second reopening
    // without the caller issuing it again.
    workers[2].reply([{ n: 3 }]);
    await expect(query).resolves.toEqual([{ n: 3 }]);
  });
});

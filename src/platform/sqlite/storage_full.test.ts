/*
 * Runs failedForFullStorage over a table of errors with a scripted space probe, and checks both
 * the verdict and whether the probe was asked. An error that names a full disk or a quota settles
 * the answer alone, as does a constraint error; an I/O error leaves it to the probe, where only
 * false means full and undefined does not.
 */
import { describe, expect, it } from 'vitest';
import { failedForFullStorage } from './storage_full';

function engineError(message: string): Error {
  const e = new Error(message);
  e.name = 'SQLite3Error';
  return e;
}

describe('a write that failed for a full device', () => {
  // The constraint row scripts false on purpose: if its error ever reached the probe, the verdict
  // would turn to full.
  const cases: [name: string, error: unknown, probe: boolean | undefined, full: boolean, probed: boolean][] =
    [
      [
        'the engine says the disk is full',
        engineError('SQLITE_FULL: database or disk is full'),
        true,
        true,
        false,
      ],
      ['the browser refuses the quota', new DOMException('over', 'QuotaExceededError'), true, true, false],
      [
        'an I/O error while the storage takes nothing more',
        engineError('SQLITE_IOERR: disk I/O error'),
        false,
        true,
        true,
      ],
      [
        'an I/O error while the storage still takes the bytes',
        engineError('SQLITE_IOERR: disk I/O error'),
        true,
        false,
        true,
      ],
      [
        'an I/O error where the storage cannot be asked',
        engineError('SQLITE_IOERR: disk I/O error'),
        undefined,
        false,
        true,
      ],
      ['a constraint', engineError('SQLITE_CONSTRAINT: NOT NULL constraint failed'), false, false, false],
    ];

  it.each(cases)('%s: %s', async (_name, error, room, full, probed) => {
    const asked: number[] = [];
    const probe = (bytes: number) => {
      asked.push(bytes);
      return Promise.resolve(room);
    };
    expect(await failedForFullStorage(error, 4096, probe)).toBe(full);
    // 4096 lies below the probe's cap, so it must arrive unchanged.
    expect(asked).toEqual(probed ? [4096] : []);
  });
});

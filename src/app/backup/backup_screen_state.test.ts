/*
 * Drives the state of the backup screen through backup, restore and erase, with a real test store
 * below it and a test shell around it; no component is rendered. A test opens the screen, prepares
 * the picker, the next share outcome or a failing call, runs an action and then reads the dialogs,
 * shares, haptics and table contents. Restore tests mostly feed on the bytes of a backup made
 * moments before in the same test. Where an action stops at a question, its promise is kept, the
 * dialog's button is pressed, and only then is the promise awaited.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsHe } from '../../l10n/app_localizations_he';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { FilePicker, FilePickOutcome } from '../../platform/file_picker';
import type { Database } from '../../platform/sqlite/types';
import {
  AppDatabase,
  MAX_BACKUP_BYTES,
  MedicineRecord,
  MedicineTable,
  NoteRecord,
  NotesTable,
} from '../../store';
import { dumpTables, fillEveryTable } from '../../testing/backup_fixture';
import { openStore } from '../../testing/test_store';
import { settle } from '../../testing/settle';
import { createTestShell, pushRoute, topDialog, type TestShell } from '../../testing/test_shell';
import { TABLE_NAMES } from '../../store/table_catalogue';
import { BackupScreenState } from './backup_screen_state';
import { appTextsFor } from '../../l10n/app_texts';
import { backupTexts } from '../../l10n/texts/backup_texts';
import { resetAppDatabase } from '../../testing/resets';

/**
 * The English texts, for tests that care which message is shown and not how it is worded. Other
 * tests spell the sentence out, so that a change of wording shows up there.
 */
const texts = appTextsFor(backupTexts, 'en');

// The database and the spied objects are shared by the whole module, so a store left open or a
// mocked `console.error` would leak into the next test.
afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

interface BackupTest extends TestShell {
  db: Database;
  state: BackupScreenState;
}

/**
 * Puts an empty page below the screen, so the stack is two deep and going back has somewhere to
 * land. `start()` is called by hand because no component mounts the state; without it the back
 * handler and the subscription to the lock would be missing.
 */
async function openScreen(localizations?: AppLocalizations): Promise<BackupTest> {
  const { db } = await openStore();
  const t = createTestShell({ localizations });
  void t.navigator.push(() => null);
  const { context } = pushRoute(t);
  const state = new BackupScreenState(context);
  state.start();
  return { ...t, db, state };
}

/**
 * Reads the dialog's model and not drawn text, which is why no rendering is needed.
 */
const dialogText = (t: TestShell) => topDialog(t.navigator).model.message;

/**
 * Replaces the shell's picker, and may be called again in one test to change the answer. The
 * returned object is live: `picks` goes on counting after the return, so a test can tell that no
 * second picker was opened.
 */
function usePicker(t: TestShell, pick: () => Promise<FilePickOutcome>): { picks: number } {
  const seen = { picks: 0 };
  const picker: FilePicker = {
    pickFile: () => {
      seen.picks++;
      return pick();
    },
  };
  (t.platform as { filePicker: FilePicker }).filePicker = picker;
  return seen;
}

/**
 * `size` can be set apart from the bytes, so a file over the limit is feigned with a ten-byte
 * array. `reads` counts the calls of `readBytes`, which shows whether a refusal came before the
 * content was touched.
 */
function pickedFile(name: string, bytes: Uint8Array, size = bytes.length) {
  const reads = { count: 0 };
  const outcome: FilePickOutcome = {
    kind: 'picked',
    file: {
      name,
      mimeType: '',
      size,
      // Hands out a copy, so whatever the reader does with its buffer, the test's own bytes stay
      // whole.
      readBytes: () => {
        reads.count++;
        return Promise.resolve(bytes.slice());
      },
    },
  };
  return { outcome, reads };
}

describe('the screen', () => {
  it('holds every table in the order of the store and leaves for a fresh dashboard', async () => {
    const t = await openScreen();
    expect(t.state.tables.map((x) => x.table)).toEqual(TABLE_NAMES);
    expect(t.navigator.stack).toHaveLength(2);
    // Kept before going back, because `top` names another page afterwards.
    const screen = t.navigator.top;
    // The system back action runs the screen's own handler: a new dashboard alone.
    t.navigator.onSystemBack();
    expect(t.navigator.stack).toHaveLength(1);
    expect(t.navigator.top).not.toBe(screen);
  });

  // The first case passes no catalogue and gets the shell's own. The last %s of the title takes
  // the third value of a row, the expected fold mark.
  it.each([
    ['en', undefined, true],
    ['ar', new AppLocalizationsAr(), false],
    ['he (iw)', new AppLocalizationsHe(), false],
  ])('card labels in %s have a fold mark: %s', async (_name, l10n, fold) => {
    const t = await openScreen(l10n);
    // `buildCardLabel` returns a ReactNode; the cast lets the test read the props of the element
    // without drawing it.
    const label = t.state.buildCardLabel('Backup', 'card') as ReactElement<{
      text: string;
      foldMark: boolean;
    }>;
    expect(label.props).toMatchObject({ text: 'Backup', foldMark: fold });
  });
});

describe('backup', () => {
  it('shares the checked file with its subject and text', async () => {
    const t = await openScreen();
    await fillEveryTable(2);
    await t.state.backup({ left: 0, top: 0, width: 390, height: 844 });
    expect(t.platform.haptics.events).toEqual(['lightClick']);
    const [share] = t.platform.share.shares;
    expect(share.kind).toBe('files');
    // The expectation above does not narrow the union for TypeScript; this check does, so
    // `subject`, `text` and `files` can be read below.
    if (share.kind !== 'files') return;
    expect(share.subject).toBe('DB_MEDICINE.db');
    expect(share.text).toBe(
      'Backup file has been attached to this email/message.\n\n' +
        ` ${t.shell.localizations!.googlePlayFreeLabel}\n https://apps.example/pillvex\n\n` +
        ` ${t.shell.localizations!.googlePlayProLabel}\n https://apps.example/pillvex-pro\n\n`,
    );
    expect(share.origin).toEqual({ left: 0, top: 0, width: 390, height: 844 });
    expect(share.files.map((f) => [f.name, f.mimeType])).toEqual([
      ['DB_MEDICINE.db', 'application/vnd.sqlite3'],
    ]);
    // Opens the shared bytes as a database of their own, so the next line compares records and not
    // merely the length or name of the file.
    const copy = await AppDatabase.sqlite.openReadOnlyFromBytes(share.files[0].bytes.slice());
    expect(await dumpTables(copy)).toEqual(await dumpTables(t.db));
    // A share that went through is not announced: only a download or a failure opens a dialog, so
    // the page is still on top.
    expect(t.navigator.top?.kind).toBe('page');
  });

  // A new store already holds rows in three range tables, which is enough for the sum of counts to
  // be above zero. Once they are deleted the sum is 0 and `shareBackup` stops before exporting, so
  // the number of shares stays at the 1 from the first call.
  it('with only the default ranges still shares; with every table empty tells that there is no data', async () => {
    const t = await openScreen();
    await t.state.backup();
    expect(t.platform.share.shares).toHaveLength(1);
    // The names are put into the statement as text because SQL parameters can stand for values but
    // not for tables.
    for (const table of ['tMasterBP', 'tMasterBloodSugar', 'tMasterTemperature'])
      await t.db.execute(`DELETE FROM ${table}`);
    await t.state.backup();
    expect(t.platform.share.shares).toHaveLength(1);
    expect(dialogText(t)).toBe('There is no data available for the backup');
  });

  it.each([
    ['downloaded', { kind: 'downloaded' } as const, texts.downloaded],
    ['failed', { kind: 'failed', error: new Error('no') } as never, texts.shareFailed],
  ])('a share that %s is told', async (_name, outcome, text) => {
    const t = await openScreen();
    // The failed share is logged by the state; the mock keeps that expected line out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    t.platform.share.nextOutcome = outcome;
    await t.state.backup();
    expect(dialogText(t)).toBe(text);
  });

  // `yes` serves twice: as the index of the button to press (0 is NO, 1 is YES) and as the number
  // of shares expected afterwards.
  it.each([
    ['YES shares the file exactly as it lies on the device', 1],
    ['NO shares nothing', 0],
  ] as const)('a live file that fails the check is never shared as a backup: %s', async (_name, yes) => {
    const t = await openScreen();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Changes the live file so that the export fails its check, which leads to the question about
    // sharing the file as it is and not to the general failure message.
    await t.db.execute('PRAGMA user_version = 3');
    // Not awaited here: the backup waits for the dialog's answer, so an `await` at this point
    // would never end. `settle` gives it time to reach the question.
    const running = t.state.backup();
    await settle();
    const { model } = topDialog(t.navigator);
    expect(model.message).toBe(
      'The backup could not be made: the database file did not pass its check. You can share the file as it is, so that it can be rescued. Share the file as it is?',
    );
    expect(t.platform.share.shares).toHaveLength(0);
    model.buttons[yes].onPress();
    await running;
    await settle();
    expect(t.platform.share.shares).toHaveLength(yes);
    if (yes === 0) return;
    const [share] = t.platform.share.shares;
    if (share.kind !== 'files') throw new Error('no file shared');
    expect(share.subject).toBe('DB_MEDICINE.db');
    expect(share.text).toBeUndefined();
    // Compared with the raw file on the device, byte for byte, because this path shares the file
    // itself and not an exported copy.
    expect(share.files[0].bytes).toEqual(await AppDatabase.sqlite.readRawFile(await AppDatabase.livePath()));
  });

  it.each([
    ['NO shares nothing', 0, 0],
    ['YES shares it', 1, 1],
  ] as const)('a backup over the size limit of a restore warns first: %s', async (_name, button, shared) => {
    const t = await openScreen();
    await fillEveryTable(2);
    // 1000 bytes, so that a small backup is already over the limit. The size in the message is
    // rounded up to whole megabytes, so a file of some kilobytes reads as 1 MB. The 256 MB in the
    // text does not follow this field: `overLimit` is given only the size of the file.
    t.state.sizeLimit = 1000;
    const running = t.state.backup();
    await settle();
    const { model } = topDialog(t.navigator);
    expect(model.message).toBe(
      'The backup file is 1 MB, more than the 256 MB this app can restore. It can still be shared and kept, but this app cannot restore it. Share it anyway?',
    );
    model.buttons[button].onPress();
    await running;
    expect(t.platform.share.shares).toHaveLength(shared);
  });

  it('tells a download as an offer, not as a saved file', async () => {
    const t = await openScreen();
    t.platform.share.nextOutcome = { kind: 'downloaded' };
    await t.state.backup();
    expect(dialogText(t)).toBe(
      'This browser cannot share files, so the backup file "DB_MEDICINE.db" was offered for download. Check that your browser saved it.',
    );
  });
});

describe('restore', () => {
  // Makes a real backup and returns its bytes. The rows it adds stay in the live store, so the
  // file and the store hold the same records when the restore begins. The share stays in the list
  // too, hence `at(-1)` for the newest.
  async function backupBytes(t: BackupTest): Promise<Uint8Array> {
    await fillEveryTable(2);
    await t.state.backup();
    const share = t.platform.share.shares.at(-1)!;
    if (share.kind !== 'files') throw new Error('no file shared');
    return share.files[0].bytes;
  }

  it('appends the records of the picked file and says so only after the commit', async () => {
    const t = await openScreen();
    const bytes = await backupBytes(t);
    // Counted after the backup was made. The file holds the same medicines as the store, so a
    // restore that appends gives exactly twice this number, while one that replaced them would
    // leave it unchanged.
    const before = await new MedicineTable().count();
    const { outcome } = pickedFile('DB_MEDICINE.db', bytes);
    usePicker(t, () => Promise.resolve(outcome));
    await t.state.restore();
    expect(await new MedicineTable().count()).toBe(2 * before!);
    expect(dialogText(t)).toBe('Data has been successfully imported.');
  });

  // An undefined size falls back to the length of the bytes, so the first case fails on its name
  // alone: the ending is matched with regard to case. `MAX_BACKUP_BYTES + 1` is the smallest size
  // refused, as the state compares with `>`.
  it.each([
    ['a name ending in ".DB"', 'backup.DB', undefined, 'Selected file is not compatible.'],
    [
      'a file over the size limit',
      'backup.db',
      MAX_BACKUP_BYTES + 1,
      'The selected file is larger than 256 MB, the most this app can restore. Nothing was imported.',
    ],
  ])('%s is refused without being read', async (_name, fileName, size, text) => {
    const t = await openScreen();
    const { outcome, reads } = pickedFile(fileName, new Uint8Array(10), size);
    usePicker(t, () => Promise.resolve(outcome));
    await t.state.restore();
    expect(reads.count).toBe(0);
    expect(dialogText(t)).toBe(text);
  });

  it('shows its progress moving while it reads, then writing, then none', async () => {
    const t = await openScreen();
    const bytes = await backupBytes(t);
    usePicker(t, () => Promise.resolve(pickedFile('b.db', bytes).outcome));
    const seen: (number | undefined | null)[] = [];
    // Listeners also run for changes that leave the progress alone, such as the lock being taken,
    // so a value equal to the last one is skipped. A run may give null, 0, 0.4, undefined, null.
    t.state.subscribe(() => {
      if (seen.at(-1) !== t.state.restoreProgress) seen.push(t.state.restoreProgress);
    });
    await t.state.restore();
    // Before the pick no restore reads or writes.
    const shown = seen.slice(seen.indexOf(0));
    // From the first 0 on, that example leaves 0, 0.4, undefined, null: four entries, the fewest
    // that show movement between the start of the reading and the writing.
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.slice(-2)).toEqual([undefined, null]);
    expect(seen.some((p) => typeof p === 'number' && p > 0 && p < 1)).toBe(true);
  });

  it.each([
    [
      'a full device',
      "The device's storage is full, so the backup could not be restored. Nothing was imported. Free some space and try again.",
    ],
    [
      'a lost worker',
      'The restore was interrupted before the data were saved. Nothing was imported; you can try again.',
    ],
  ])('%s is told as it is, and nothing is imported', async (cause, text) => {
    const t = await openScreen();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Enough rows that the restore needs pages the file does not have.
    await fillEveryTable(200);
    const bytes = await backupBytes(t);
    const before = await dumpTables(t.db);
    if (cause === 'a full device') {
      const [{ page_count }] = await t.db.rawQuery('PRAGMA page_count');
      // Caps the file at the pages it has now. It must come after the backup, and after the 200
      // rows per table, so that the restore is what asks for more pages and SQLite answers that
      // the database is full.
      await t.db.execute(`PRAGMA max_page_count = ${Number(page_count)}`);
    } else {
      const lost = new Error('The database worker stopped before it answered.');
      lost.name = 'WorkerStoppedError';
      // Rejects a single opening, and is set once the backup exists, so it is the restore that
      // meets it. The error carries its kind in `name`, being a plain Error otherwise.
      vi.spyOn(AppDatabase.sqlite, 'openReadOnlyFromBytes').mockRejectedValueOnce(lost);
    }
    usePicker(t, () => Promise.resolve(pickedFile('b.db', bytes).outcome));
    await t.state.restore();
    expect(dialogText(t)).toBe(text);
    expect(await dumpTables(t.db)).toEqual(before);
  });

  // The name ends in ".db" and the size is small, so the file passes both early checks, is read,
  // and is refused for its content. One note is stored first and the whole database is compared
  // byte for byte, a stricter test than comparing rows.
  it.each([['not a database', new TextEncoder().encode('hello'), 'Selected file is not compatible.']])(
    '%s: the message and the data unchanged',
    async (_name, bytes, text) => {
      const t = await openScreen();
      vi.spyOn(console, 'error').mockImplementation(() => {});
      await new NotesTable().insertRecord(new NoteRecord({ title: 'kept' }));
      const before = await t.db.exportBytes();
      usePicker(t, () => Promise.resolve(pickedFile('x.db', bytes).outcome));
      await t.state.restore();
      expect(dialogText(t)).toBe(text);
      expect(await t.db.exportBytes()).toEqual(before);
    },
  );

  it('a cancelled pick says nothing; a failed picker says "error"', async () => {
    const t = await openScreen();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    usePicker(t, () => Promise.resolve({ kind: 'cancelled' }));
    await t.state.restore();
    expect(t.navigator.top?.kind).toBe('page');
    // Here the picker's promise rejects instead of resolving to a 'failed' outcome, so the message
    // comes from the outer catch of `restorePicked`.
    usePicker(t, () => Promise.reject(new Error('gone')));
    await t.state.restore();
    expect(dialogText(t)).toBe('error');
  });

  it('while a restore runs, neither a second restore nor an erase starts, on this screen or another', async () => {
    const t = await openScreen();
    const bytes = await backupBytes(t);
    // Holds the pick open until the test calls it, which keeps the restore running for as long as
    // needed. The `!` is sound once the picker has been opened, because a promise runs its
    // executor at once.
    let release!: (o: FilePickOutcome) => void;
    const seen = usePicker(t, () => new Promise((r) => (release = r)));
    const first = t.state.restore();
    await settle();
    expect(t.state.running).toBe('restore');
    // A second state with its own route but the same lock, as the lock belongs to the module. Its
    // restore returns without opening a picker, and its erase returns before asking, so `picks`
    // stays 1 and no dialog covers the page.
    const other = new BackupScreenState(pushRoute(t).context);
    await other.restore();
    other.confirmDeleteAll();
    expect(seen.picks).toBe(1);
    expect(t.navigator.top?.kind).toBe('page');
    release(pickedFile('b.db', bytes).outcome);
    await first;
    expect(t.state.running).toBeUndefined();
  });

  it('leaving the screen does not cut the restore short, and its outcome is still told', async () => {
    const t = await openScreen();
    const bytes = await backupBytes(t);
    const before = (await new MedicineTable().count())!;
    let release!: (o: FilePickOutcome) => void;
    usePicker(t, () => new Promise((r) => (release = r)));
    const running = t.state.restore();
    await settle();
    // The user goes home and the state is ended while the pick is still open. From then on
    // progress no longer redraws the screen, but the restore goes on with the context it holds,
    // and its closing message needs no mounted screen.
    t.state.leave();
    t.state.end();
    release(pickedFile('b.db', bytes).outcome);
    await running;
    expect(await new MedicineTable().count()).toBe(2 * before);
    expect(dialogText(t)).toBe('Data has been successfully imported.');
  });
});

describe('erase all data', () => {
  it('asks first; NO keeps everything', async () => {
    const t = await openScreen();
    await fillEveryTable(1);
    const before = await dumpTables(t.db);
    t.state.confirmDeleteAll();
    expect(t.platform.haptics.events).toEqual(['heavyImpact']);
    const { model } = topDialog(t.navigator);
    expect(model.message).toBe('Erase all data?');
    // Button 0 is NO. The heavy impact belongs to the question itself; the vibration comes only
    // when an erase begins.
    model.buttons[0].onPress();
    await settle();
    expect(await dumpTables(t.db)).toEqual(before);
  });

  it('YES vibrates, waits for the wipe, goes back and tells; the temperature range is kept', async () => {
    const t = await openScreen();
    await fillEveryTable(1);
    // Read before the wipe, since these rows must survive it. The dump leaves out `cID`, so the
    // comparison below drops that column from this raw query as well.
    const range = await t.db.rawQuery('SELECT * FROM tMasterTemperature');
    t.state.confirmDeleteAll();
    topDialog(t.navigator).model.buttons[1].onPress();
    // The YES button starts the erase without returning its promise, so there is nothing to await
    // directly; `settle` lets the wipe and the step back finish.
    await settle();
    expect(t.platform.haptics.events).toEqual(['heavyImpact', 'vibrate']);
    const after = await dumpTables(t.db);
    for (const [table, rows] of Object.entries(after)) {
      // The second argument names the table in a failure, which the loop would otherwise hide.
      expect(rows, table).toEqual(table === 'tMasterTemperature' ? range.map(({ cID: _, ...r }) => r) : []);
    }
    // One step back: the page below is on top again.
    expect(t.navigator.stack).toHaveLength(1);
    expect(t.snackBars.shown).toEqual(['Deleted successfully']);
  });

  it('a failed wipe tells the user, erases nothing and stays', async () => {
    const t = await openScreen();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await new MedicineTable().insertRecord(new MedicineRecord({ name: 'kept' }));
    vi.spyOn(AppDatabase.instance, 'deleteAllData').mockRejectedValue(new Error('disk'));
    // Called directly, past the question, because this promise can be awaited. The failure returns
    // before the screen is closed and before the snack bar is shown.
    await t.state.eraseConfirmed();
    expect(dialogText(t)).toBe(texts.eraseFailed);
    expect(t.snackBars.shown).toEqual([]);
    expect(await new MedicineTable().count()).toBe(1);
  });
});

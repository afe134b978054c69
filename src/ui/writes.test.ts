/*
 * Checks what the caller and the user learn of a write: the result given back, and the text of the
 * message dialog on top of the navigator's stack. Each write is a promise the case settles itself,
 * so no store is needed, and the failures are thrown as the error kinds that the text is chosen
 * by. Console output is silenced where a write fails, since every failure is logged as well as
 * told. The last cases repeat this in other languages and add failed loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestShell, pushRoute, topDialog } from '../testing/test_shell';
import { ScreenState } from './shell/screen_state';
import { writeTexts } from '../l10n/texts/write_texts';
import { RecordChangedError, WriteOutcomeUnknownError } from '../store/write_outcomes';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsJa } from '../l10n/app_localizations_ja';
import { LoadFailures } from './loads';
import { deleteTexts } from '../l10n/texts/delete_texts';
import {
  attemptWrite,
  completeWrite,
  failureTextOf,
  runWrite,
  ScreenWrites,
  writeFailureTexts,
} from './writes';

describe('completeWrite', () => {
  it('gives true for a write that lands, and shows nothing', async () => {
    const t = createTestShell();
    expect(await completeWrite(t.context, () => Promise.resolve(1), 'failed')).toBe(true);
    expect(t.navigator.stack).toHaveLength(0);
  });

  it('tells the user of a failed write, logging only the kind of error', async () => {
    const t = createTestShell();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = await completeWrite(
      t.context,
      () => Promise.reject(new TypeError('row of Ann')),
      'Could not save.',
    );
    expect(done).toBe(false);
    expect(topDialog(t.navigator).model.message).toBe('Could not save.');
    // The error's message plays the part of record content. The log may carry the error's name,
    // TypeError here, but nothing of that message.
    expect(log.mock.calls.flat().join(' ')).not.toContain('Ann');
    log.mockRestore();
  });
});

/**
 * Counts the redraws ScreenWrites asks for; the count goes up even if the screen was never
 * started.
 */
class Form extends ScreenState {
  readonly writes = new ScreenWrites(this);
  redraws = 0;
  override rebuild(): void {
    this.redraws++;
    super.rebuild();
  }
}

describe('ScreenWrites', () => {
  it('writes once while a write runs, redraws around it, and tells a failure with its kind', async () => {
    const t = createTestShell();
    const form = new Form(pushRoute(t).context);
    let finish!: () => void;
    // The write is called before run first waits, so finish is already set when run returns its
    // promise. The write then stays open until finish() is called, which leaves room for the
    // second tap below.
    const first = form.writes.run('save', () => new Promise<void>((r) => (finish = r)));
    expect(form.writes.writing).toBe(true);
    expect(await form.writes.run('save', () => Promise.resolve())).toBe(false);
    finish();
    expect(await first).toBe(true);
    // One redraw as the write starts and one as it ends make 2; the refused second write returns
    // before it touches the flag or the screen.
    expect([form.writes.writing, form.redraws]).toEqual([false, 2]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await form.writes.run('rename', () => Promise.reject(new Error('locked')))).toBe(false);
    expect(topDialog(t.navigator).model.message).toBe(writeFailureTexts.rename);
    expect(form.writes.writing).toBe(false);
  });
});

describe('failureTextOf', () => {
  const en = writeTexts.rows.en;
  const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  // As the worker hands it over: a plain error that keeps the name.
  const wired = Object.assign(new Error('write failed'), { name: 'QuotaExceededError' });
  // The error's type is looked at first, then its name or message for a full device, and what is
  // left gets the failure text passed in. So SQLITE_IOERR falls through to the save text, and so
  // does the bare string 'full', because only Error objects are searched for signs of a full
  // device.
  it.each<[string, unknown, string]>([
    ['the browser’s quota error', quota, en.storageFull],
    ['the quota error from the worker', wired, en.storageFull],
    [
      'the engine’s full disk',
      new Error('SQLITE_FULL: sqlite3 result code 13: database or disk is full'),
      en.storageFull,
    ],
    ['a record changed elsewhere', new RecordChangedError('tNotes'), en.changedElsewhere],
    ['an outcome not found out', new WriteOutcomeUnknownError('lost'), en.outcomeUnknown],
    ['another I/O error', new Error('SQLITE_IOERR: disk I/O error'), en.save],
    ['a thrown text', 'full', en.save],
  ])('tells %s as what it is', (_name, e, text) => {
    expect(failureTextOf(e, en, en.save)).toBe(text);
  });
});

describe('a record found changed elsewhere', () => {
  const en = writeTexts.rows.en;
  // Only the two deletes have a changed text of their own. For a save changedTextOf gives
  // undefined, so the default parameter of failureTextOf puts in changedElsewhere. The German row
  // shows that the delete texts follow the app's language too.
  it.each([
    ['save', en.changedElsewhere, 'en'],
    ['delete', deleteTexts.rows.en.recordChanged, 'en'],
    ['deleteSelection', deleteTexts.rows.en.selectionChanged, 'en'],
    ['delete', deleteTexts.rows.de.recordChanged, 'de'],
  ] as const)('is told for a %s as nothing written of that kind (%s)', async (kind, text, code) => {
    const t = createTestShell({ localizations: code === 'de' ? new AppLocalizationsDe() : undefined });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const outcome = await attemptWrite(t.context, kind, () =>
      Promise.reject(new RecordChangedError('tNotes')),
    );
    expect([outcome, topDialog(t.navigator).model.message]).toEqual(['changed', text]);
  });

  it('any other failure is a plain failure, and a write that lands is done', async () => {
    const t = createTestShell();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const form = new Form(pushRoute(t).context);
    expect(await form.writes.attempt('delete', () => Promise.reject(new Error('locked')))).toBe('failed');
    // This would give 'busy' if the failed write before it had left the writing flag set; the flag
    // is cleared in a finally block, however the write ends.
    expect(await form.writes.attempt('delete', () => Promise.resolve(1))).toBe('done');
  });
});

describe('the texts in the app’s language', () => {
  it.each([
    [
      'German',
      new AppLocalizationsDe(),
      'Der Name konnte nicht geändert werden. Bitte versuche es erneut.',
      'Die Einträge konnten nicht gelesen werden.',
    ],
    [
      'Japanese',
      new AppLocalizationsJa(),
      '名前を変更できませんでした。もう一度お試しください。',
      '記録を読み込めませんでした。',
    ],
  ])('a failed write and failed loads are told in %s', async (_name, localizations, renameText, loadText) => {
    const t = createTestShell({ localizations });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await runWrite(t.context, 'rename', () => Promise.reject(new Error('locked')))).toBe(false);
    expect(topDialog(t.navigator).model.message).toBe(renameText);
    // Closes the rename dialog, so that the count below sees only what the two failed loads open:
    // one dialog for both.
    topDialog(t.navigator).route.handle.close();
    const screen = new Form(pushRoute(t).context);
    screen.start();
    const failures = new LoadFailures(screen);
    failures.tell(new Error('a'));
    failures.tell(new Error('b'));
    expect(t.navigator.stack.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    expect(topDialog(t.navigator).model.message).toBe(loadText);
  });
});

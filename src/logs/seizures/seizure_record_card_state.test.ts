/*
 * Checks the shared report text and the state behind a seizure's card, without rendering. The
 * report tests call seizureReport directly, while the card tests open a card on a sheet route with
 * a spy as the main screen's refresh. Duplicate and delete run against the test store, and their
 * effect is read from the rows, the snack bars, the top dialog and the number of refreshes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { deleteTexts } from '../../l10n/texts/delete_texts';
import { AppDatabase, SeizureRecord, SeizuresTable } from '../../store';
import { settle } from '../../testing/settle';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { SeizureRecordCardState } from './seizure_record_card_state';
import { seizureReport } from './seizure_share_text';
import { resetAppDatabase } from '../../testing/resets';

// Spies on SeizuresTable.prototype and console would otherwise outlive their test, as would stored
// rows.
afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

const l10n = new AppLocalizationsEn();
/**
 * Built from local parts, so it reads 2:07 PM in any time zone.
 */
const date = new Date(2024, 0, 5, 14, 7).getTime();

const full = new SeizureRecord({
  patientName: 'Ann',
  date,
  duration: 3_725_000,
  seizureType: 'Tonic',
  severity: 'MODERATE',
  possibleTriggers: 'Flashing lights;Stress',
  postSeizureSymptoms: 'Tired',
  remarks: 'At school',
  updatedDate: 7,
});

describe('the report', () => {
  it('lists every filled field in order, multi-values one per line', () => {
    // The order differs from the card's rows: severity is included and comes before the type.
    // Values of a list are parted by a comma and a line break.
    expect(seizureReport(full, l10n)).toBe(
      '===================\nJan 5, 2024 2:07 PM\n===================' +
        '\n\n● Patient Name: Ann' +
        '\n\n● Seizure Duration: 1 hr 2 min 5 sec' +
        '\n\n● Severity: Moderate' +
        '\n\n● Seizure Type: Tonic' +
        '\n\n● Notes: At school' +
        '\n\n● Possible Triggers: \nFlashing lights,\nStress' +
        '\n\n● Post-Seizure Symptoms: \nTired',
    );
  });

  it('an empty seizure keeps only the patient line, also with an empty name; an unknown severity has an empty label', () => {
    const header = '===================\nJan 5, 2024 2:07 PM\n===================';
    expect(seizureReport(new SeizureRecord({ date }), l10n)).toBe(`${header}\n\n● Patient Name: `);
    // Keys are case-sensitive: 'mild' is not 'MILD', so its label is empty. The line still appears
    // because the severity itself is not ''.
    expect(seizureReport(new SeizureRecord({ date, severity: 'mild' }), l10n)).toBe(
      `${header}\n\n● Patient Name: \n\n● Severity: `,
    );
  });
});

/**
 * `deleteConfirm` is the setting that decides whether delete asks first; a test passes 0 to get
 * the question.
 */
async function openCard(t: StoreAndShell, record: SeizureRecord, deleteConfirm = 1) {
  const { context } = pushRoute(t, 'sheet');
  const refresh = vi.fn();
  const card = new SeizureRecordCardState(context, { refresh, record, deleteConfirm });
  return { card, refresh };
}

describe('the card', () => {
  it('shows 0 ms as " -" (empty), triggers on two lines', async () => {
    const t = await storeAndShell();
    // detailRows returns '' for the zero duration and the missing symptoms but keeps their rows;
    // the " -" is not part of its result.
    const { card } = await openCard(t, new SeizureRecord({ ...full, duration: 0, postSeizureSymptoms: '' }));
    expect(card.detailRows()).toEqual([
      ['Patient Name', 'Ann'],
      ['Seizure Duration', ''],
      ['Seizure Type', 'Tonic'],
      ['Notes', 'At school'],
      ['Possible Triggers', 'Flashing lights,\nStress'],
      ['Post-Seizure Symptoms', ''],
    ]);
    card.shareAsText();
    const [share] = t.platform.share.shares;
    expect(share).toMatchObject({ kind: 'text', subject: 'My Seizures' });
    // The report leaves out a zero duration, unlike the card. Testing `kind` first narrows the
    // type so that `text` can be read.
    expect(share.kind === 'text' && share.text).not.toContain('Duration');
  });

  it('duplicates with every value but the id; closes, refreshes and confirms once the row is written', async () => {
    const t = await storeAndShell();
    const table = new SeizuresTable();
    const id = await table.insertRecord(full);
    const { card, refresh } = await openCard(t, new SeizureRecord({ ...full, id }));
    await card.duplicate();
    expect(refresh).toHaveBeenCalledOnce();
    expect(t.snackBars.shown).toEqual(['Duplicated']);
    const rows = (await t.db.rawQuery('SELECT * FROM tSeizures ORDER BY cID')).map((r) => table.fromRow(r));
    // Ids are set to 0 on both sides, as they must differ between original and copy. The rest has
    // to match, including the `updatedDate` of 7.
    expect(rows.map((r) => ({ ...r, id: 0 }))).toEqual([
      { ...full, id: 0 },
      { ...full, id: 0 },
    ]);
  });

  it('keeps a seizure that took the shown one’s id meanwhile: says so, closes and refreshes', async () => {
    const t = await storeAndShell();
    const table = new SeizuresTable();
    const id = await table.insertRecord(full);
    const { card, refresh } = await openCard(t, new SeizureRecord({ ...full, id }));
    // Another tab erases the store and adds a seizure, which takes the id shown here.
    await AppDatabase.instance.deleteAllData();
    // Confirms the premise that the new row really has the id on the card. With another id, the
    // delete would miss Bob's row anyway and the test would prove nothing.
    expect(await table.insertRecord(new SeizureRecord({ ...full, patientName: 'Bob', updatedDate: 0 }))).toBe(
      id,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Called directly to skip the question. The id matches but the stored values do not, so the
    // row must survive.
    await card.deleteConfirmed();
    expect(topDialog(t.navigator).model.message).toBe(deleteTexts.rows.en.recordChanged);
    expect([refresh.mock.calls.length, t.snackBars.shown]).toEqual([1, []]);
    expect((await t.db.rawQuery('SELECT cPATIENT_NAME AS n FROM tSeizures')).map((r) => r.n)).toEqual([
      'Bob',
    ]);
  });

  it('asks before a delete when the setting says so; a failed delete keeps the card open', async () => {
    const t = await storeAndShell();
    const id = await new SeizuresTable().insertRecord(full);
    const { card, refresh } = await openCard(t, new SeizureRecord({ ...full, id }), 0);
    // Rejects once only, so the second delete further down reaches the real table.
    vi.spyOn(SeizuresTable.prototype, 'deleteRecord').mockRejectedValueOnce(new Error('locked'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    card.delete();
    // The second button confirms. The delete then runs on its own, hence the settle before looking
    // at the result.
    topDialog(t.navigator).model.buttons[1].onPress();
    await settle();
    expect(topDialog(t.navigator).model.message).toMatch(/could not be deleted/);
    expect(refresh).not.toHaveBeenCalled();
    // Dismisses the error message; the card is still open, so the same delete can be tried again.
    topDialog(t.navigator).model.buttons[0].onPress();
    card.delete();
    topDialog(t.navigator).model.buttons[1].onPress();
    await settle();
    expect(refresh).toHaveBeenCalledOnce();
    expect(t.snackBars.shown).toEqual(['Deleted successfully']);
    expect(await new SeizuresTable().count()).toBe(0);
  });
});

/*
 * Pins down what a history entry shares as text, how its card treats a lone doctor, and what its
 * form stores. The report cases compare whole strings built from a bare record, without a shell.
 * The card and form cases run in a shell from storeAndShell, and the form cases read the table
 * back to see what save wrote. The database is reset after each case, which the check for an empty
 * table relies on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { MedicalHistoryRecord, MedicalHistoryTable } from '../../store';
import { openAbove, pushRoute, topDialog, type TestShell } from '../../testing/test_shell';
import { storeAndShell } from '../../testing/test_store';
import { MedicalHistoryCard } from './medical_history_card_state';
import { MedicalHistoryEditScreenState } from './medical_history_edit_screen_state';
import { medicalHistoryReport } from './medical_history_report';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => resetAppDatabase());

/**
 * Separate from the table each form creates for itself; both reach the same stored rows, so it can
 * verify the form's work.
 */
const table = new MedicalHistoryTable();
const l10n = new AppLocalizationsEn();
/**
 * The whole report when just the title and patient are filled; the cases append to it because
 * those two come first.
 */
const frame = '===================\nFlu\n===================\n\n\u25CF Patient Name: Ann';

describe('medicalHistoryReport', () => {
  it.each([
    [
      'the date as a bare entry after the complications',
      { complications: 'none', date: 'May 2020', treatmentType: 'Rest' },
      frame + '\n\n\u25CF Type of Treatment: Rest\n\n\u25CF Complications: none\n\n\u25CF May 2020',
    ],
    ['a doctor alone: no contact section', { doctorName: 'Dr Who' }, frame],
    [
      'the hospital and a phone, the doctor never',
      { hospitalName: 'St Mary', doctorName: 'Dr Who', phone: '112' },
      frame +
        '\n\n================\nContact Details\n================\n\n\u25CF Hospital Name: St Mary\n\n\u25CF Phone: 112',
    ],
  ])('writes %s', (_case, values, expected) => {
    // The case's values are spread last. Comparison is exact, so an additional blank line or an
    // entry for an empty field fails.
    const r = new MedicalHistoryRecord({ title: 'Flu', patientName: 'Ann', ...values });
    expect(medicalHistoryReport(r, l10n)).toBe(expected);
  });
});

describe('MedicalHistoryCard', () => {
  it('shows the doctor but has no contact flag for a doctor alone, and shares with the title as subject', async () => {
    const t = await storeAndShell();
    const { context } = pushRoute(t, 'sheet');
    // The record is never inserted: the card works from the one it is given.
    const card = new MedicalHistoryCard(context, {
      onRecordsChanged: () => undefined,
      record: new MedicalHistoryRecord({ id: 1, title: 'Flu', patientName: 'Ann', doctorName: 'Dr Who' }),
      deleteConfirm: 0,
    });
    expect(card.hasContact).toBe(false);
    const share = vi.spyOn(t.platform.share, 'shareText');
    card.shareAsText();
    // Equality with the bare frame proves that neither the doctor nor a contact heading slipped
    // into the text.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ text: frame, subject: 'Flu' }));
  });
});

describe('MedicalHistoryEditScreenState', () => {
  // The default record is created anew on each call, so cases do not share one. Passing a shell
  // opens the form there in place of a new one.
  async function openForm(record = new MedicalHistoryRecord(), shell?: TestShell) {
    return openAbove(
      shell ?? (await storeAndShell()),
      (context) => new MedicalHistoryEditScreenState(context, record),
    );
  }

  // In the second case the date holds two blanks, which trim to nothing, so it counts as missing.
  it.each([
    ['all four empty', {}, [l10n.patientName, l10n.illnessOrCondition, l10n.treatmentType, l10n.date]],
    ['only the date', { patientName: 'Ann', title: 'Flu', treatmentType: 'Rest', date: '  ' }, ['Date']],
  ])('with %s missing lists them in order and stores nothing', async (_case, values, missing) => {
    const { t, state } = await openForm();
    // Object.entries widens the keys to string, hence the cast back to a field name.
    for (const [k, v] of Object.entries(values)) state.fields[k as keyof typeof state.fields].setText(v);
    await state.save();
    expect(topDialog(t.navigator).model.bullets).toEqual(missing);
    expect(await table.loadGroups()).toEqual([]);
  });

  it('stores every field trimmed and keeps the id on an update', async () => {
    const { t, state } = await openForm();
    const values = {
      patientName: ' Ann',
      title: 'Flu ',
      treatmentType: 'Rest',
      date: ' 2020 ',
      doctorName: ' Dr ',
    };
    for (const [k, v] of Object.entries(values)) state.fields[k as keyof typeof state.fields].setText(v);
    await state.save();
    // One stored entry means one group with one record, so the first of each is the saved one.
    const [saved] = (await table.loadGroups())[0].records;
    expect(saved).toMatchObject({ patientName: 'Ann', title: 'Flu', date: '2020', doctorName: 'Dr' });
    // The form gets the stored record, whose id is no longer 0, and the same shell; that makes the
    // next save an update.
    const edit = await openForm(saved, t);
    edit.state.fields.summary.setText('better');
    await edit.state.save();
    // An array pattern also fixes the length, so a save that inserted a second row would fail
    // here.
    expect((await table.loadGroups())[0].records).toMatchObject([{ id: saved.id, summary: 'better' }]);
  });
});

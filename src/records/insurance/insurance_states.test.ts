/*
 * Drives the list, card and form states of insurance policies without rendering them, on a test
 * shell and a test store. Policies go in through one shared table or through the form's save, and
 * results are read from the states, from the table or from the shell's dialogs, snack bars and
 * share calls. Loads run in the background, so the list test settles before it reads what is
 * shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InsuranceRecord, InsuranceTable } from '../../store';
import { settle } from '../../testing/settle';
import { openAbove, pushRoute, topDialog, type TestShell } from '../../testing/test_shell';
import { storeAndShell } from '../../testing/test_store';
import { InsuranceCard } from './insurance_card_state';
import { InsuranceEditScreenState } from './insurance_edit_screen_state';
import { InsuranceListScreenState } from './insurance_list_screen_state';
import { resetAppDatabase } from '../../testing/resets';

// The tests expect exact groups, or none, so policies left over from an earlier test would break
// them.
afterEach(() => resetAppDatabase());

const table = new InsuranceTable();

/**
 * Awaits each insert before the next, so the policies are stored in the order given. A record's
 * own updatedDate would win over the 5, as it is spread last.
 */
async function store(...records: Partial<InsuranceRecord>[]) {
  for (const r of records) await table.insertRecord(new InsuranceRecord({ updatedDate: 5, ...r }));
}

describe('InsuranceListScreenState', () => {
  it('shows one section per insured person, in order of each first policy by name, and searches the start date', async () => {
    const t = await storeAndShell();
    // By name the policies run A-car, B-life, C-home, so Bob's section must come first although
    // Ann was stored first and precedes him in the alphabet.
    await store(
      { name: 'B-life', insuredPerson: 'Ann' },
      { name: 'C-home', insuredPerson: 'Ann', phone: '0301' },
      { name: 'A-car', insuredPerson: 'Bob', extra1: '2024-05' },
    );
    const { context } = pushRoute(t);
    const state = new InsuranceListScreenState(context);
    state.start();
    await settle();
    // A function rather than a value, because each search changes the records shown.
    const sections = () =>
      state.sectionsOf(state.shownRecords!).map((s) => [s.title, s.records.map((r) => r.name)]);
    expect(sections()).toEqual([
      ['Bob (1)', ['A-car']],
      ['Ann (2)', ['B-life', 'C-home']],
    ]);
    state.search('2024-05');
    await settle();
    expect(sections()).toEqual([['Bob (1)', ['A-car']]]);
    // C-home holds this phone number and still is not found: the search covers the start date but
    // not the phone.
    state.search('0301');
    await settle();
    expect(sections()).toEqual([]);
  });
});

describe('InsuranceCard', () => {
  // The start date is the odd one out: it is filled, yet it is no contact value, so the flag stays
  // false.
  it.each([
    ['a phone alone', { phone: '1' }, true],
    ['a start date alone', { extra1: '2024' }, false],
    ['a website alone', { url: 'x.test' }, true],
  ])('has a contact flag with %s: %s', async (_case, values, flag) => {
    const t = await storeAndShell();
    const { context } = pushRoute(t, 'sheet');
    const card = new InsuranceCard(context, {
      onRecordsChanged: () => undefined,
      record: new InsuranceRecord({ id: 1, name: 'Life', insuredPerson: 'Ann', ...values }),
      deleteConfirm: 0,
    });
    expect(card.hasContact).toBe(flag);
  });

  it('shares the report with the policy name as subject and the card as origin', async () => {
    const t = await storeAndShell();
    const { context } = pushRoute(t, 'sheet');
    const card = new InsuranceCard(context, {
      onRecordsChanged: () => undefined,
      record: new InsuranceRecord({ id: 1, name: 'Life', insuredPerson: 'Ann', extra1: '2024' }),
      deleteConfirm: 0,
    });
    // The spy has to be in place before the card shares, or the call would go unrecorded.
    const share = vi.spyOn(t.platform.share, 'shareText');
    card.shareAsText({ left: 1, top: 2, width: 3, height: 4 });
    // The record has a start date, but the text ends with the insured person. The origin must
    // arrive with the same numbers the card was given.
    expect(share).toHaveBeenCalledWith({
      text: '===================\nLife\n===================\n\n\u25CF Insured Person: Ann',
      subject: 'Life',
      origin: { left: 1, top: 2, width: 3, height: 4 },
    });
  });
});

describe('InsuranceEditScreenState', () => {
  // Without a record the form opens on a blank policy. Passing the shell of an earlier form lets a
  // second one open in the same test without setting up store and shell again.
  async function openForm(record = new InsuranceRecord(), shell?: TestShell) {
    return openAbove(
      shell ?? (await storeAndShell()),
      (context) => new InsuranceEditScreenState(context, record),
    );
  }

  it.each([
    ['both empty: the policy name first', '', ' ', ['Plan Name', 'Insured Person']],
    ['only the insured person', 'Life', '', ['Insured Person']],
  ])('refuses to save with %s and stores nothing', async (_case, name, person, missing) => {
    const { t, state } = await openForm();
    // The person in the first row is a single space, which must count as empty just like the empty
    // name.
    state.fields.name.setText(name);
    state.fields.insuredPerson.setText(person);
    // Nothing here answers the dialog, so save has to finish while the dialog is still open;
    // otherwise this await would hang.
    await state.save();
    expect(topDialog(t.navigator).model.bullets).toEqual(missing);
    expect(await table.loadGroups()).toEqual([]);
  });

  it('stores every field trimmed, the start date in extra1, and renaming the person moves the policy to the other group', async () => {
    const { t, state } = await openForm();
    const values: Record<string, string> = {
      name: ' Life ',
      insuredPerson: 'Ann ',
      policyNumber: ' P-1',
      premiumAmount: '12',
      extra1: ' 2024-01-01 ',
      dueDate: '2030',
      remarks: ' r ',
      companyName: 'Acme',
      phone: ' 555 ',
      email: 'a@b.c',
      url: 'acme.test',
    };
    // Object.entries gives plain string keys, so the cast ties each one back to the form's own
    // field names.
    for (const [k, v] of Object.entries(values)) state.fields[k as keyof typeof state.fields].setText(v);
    await state.save();
    expect(t.snackBars.shown).toEqual(['Saved successfully']);
    const [saved] = (await table.loadGroups())[0].records;
    expect(saved).toMatchObject({ name: 'Life', insuredPerson: 'Ann', extra1: '2024-01-01', phone: '555' });

    const edit = await openForm(saved, t);
    // Stored while the form on Life is open, so Bob already has a policy when Life moves to him.
    await store({ name: 'Car', insuredPerson: 'Bob' });
    edit.state.fields.insuredPerson.setText('Bob');
    await edit.state.save();
    const groups = await table.loadGroups();
    // Ann's group is gone because Life was her only policy. Life keeps its id, which shows that
    // the save updated the record instead of adding another, and it follows Car by name.
    expect(groups.map((g) => [g.title, g.records.map((r) => [r.id, r.name])])).toEqual([
      [
        'Bob (2)',
        [
          [2, 'Car'],
          [saved.id, 'Life'],
        ],
      ],
    ]);
  });
});

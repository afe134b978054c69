/*
 * Exercises the lists and searches of the insurance, medical history, emergency and note tables on
 * a store opened before each test. Each block inserts its own rows through the table under test,
 * then compares mostly titles and names, which is enough to show grouping, order and counts. Some
 * rows hold values in columns that a search passes over, so an empty result there means the column
 * was skipped, not that the value was absent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from './app_database';
import { EmergencyTable, InsuranceTable, MedicalHistoryTable, NotesTable } from './care_tables';
import { EmergencyRecord, InsuranceRecord, MedicalHistoryRecord, NoteRecord } from './records';
import { openStore } from '../testing/test_store';
import { resetAppDatabase } from '../testing/resets';

beforeEach(async () => {
  await openStore();
});
afterEach(() => resetAppDatabase());

/**
 * Built once, before any store is open, and given no handle; the tests can share them because
 * records go to the store and not into these constants.
 */
const insurance = new InsuranceTable();
const history = new MedicalHistoryTable();
const emergency = new EmergencyTable();
const notes = new NotesTable();

type Shown = [title: string, names: string[]];
/**
 * Reduces each group to its title and one text per record, so that a whole result compares as a
 * short nested list.
 */
const shown = <R>(groups: { title: string; records: R[] }[], nameOf: (r: R) => string): Shown[] =>
  groups.map((g) => [g.title, g.records.map(nameOf)]);

describe('InsuranceTable', () => {
  // Runs after the outer beforeEach, so the store is already open when these rows go in.
  beforeEach(async () => {
    for (const r of [
      { name: 'Life', insuredPerson: 'Ann', phone: '555-0100', email: 'life@example.com' },
      { name: 'Car', insuredPerson: 'Bob', extra1: '2024-03-01' },
      { name: 'Home', insuredPerson: 'Ann', url: 'https://ins.example' },
      { name: 'Dental', insuredPerson: 'ann', remarks: "50%_off O'Brien" },
    ])
      await insurance.insertRecord(new InsuranceRecord(r));
  });

  // The first policies are Car for Bob, Dental for ann and Home for Ann, which gives the order of
  // the groups. "ann" and "Ann" stay two people.
  it('groups by insured person in order of each person first policy by name; names compare exactly', async () => {
    expect(shown(await insurance.loadGroups(), (r) => r.name)).toEqual([
      ['Bob (1)', ['Car']],
      ['ann (1)', ['Dental']],
      ['Ann (2)', ['Home', 'Life']],
    ]);
  });

  // The count in a title covers the matches only: Ann has two policies, yet a search that finds
  // one of them shows "Ann (1)". The start date is found through extra1.
  it.each([
    ['a start date', '2024-03', [['Bob (1)', ['Car']]]],
    ['the website', 'ins.exa', [['Ann (1)', ['Home']]]],
    ['a phone number, not searched', '555', []],
    ['an e-mail, not searched', 'life@', []],
    ['a quote, as plain text', "O'Bri", [['ann (1)', ['Dental']]]],
    ['"%" as a wildcard', 'Li%e', [['Ann (1)', ['Life']]]],
    ['"_" as a wildcard', 'H_m', [['Ann (1)', ['Home']]]],
  ] as [string, string, Shown[]][])('search finds %s', async (_case, text, expected) => {
    expect(shown(await insurance.search(text), (r) => r.name)).toEqual(expected);
  });
});

describe('MedicalHistoryTable', () => {
  beforeEach(async () => {
    for (const r of [
      { title: 'Tonsillitis', patientName: 'Ann', date: '2001', phone: '0301234', email: 'dr@x.org' },
      { title: 'Asthma', patientName: 'Bob', date: '2020', doctorName: 'Dr Who' },
      { title: 'Appendix', patientName: 'Ann', date: '1999', complications: 'none' },
    ])
      await history.insertRecord(new MedicalHistoryRecord(r));
  });

  // Tonsillitis was inserted first and has the later date, so neither insertion order nor newest
  // first would put Appendix ahead of it.
  it('groups by patient; entries of one patient by title, whatever their dates', async () => {
    expect(shown(await history.loadGroups(), (r) => r.title)).toEqual([
      ['Ann (2)', ['Appendix', 'Tonsillitis']],
      ['Bob (1)', ['Asthma']],
    ]);
  });

  // Dates are matched as text, so "199" finds 1999 but not 2001.
  it.each([
    ['the doctor', 'Who', [['Bob (1)', ['Asthma']]]],
    ['the date text', '199', [['Ann (1)', ['Appendix']]]],
    ['a phone number, not searched', '0301', []],
    ['an e-mail, not searched', 'dr@', []],
  ] as [string, string, Shown[]][])('search finds %s', async (_case, text, expected) => {
    expect(shown(await history.search(text), (r) => r.title)).toEqual(expected);
  });
});

describe('EmergencyTable', () => {
  beforeEach(async () => {
    for (const r of [
      { name: 'Police', phone: '110', extra1: 'Main Street 1', remarks: 'Always' },
      { name: 'Ambulance', phone: '112', remarks: 'see https://example.org' },
    ])
      await emergency.insertRecord(new EmergencyRecord(r));
  });

  // Police is inserted first but sorts second, which is why the address is looked for in all[1].
  it('lists by name with the address kept in extra1', async () => {
    const all = await emergency.loadAll();
    expect(all.map((r) => r.name)).toEqual(['Ambulance', 'Police']);
    expect(all[1]).toMatchObject({ phone: '110', extra1: 'Main Street 1', remarks: 'Always' });
  });

  // "11" is part of both 110 and 112. Unlike the start date that insurance keeps in extra1, the
  // address kept there is not searched.
  it.each([
    ['the phone', '11', ['Ambulance', 'Police']],
    ['the remarks', 'example', ['Ambulance']],
    ['an address, not searched', 'Main', []],
  ])('search finds %s', async (_case, text, expected) => {
    expect((await emergency.search(text)).map((r) => r.name)).toEqual(expected);
  });
});

describe('NotesTable', () => {
  beforeEach(async () => {
    // Only the order of these small numbers matters: a higher updatedDate is a newer note.
    const at = (updatedDate: number, r: Partial<NoteRecord>) =>
      notes.insertRecord(new NoteRecord({ updatedDate, ...r }));
    await at(1, { title: 'Old work', description: 'a', category: 'Work' });
    await at(2, { title: '', description: 'no category, old', category: '' });
    await at(3, { title: 'New work', description: 'b', category: 'Work' });
    await at(4, { title: 'Shopping', description: 'milk', category: 'Home' });
    await at(5, { title: 'Loose', description: 'no category, new', category: '' });
  });

  // The group without a category has an empty title and no count, though it holds two notes. One
  // of them has no title either, so its description is shown instead.
  it('groups by category ascending, the untitled group of notes without one first, newest first within', async () => {
    expect(shown(await notes.loadGroups(), (r) => r.title || r.description)).toEqual([
      ['', ['Loose', 'no category, old']],
      ['Home (1)', ['Shopping']],
      ['Work (2)', ['New work', 'Old work']],
    ]);
  });

  it('finds every note of a category by its name, still grouped; and by title or text', async () => {
    expect(shown(await notes.search('wor'), (r) => r.title)).toEqual([
      ['Work (2)', ['New work', 'Old work']],
    ]);
    // "milk" occurs only in a description, and the note still comes back under its category with a
    // count.
    expect(shown(await notes.search('milk'), (r) => r.title)).toEqual([['Home (1)', ['Shopping']]]);
  });

  // Home is now used by two notes and must appear once, while the two notes with an empty category
  // add nothing. The list is read through AppDatabase, not through the table that wrote the notes.
  it('offers each non-empty category once, sorted', async () => {
    await notes.insertRecord(new NoteRecord({ description: 'x', category: 'Home' }));
    expect(await AppDatabase.instance.loadNoteCategories()).toEqual(['Home', 'Work']);
  });
});

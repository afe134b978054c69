// The writes on the real engine: an update lands only over the row as it was
// read, and a write whose worker was lost (of one record, a selection or a
// whole person) is looked up before its outcome is given.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Database } from '../platform/sqlite/types';
import { losingStore, type LosingStore, type Loss } from '../testing/lost_worker';
import { openStore } from '../testing/test_store';
import { AppDatabase } from './app_database';
import { BloodSugarTable, BpTable, MasterBpTable, MasterTemperatureTable, NotesTable } from './index';
import { BloodSugarRecord, BpRangeRecord, BpRecord, NoteRecord, TemperatureRangeRecord } from './records';
import { shownByStamp } from './shown_rows';
import { ValueRange } from './values';
import { deleteByIds } from './table_ops';
import { RecordChangedError, WriteOutcomeUnknownError } from './write_outcomes';

/**
 * Tests what a caller is told when a write meets a changed row or loses its worker midway. The
 * first block changes the row between read and save; the others arm a `LosingStore` with `loseAt`,
 * naming the operation and whether the loss comes before or after it. A landed write gives its
 * normal result, one that did not land passes on `WorkerStoppedError`, a row changed by others
 * gives `RecordChangedError`, and a store that cannot be reopened gives
 * `WriteOutcomeUnknownError`. Rows are seeded before `loseAt`, so that the loss hits the write
 * under test.
 */
const notes = new NotesTable();

async function storedNotes(db: Database): Promise<NoteRecord[]> {
  return (await db.query('tNotes', { orderBy: 'cID' })).map((r) => notes.fromRow(r));
}

/**
 * Takes the database as an argument because the blocks below open their own stores.
 */
async function noteAsStored(db: Database, id: number): Promise<NoteRecord> {
  const [row] = await db.query('tNotes', { where: 'cID = ?', whereArgs: [id] });
  return notes.fromRow(row);
}

/**
 * The record has id 0, so a test that updates a row must assign the id itself.
 */
function note(description: string, updatedDate = 0): NoteRecord {
  return new NoteRecord({ title: 'T', description, category: 'C', updatedDate });
}

describe('an update over the row as the form read it', () => {
  let db: Database;
  beforeEach(async () => {
    db = (await openStore()).db;
  });

  // What happens to note 1 between the form's read and its save.
  const meanwhile: [string, (db: Database) => Promise<void>, string[] | 'saved'][] = [
    ['nothing', async () => {}, 'saved'],
    [
      'replaced by another note with the same id (erase, then a new note)',
      async (db) => {
        // The erase goes through the shared `AppDatabase` instance rather than the handle, hence
        // the otherwise idle `db` parameter. Ids restart, so B's note gets id 1 and an update
        // matched on the id alone would overwrite it.
        await AppDatabase.instance.deleteAllData();
        expect(await notes.insertRecord(note('B’s note'))).toBe(1);
        void db;
      },
      ['B’s note'],
    ],
    ['deleted', (db) => db.execute('DELETE FROM tNotes WHERE cID = 1'), []],
    [
      'changed elsewhere',
      (db) => db.execute("UPDATE tNotes SET cDescription = 'changed' WHERE cID = 1"),
      ['changed'],
    ],
    [
      'saved elsewhere with the same texts (only its update time moved)',
      (db) => db.execute('UPDATE tNotes SET cUPDATED_DATE = cUPDATED_DATE + 1 WHERE cID = 1'),
      ['A'],
    ],
  ];

  it.each(meanwhile)('row %s', async (_name, change, left) => {
    await notes.insertRecord(note('A', 5));
    const opened = await noteAsStored(db, 1);
    await change(db);
    // `edited` carries update time 0 while the row holds 5. The row must be compared with
    // `opened`, never with the values about to be written.
    const edited = Object.assign(note('edited'), { id: 1 });
    if (left === 'saved') {
      expect(await notes.updateRecord(edited, opened)).toBe(1);
      expect((await storedNotes(db)).map((n) => n.description)).toEqual(['edited']);
      return;
    }
    await expect(notes.updateRecord(edited, opened)).rejects.toBeInstanceOf(RecordChangedError);
    // For the deleted row the expected list is empty: a refused update must not bring the note
    // back.
    expect((await storedNotes(db)).map((n) => n.description)).toEqual(left);
  });

  it('compares reals as stored, and a later save over its own write lands too', async () => {
    const sugar = new BloodSugarTable();
    // 5 goes into a REAL column and is held there as 5.0, which must still count as equal to the
    // value read earlier.
    const id = await sugar.insertRecord(
      new BloodSugarRecord({ patientName: 'Ann', valueMg: 99.5, valueMmol: 5 }),
    );
    const [row] = await db.query('tBloodSugar');
    const opened = sugar.fromRow(row);
    // `fromRow` is called anew for each copy, so that assigning to one record leaves `opened` as
    // it was read.
    const edited = Object.assign(sugar.fromRow(row), { valueMg: 101.25, updatedDate: 7 });
    expect(await sugar.updateRecord(edited, opened)).toBe(1);
    const again = Object.assign(sugar.fromRow(row), { valueMg: 3, updatedDate: 8 });
    // The row now holds 101.25 and update time 7, exactly what `edited` says, so the record just
    // saved serves as the base of the next save without another read.
    expect(await sugar.updateRecord(again, edited)).toBe(1);
    // `opened` still says 99.5 and is two saves behind.
    await expect(sugar.updateRecord(again, opened)).rejects.toBeInstanceOf(RecordChangedError);
    expect(sugar.fromRow((await db.query('tBloodSugar'))[0])).toMatchObject({ id, valueMg: 3 });
  });
});

describe('a write whose worker was lost', () => {
  let store: LosingStore;
  beforeEach(async () => {
    store = await losingStore();
  });

  /** Note 1 as stored, and the description the test's write gives it. */
  async function seeded(): Promise<NoteRecord> {
    await notes.insertRecord(note('A', 5));
    return noteAsStored(store.db, 1);
  }

  const descriptions = async () => (await storedNotes(store.db)).map((n) => n.description);

  // `at` is the operation the loss is tied to, `landed` the result and the descriptions after one
  // successful write, and `notLanded` the descriptions when the write never took effect.
  const writes: {
    name: string;
    at: Loss['at'];
    write: (opened: NoteRecord) => Promise<number>;
    landed: { result: number; left: string[] };
    notLanded: string[];
  }[] = [
    {
      name: 'a new record',
      at: 'insert',
      // The result of an insert is the new id: 2, because the seeded note holds 1. The updates and
      // deletes below give a row count instead.
      write: () => notes.insertRecord(note('new')),
      landed: { result: 2, left: ['A', 'new'] },
      notLanded: ['A'],
    },
    {
      name: 'a duplicate (every value the same)',
      at: 'insert',
      // `opened` equals note 1 in every value, so a lookup by content alone would find note 1 and
      // report success even when the insert never landed. The landed copy must be told apart as id
      // 2.
      write: (opened) => notes.insertRecord(opened),
      landed: { result: 2, left: ['A', 'A'] },
      notLanded: ['A'],
    },
    {
      name: 'an update',
      at: 'update',
      write: (opened) => notes.updateRecord(Object.assign(note('edited'), { id: 1 }), opened),
      landed: { result: 1, left: ['edited'] },
      notLanded: ['A'],
    },
    {
      name: 'a delete',
      at: 'delete',
      write: () => notes.deleteById(1),
      landed: { result: 1, left: [] },
      notLanded: ['A'],
    },
    {
      name: 'a delete of a selection',
      at: 'delete',
      // Once this has landed the row is gone, so the count of 1 has to be concluded from its
      // absence.
      write: () => deleteByIds('tNotes', [1]),
      landed: { result: 1, left: [] },
      notLanded: ['A'],
    },
    {
      name: 'a delete of the record as shown',
      at: 'delete',
      write: (opened) => notes.deleteRecord(opened),
      landed: { result: 1, left: [] },
      notLanded: ['A'],
    },
    {
      name: 'a delete of a selection as shown',
      at: 'delete',
      write: (opened) => notes.deleteShown([shownByStamp(opened)]),
      landed: { result: 1, left: [] },
      notLanded: ['A'],
    },
  ];

  describe.each(writes)('$name', ({ at, write, landed, notLanded }) => {
    it('that landed gives its result, and only one write was made', async () => {
      const opened = await seeded();
      // "after" means the write took effect and only its answer was lost.
      store.loseAt({ at, when: 'after' });
      expect(await write(opened)).toBe(landed.result);
      // Had the lost write simply been sent again, the insert cases would show a further row here.
      expect(await descriptions()).toEqual(landed.left);
    });

    it('that did not land passes the loss on; the retry writes once', async () => {
      const opened = await seeded();
      store.loseAt({ at, when: 'before' });
      // Matched by its name, not by class as the other errors are.
      await expect(write(opened)).rejects.toMatchObject({ name: 'WorkerStoppedError' });
      expect(await descriptions()).toEqual(notLanded);
      // The same call now goes through, so the loss was spent on the first attempt and the store
      // is usable again.
      expect(await write(opened)).toBe(landed.result);
      expect(await descriptions()).toEqual(landed.left);
    });

    it('whose file cannot be asked afterwards says the outcome is unknown', async () => {
      const opened = await seeded();
      // The write did land, but with no way to look it up neither success nor failure may be
      // claimed. The rows are not read afterwards, as the store cannot be reopened.
      store.loseAt({ at, when: 'after', reopenFails: true });
      await expect(write(opened)).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    });
  });

  it('an update whose row was replaced while the worker was lost is told as changed elsewhere', async () => {
    const opened = await seeded();
    // The row now holds neither the "A" that was opened nor the "edited" to be written. The lookup
    // can therefore name the cause, and the caller gets that instead of the bare loss.
    await store.db.execute("UPDATE tNotes SET cDescription = 'B' WHERE cID = 1");
    store.loseAt({ at: 'update', when: 'before' });
    await expect(notes.updateRecord(Object.assign(note('edited'), { id: 1 }), opened)).rejects.toBeInstanceOf(
      RecordChangedError,
    );
    expect(await descriptions()).toEqual(['B']);
  });

  const replacedMeanwhile: [string, Loss['at'], (opened: NoteRecord) => Promise<number>][] = [
    ['a delete of the record as shown', 'delete', (opened) => notes.deleteRecord(opened)],
    ['a delete of a selection as shown', 'delete', (opened) => notes.deleteShown([shownByStamp(opened)])],
  ];

  it.each(replacedMeanwhile)(
    '%s whose row was replaced while the worker was lost is told as changed elsewhere',
    async (_name, at, write) => {
      const opened = await seeded();
      // The update time is moved along with the text because a selection is compared by its stamp;
      // a changed text alone would not be noticed there.
      await store.db.execute(
        "UPDATE tNotes SET cDescription = 'B', cUPDATED_DATE = cUPDATED_DATE + 1 WHERE cID = 1",
      );
      store.loseAt({ at, when: 'before' });
      await expect(write(opened)).rejects.toBeInstanceOf(RecordChangedError);
      expect(await descriptions()).toEqual(['B']);
    },
  );
});

describe('a write of a whole person whose worker was lost', () => {
  let store: LosingStore;
  const bps = new BpTable();
  beforeEach(async () => {
    store = await losingStore();
    // Ann has two rows and Bob one, so a count of 2 can only mean Ann's rows, and Bob's row shows
    // whether others were touched.
    for (const [patientName, date] of [
      ['Ann', 1],
      ['Ann', 2],
      ['Bob', 3],
    ] as const) {
      await bps.insertRecord(new BpRecord({ patientName, date }));
    }
  });

  const names = async () =>
    (await store.db.rawQuery('SELECT cPATIENT_NAME AS n FROM tBP ORDER BY cID')).map((r) => r.n);

  // After the rename into Bob all three rows read Bob, yet the result must be 2. Counting Bob's
  // rows after the loss would give 3, so the number has to rest on what was known before the
  // write.
  const writes: [string, Loss['at'], () => Promise<number>, string[]][] = [
    ['a rename', 'rawUpdate', () => bps.renamePerson('Ann', 'Anne'), ['Anne', 'Anne', 'Bob']],
    [
      'a rename into another person',
      'rawUpdate',
      () => bps.renamePerson('Ann', 'Bob'),
      ['Bob', 'Bob', 'Bob'],
    ],
    ['a delete of all their records', 'delete', () => bps.deleteByPerson('Ann'), ['Bob']],
  ];

  describe.each(writes)('%s', (_name, at, write, after) => {
    it('that landed gives the rows it changed', async () => {
      store.loseAt({ at, when: 'after' });
      expect(await write()).toBe(2);
      expect(await names()).toEqual(after);
    });

    it('that did not land passes the loss on; the retry writes it', async () => {
      store.loseAt({ at, when: 'before' });
      await expect(write()).rejects.toMatchObject({ name: 'WorkerStoppedError' });
      // Both of Ann's rows are still there: a write of a whole person lands entirely or not at
      // all.
      expect(await names()).toEqual(['Ann', 'Ann', 'Bob']);
      expect(await write()).toBe(2);
      expect(await names()).toEqual(after);
    });

    it('whose file cannot be asked afterwards says the outcome is unknown', async () => {
      store.loseAt({ at, when: 'after', reopenFails: true });
      await expect(write()).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    });
  });

  it('a rename to the same name, whose worker was lost, changed nothing either way', async () => {
    store.loseAt({ at: 'rawUpdate', when: 'before' });
    // The table looks the same whether or not this rename ran, so the loss makes no difference and
    // Ann's 2 rows are reported although the update was stopped beforehand.
    expect(await bps.renamePerson('Ann', 'Ann')).toBe(2);
    expect(await names()).toEqual(['Ann', 'Ann', 'Bob']);
  });
});

describe('a range save whose worker was lost', () => {
  let store: LosingStore;
  beforeEach(async () => {
    store = await losingStore();
  });

  // The two tables name their bounds differently. The columns a table lacks come out undefined,
  // and the table name picks the pair that exists.
  const rangeRows = async (table: string) =>
    (await store.db.query(table)).map(({ cLowerBound, cUpperBound, cLowerBound_C, cUpperBound_C }) =>
      table === 'tMasterBP' ? [cLowerBound, cUpperBound] : [cLowerBound_C, cUpperBound_C],
    );

  // The new bounds differ from the reference rows: PULSE starts at 60 to 100, and the temperature
  // at 36.1 to 37.5, where the upper bound alone tells old from new.
  const saves: [string, string, () => Promise<boolean>, number[]][] = [
    [
      'a blood-pressure range (the row of its component)',
      'tMasterBP',
      () =>
        new MasterBpTable().saveRange(
          new BpRangeRecord({ component: 'PULSE', range: new ValueRange(55, 95) }),
        ),
      [55, 95],
    ],
    [
      'the temperature range (the one row)',
      'tMasterTemperature',
      () =>
        new MasterTemperatureTable().saveRange(
          new TemperatureRangeRecord({
            celsiusRange: new ValueRange(36.1, 37.9),
            fahrenheitRange: new ValueRange(97, 100.2),
          }),
        ),
      [36.1, 37.9],
    ],
  ];

  describe.each(saves)('%s', (_name, table, save, saved) => {
    // Looks for any matching row because tMasterBP has one per component. Joining turns the bounds
    // into text such as "55,95", so two arrays can be compared by value.
    const holds = async (bounds: number[]) =>
      (await rangeRows(table)).some((r) => r.join() === bounds.join());

    it('that landed is told as saved', async () => {
      // The loss is tied to the commit rather than to a single statement, since that is the step
      // that decides whether the save counts.
      store.loseAt({ at: 'commit', when: 'after' });
      expect(await save()).toBe(true);
      expect(await holds(saved)).toBe(true);
    });

    it('that did not land passes the loss on, the old range kept', async () => {
      const before = await rangeRows(table);
      store.loseAt({ at: 'commit', when: 'before' });
      await expect(save()).rejects.toMatchObject({ name: 'WorkerStoppedError' });
      // Compares the full table, so a half-applied save or a change to another component would
      // show as well.
      expect(await rangeRows(table)).toEqual(before);
    });
  });
});

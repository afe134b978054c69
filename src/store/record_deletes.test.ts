// Deletes on the real engine: a record or a selection is deleted only as the
// screen showed it, never a record that took its id meanwhile.
import { describe, expect, it } from 'vitest';
import type { Database } from '../platform/sqlite/types';
import { at, freshStoreEachTest } from '../testing/store_fixture';
import { AppDatabase } from './app_database';
import { MedicineTable, NotesTable } from './care_tables';
import { BloodSugarTable, BpTable, MensesTable, SeizuresTable, TemperatureTable } from './log_tables';
import {
  BloodSugarRecord,
  BpRecord,
  MedicineRecord,
  MensesRecord,
  NoteRecord,
  SeizureRecord,
  TemperatureRecord,
} from './records';
import { deleteShownRows, shownByStamp } from './shown_rows';
import { RecordChangedError } from './write_outcomes';

/**
 * Checks deletes by the rows left behind as well as by the returned count. A test inserts through
 * a table class, keeps a copy of the row as a screen would read it, changes the row with raw SQL
 * through the shared `db`, then deletes using the older copy. A single record is passed as a
 * whole; a selection is passed as the smaller descriptions made by `shownByStamp` or taken from
 * the medicine summaries. The copy must be taken before the change, or there is nothing stale to
 * detect.
 */
let db: Database;
// The ids written into the tests (1, 2, 3) hold only while tNotes is empty and its id counter is
// at the start, so no state may carry over between tests.
freshStoreEachTest((opened) => (db = opened));

const notes = new NotesTable();

function note(description: string, updatedDate = 0): NoteRecord {
  return new NoteRecord({ title: 'T', description, category: 'C', updatedDate });
}

/**
 * Goes through the table's own `fromRow`, so the copy carries the stored id. A record straight
 * from `note` still has id 0 and could not name its row.
 */
async function noteAsStored(id: number): Promise<NoteRecord> {
  const [row] = await db.query('tNotes', { where: 'cID = ?', whereArgs: [id] });
  return notes.fromRow(row);
}

const descriptions = async () =>
  (await db.query('tNotes', { orderBy: 'cID' })).map((r) => notes.fromRow(r).description);

// What happens to note 1 between the screen's read and the delete; null: it is deleted.
const meanwhile: [string, () => Promise<unknown>, string[] | null][] = [
  ['nothing', async () => {}, null],
  [
    'replaced by another note with the same id (erase, then a new note)',
    async () => {
      // Erasing everything also restarts the ids, which is what lets B take A's id. The expected 1
      // guards the setup: with any other id this case would merely repeat "deleted".
      await AppDatabase.instance.deleteAllData();
      expect(await notes.insertRecord(note('B’s note'))).toBe(1);
    },
    ['B’s note'],
  ],
  ['deleted', () => db.execute('DELETE FROM tNotes WHERE cID = 1'), []],
  ['changed', () => db.execute("UPDATE tNotes SET cDescription = 'changed' WHERE cID = 1"), ['changed']],
  [
    'saved with the same texts (only its update time moved)',
    () => db.execute('UPDATE tNotes SET cUPDATED_DATE = cUPDATED_DATE + 1 WHERE cID = 1'),
    ['A'],
  ],
];

describe('a delete of one record as the card showed it', () => {
  it.each(meanwhile)('row %s', async (_name, change, left) => {
    await notes.insertRecord(note('A', 5));
    const shown = await noteAsStored(1);
    await change();
    // null and [] are different outcomes: null means the delete goes through, while [] means the
    // row was already gone, and that must be refused too rather than answered with 0.
    if (left === null) {
      expect(await notes.deleteRecord(shown)).toBe(1);
      expect(await descriptions()).toEqual([]);
      return;
    }
    // The "changed" case keeps the update time at 5 and the last case keeps the texts, so
    // comparing either of them alone would let one of the two through.
    await expect(notes.deleteRecord(shown)).rejects.toBeInstanceOf(RecordChangedError);
    expect(await descriptions()).toEqual(left);
  });

  // Each log's records as its screen loads them (reals, joined bounds, shown texts) delete as they are.
  const logs: [string, () => Promise<unknown[]>, (shown: never) => Promise<number>, string][] = [
    [
      'blood pressure',
      async () => {
        const t = new BpTable();
        await t.insertRecord(new BpRecord({ patientName: 'Ann', date: at(2027, 3, 1), systolic: 121 }));
        return (await t.loadGroups('', at(2026, 1, 1), at(2027, 12, 31)))[0].records;
      },
      (r) => new BpTable().deleteRecord(r),
      'tBP',
    ],
    [
      'blood sugar',
      async () => {
        const t = new BloodSugarTable();
        // 101.7 * 0.0555 is about 5.644, a fraction with no exact binary form, so the comparison
        // must match the real exactly as it was stored. The loaded record also has `valueText` and
        // `range`, which have no column and must not count as a difference.
        await t.insertRecord(
          new BloodSugarRecord({
            patientName: 'Ann',
            date: at(2027, 3, 1),
            valueMg: 101.7,
            valueMmol: 101.7 * 0.0555,
            measurementState: 'FASTING',
          }),
        );
        return (await t.loadGroups('', at(2026, 1, 1), at(2027, 12, 31), 1))[0].records;
      },
      (r) => new BloodSugarTable().deleteRecord(r),
      'tBloodSugar',
    ],
    [
      'temperature',
      async () => {
        const t = new TemperatureTable();
        await t.insertRecord(
          new TemperatureRecord({
            patientName: 'Ann',
            date: at(2027, 3, 1),
            celsius: 37.3,
            fahrenheit: (37.3 * 9) / 5 + 32,
          }),
        );
        return (await t.loadGroups('', at(2026, 1, 1), at(2027, 12, 31), 1))[0].records;
      },
      (r) => new TemperatureTable().deleteRecord(r),
      'tTemperature',
    ],
    [
      'menses',
      async () => {
        const t = new MensesTable();
        // `endDate` stays 0, which is stored as 0 in a NOT NULL column and has to match as such.
        await t.insertRecord(new MensesRecord({ personName: 'Eve', startDate: at(2027, 3, 1) }));
        return (await t.loadGroups('', at(2026, 1, 1), at(2027, 12, 31)))[0].records;
      },
      (r) => new MensesTable().deleteRecord(r),
      'tMenses',
    ],
    [
      'seizures',
      async () => {
        const t = new SeizuresTable();
        await t.insertRecord(new SeizureRecord({ patientName: 'Ann', date: at(2027, 3, 1), duration: 5000 }));
        return (await t.loadGroups('', at(2026, 1, 1), at(2027, 12, 31)))[0].records;
      },
      (r) => new SeizuresTable().deleteRecord(r),
      'tSeizures',
    ],
  ];

  // Each `remove` takes its own record type. Typing the parameter as `never` lets them share one
  // list, at the price of the cast at the call.
  it.each(logs)('of %s, as its screen loaded it', async (_name, load, remove, table) => {
    const [loaded] = await load();
    expect(await remove(loaded as never)).toBe(1);
    expect(await db.rawQuery(`SELECT cID FROM ${table}`)).toEqual([]);
  });

  it('of a medicine with its photo, as its card read it', async () => {
    const medicines = new MedicineTable();
    const id = await medicines.insertRecord(
      new MedicineRecord({ name: 'Zinc', image: 'data:,'.repeat(9000) }),
    );
    const shown = (await medicines.loadById(id))!;
    // The photo has 6 * 9000 = 54,000 characters, and one more is appended without moving the
    // update time. The refusal therefore has to come from the photo itself.
    await db.execute("UPDATE tMedicine SET cIMAGE = cIMAGE || 'x'");
    await expect(medicines.deleteRecord(shown)).rejects.toBeInstanceOf(RecordChangedError);
    // Deleting with a fresh copy works, which also shows that the refused attempt left the row in
    // place.
    expect(await medicines.deleteRecord((await medicines.loadById(id))!)).toBe(1);
  });
});

describe('a delete of a selection as the list showed it', () => {
  async function threeNotes(): Promise<NoteRecord[]> {
    // Awaiting the inserts one by one gives a, b and c the ids 1, 2 and 3. They share update time
    // 5, so the time alone cannot tell them apart.
    for (const d of ['a', 'b', 'c']) await notes.insertRecord(note(d, 5));
    return [await noteAsStored(1), await noteAsStored(2), await noteAsStored(3)];
  }

  // A list tells its rows by their update time, which every save of the app moves;
  // a change of the texts alone (made by hand) is not told.
  const moved = meanwhile.filter(([name]) => name !== 'changed');

  it.each(moved)('with one of its rows %s: all or nothing', async (_name, change, left) => {
    const [first, , third] = await threeNotes();
    await change();
    // Note 2 is left out to show that unselected rows survive, and the ids run 3, 1 so that
    // nothing depends on ascending order.
    const selection = [third, first].map(shownByStamp);
    // Taken after the change, since the change itself may remove rows. In the "deleted" case this
    // is b and c, and c must stay although its own stamp still matches.
    const before = await descriptions();
    if (left === null) {
      expect(await notes.deleteShown(selection)).toBe(2);
      expect(await descriptions()).toEqual(['b']);
      return;
    }
    await expect(notes.deleteShown(selection)).rejects.toBeInstanceOf(RecordChangedError);
    expect(await descriptions()).toEqual(before);
  });

  it('of nothing deletes nothing; an id twice counts once', async () => {
    const [first] = await threeNotes();
    expect(await notes.deleteShown([])).toBe(0);
    // Two entries name one row, so the number of deleted rows has to be held against the distinct
    // ids; against the list length, 1 of 2 would look like a changed row.
    expect(await notes.deleteShown([shownByStamp(first), shownByStamp(first)])).toBe(1);
    expect(await descriptions()).toEqual(['b', 'c']);
  });

  it.each([
    ['nothing', null],
    ['its name', "UPDATE tMedicine SET cNAME = 'Zinc 2' WHERE cID = 2"],
    ['its uses', "UPDATE tMedicine SET cUses = 'colds' WHERE cID = 2"],
    ['its photo for a longer one', "UPDATE tMedicine SET cIMAGE = 'abcd' WHERE cID = 2"],
    ['its photo, removed', 'UPDATE tMedicine SET cIMAGE = NULL WHERE cID = 2'],
  ])('of medicines, as their tiles showed them, with %s changed', async (_name, change) => {
    const medicines = new MedicineTable();
    for (const name of ['Aspirin', 'Zinc']) {
      // Aspirin gets id 1 and Zinc id 2, the row the changes above aim at. Its photo goes from 3
      // characters to 4 or to NULL.
      await medicines.insertRecord(
        new MedicineRecord({ name, uses: 'pain', image: name === 'Zinc' ? 'xyz' : '' }),
      );
    }
    const shown = (await medicines.loadSummaries()).map((s) => s.shownRow);
    if (change === null) {
      expect(await medicines.deleteShown(shown)).toBe(2);
      expect(await medicines.count()).toBe(0);
      return;
    }
    // None of these statements moves `cUPDATED_DATE`, so the tile's other values must reveal the
    // change.
    await db.execute(change);
    await expect(medicines.deleteShown(shown)).rejects.toBeInstanceOf(RecordChangedError);
    expect(await medicines.count()).toBe(2);
  });

  it('takes 40,000 rows in one statement, and refuses them all for one changed', async () => {
    // Ids and update times both run from 1 to 40,005, so a row's stamp can be worked out from its
    // id.
    await db.execute(
      "WITH RECURSIVE s(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM s WHERE i < 40005) INSERT INTO tNotes (cTITLE, cDescription, cCATEGORY, cUPDATED_DATE) SELECT 'n', '', '', i FROM s",
    );
    // Runs from 40,005 down to 6, leaving rows 1 to 5 outside the selection.
    const shown = Array.from({ length: 40_000 }, (_, i) => ({ id: 40_005 - i, updatedDate: 40_005 - i }));
    // Row 17 lies inside the selection, so this one stale stamp must hold back the other 39,999
    // rows as well.
    await db.execute('UPDATE tNotes SET cUPDATED_DATE = 0 WHERE cID = 17');
    await expect(deleteShownRows('tNotes', shown.map(shownByStamp))).rejects.toBeInstanceOf(
      RecordChangedError,
    );
    expect(await notes.count()).toBe(40_005);
    await db.execute('UPDATE tNotes SET cUPDATED_DATE = 17 WHERE cID = 17');
    expect(await deleteShownRows('tNotes', shown.map(shownByStamp))).toBe(40_000);
    expect((await db.rawQuery('SELECT cID FROM tNotes')).map((r) => r.cID)).toEqual([1, 2, 3, 4, 5]);
  });
});

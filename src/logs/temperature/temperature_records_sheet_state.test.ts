/*
 * Checks the sheet of one person's temperature readings against a test store: the text of the
 * report, then renaming and deleting the person. Each case seeds the tables first and opens the
 * sheet afterwards, because the sheet works on a group loaded from the table. A blood sugar
 * reading of the same person is seeded too, to show that the changes stay within the temperature
 * table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BloodSugarRecord, BloodSugarTable, TemperatureRecord, TemperatureTable } from '../../store';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { TemperatureRecordsSheetState } from './temperature_records_sheet_state';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

/**
 * Months count from 1 here and the time is local, noon unless given.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

async function openSheet(t: StoreAndShell) {
  // Unit 0 loads the group in Celsius, so the report shows 38.4 and not 101.12. Without seeded
  // rows, group would be undefined.
  const [group] = await new TemperatureTable().loadGroups('Ann', 0, at(2100, 1, 1), 0);
  const refresh = vi.fn();
  const { context } = pushRoute(t, 'sheet');
  return { state: new TemperatureRecordsSheetState(context, group, refresh, 1), refresh };
}

async function seed() {
  await new TemperatureTable().insertAll([
    new TemperatureRecord({
      patientName: 'Ann',
      date: at(2024, 3, 5, 14, 7),
      celsius: 38.4,
      fahrenheit: 101.12,
      symptoms: 'Fever;Cough',
    }),
    new TemperatureRecord({
      patientName: 'Ann',
      date: at(2024, 3, 4, 9, 0),
      celsius: 37.9,
      fahrenheit: 100.22,
      symptoms: 'Chills',
    }),
  ]);
  // Another log's readings of the same person stay untouched.
  await new BloodSugarTable().insertRecord(
    new BloodSugarRecord({ patientName: 'Ann', date: at(2024, 3, 5), valueMg: 90, valueMmol: 5 }),
  );
}

describe('the temperature sheet', () => {
  // The newer reading comes first, and the symptoms appear exactly as stored, still joined by ";".
  it('the report: each value line ends with its symptoms; the header line is not indented', async () => {
    const t = await storeAndShell();
    await seed();
    const { state } = await openSheet(t);
    expect(state.buildReport()).toEqual({
      subject: 'My Temperature: Ann',
      text:
        '===================\nMy Temperature\n(Ann)\n===================' +
        '\n\n● Mar 5, 2024 2:07 PM\n 38.4 ~  Fever;Cough' +
        '\n\n● Mar 4, 2024 9:00 AM\n 37.9 ~  Chills',
    });
  });

  it('delete all and rename work on tTemperature only', async () => {
    const t = await storeAndShell();
    await seed();
    const { state, refresh } = await openSheet(t);
    state.startRename();
    state.renameController.text = 'Anna';
    await state.saveRename();
    expect(await new TemperatureTable().loadPersonNames()).toEqual(['Anna']);
    expect(await new BloodSugarTable().loadPersonNames()).toEqual(['Ann']);
    const [renamed] = await new TemperatureTable().loadGroups('Anna', 0, at(2100, 1, 1), 0);
    // The first state still holds the group loaded as Ann, so the deletion gets a new sheet with
    // the group loaded under the new name.
    const again = new TemperatureRecordsSheetState(pushRoute(t, 'sheet').context, renamed, vi.fn(), 1);
    // The promise stays open until a dialog button is pressed; awaiting it on this line would hang
    // the test.
    const done = again.confirmDeleteAll();
    topDialog(t.navigator).model.buttons[1].onPress();
    await done;
    expect([await new TemperatureTable().count(), await new BloodSugarTable().count()]).toEqual([0, 1]);
    // This is the first sheet's callback, so it vouches for the rename; the second sheet was given
    // a mock of its own.
    expect(refresh).toHaveBeenCalled();
  });
});

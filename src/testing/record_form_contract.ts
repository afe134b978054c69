// The contract of the one form base, run inside the care-record and the
// health-log contracts: the empty required fields are named and nothing is
// stored; a save is awaited, stores once however often it is tapped, then
// confirms and pushes the next screen; a refused save keeps the form; an
// edit never overwrites a record that took the edited one's place.
import { describe, expect, it, vi } from 'vitest';
import type { Row } from '../platform/sqlite/types';
import { AppDatabase } from '../store/app_database';
import type { RecordFormState } from '../ui/forms/record_form_state';
import type { BuildContext } from '../ui/shell/context';
import { writeFailureTexts } from '../ui/writes';
import { settle } from './settle';
import { pushRoute, topDialog } from './test_shell';
import { refuseWrites, storeAndShell, type StoreAndShell } from './test_store';

export interface RecordFormFeature<R extends { id: number }, F extends RecordFormState<R>> {
  readonly table: {
    readonly table: string;
    count(): Promise<number | null>;
    readonly columnMap: { fromRow(row: Row): R };
  };
  /** The new record the add button opens the form with. */
  blank(): R;
  openForm(context: BuildContext, record: R): F;
  /** Types into the form: every required field filled, the title or person `key`. */
  fill(form: F, key: string): void;
}

export function describeRecordForm<R extends { id: number }, F extends RecordFormState<R>>(
  feature: RecordFormFeature<R, F>,
  key: string,
): void {
  const table = feature.table;

  /** The form of a record (a new one, as the add button opens it, unless given). */
  async function openForm(
    on?: StoreAndShell,
    record: R = feature.blank(),
  ): Promise<{ t: StoreAndShell; route: unknown; form: F }> {
    const t = on ?? (await storeAndShell());
    if (!on) pushRoute(t);
    const { route, context } = pushRoute(t);
    const form = feature.openForm(context, record);
    form.start();
    await settle();
    return { t, route, form };
  }

  describe('the form', () => {
    it('names the empty required fields and stores nothing', async () => {
      const { t, form } = await openForm();
      await form.save();
      const { model } = topDialog(t.navigator);
      const empty = form.requiredFields().filter((f) => f.controller.text.trim() === '');
      expect(empty).not.toHaveLength(0);
      expect([model.message, model.bullets]).toEqual([
        'Please enter the details below',
        empty.map((f) => f.label),
      ]);
      expect(await table.count()).toBe(0);
    });

    it('stores a new record once however often it is tapped, then confirms and pushes the next screen', async () => {
      const { t, route, form } = await openForm();
      feature.fill(form, key);
      await Promise.all([form.save(), form.save()]);
      expect(await table.count()).toBe(1);
      expect(t.snackBars.shown).toEqual(['Saved successfully']);
      expect(t.navigator.stack.at(-2)).toBe(route);
      expect(t.navigator.top?.kind).toBe('page');
    });

    it('a refused save says so and keeps the form with what was typed; it can be tried again', async () => {
      const { t, route, form } = await openForm();
      const allow = await refuseWrites(t, table.table, 'INSERT');
      vi.spyOn(console, 'error').mockImplementation(() => {});
      feature.fill(form, key);
      const typed = form.requiredFields().map((f) => f.controller.text);
      await form.save();
      expect(topDialog(t.navigator).model.message).toBe(writeFailureTexts.save);
      topDialog(t.navigator).route.handle.close();
      expect([t.navigator.top, form.writing, t.snackBars.shown]).toEqual([route, false, []]);
      expect(form.requiredFields().map((f) => f.controller.text)).toEqual(typed);
      await allow();
      await form.save();
      expect(await table.count()).toBe(1);
    });

    it('an edit of a record replaced since the form opened stores nothing and says so', async () => {
      const { t, form: first } = await openForm();
      feature.fill(first, key);
      await first.save();
      const [row] = await t.db.query(table.table);
      const { form: edit } = await openForm(t, table.columnMap.fromRow(row));
      // Elsewhere: all data erased, and a new record that gets the same id.
      await AppDatabase.instance.deleteAllData();
      const { form: other } = await openForm(t);
      feature.fill(other, 'Other');
      await other.save();
      const replacement = await t.db.query(table.table);
      expect(replacement.map((r) => r.cID)).toEqual([row.cID]);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const top = t.navigator.top;
      feature.fill(edit, key);
      await edit.save();
      expect(topDialog(t.navigator).model.message).toBe(
        'This record was changed or removed elsewhere since it was opened, so nothing was saved. Open it again to see it as it is now.',
      );
      expect(await t.db.query(table.table)).toEqual(replacement);
      topDialog(t.navigator).route.handle.close();
      expect([t.navigator.top, edit.writing, t.snackBars.shown.length]).toEqual([top, false, 2]);
    });
  });
}

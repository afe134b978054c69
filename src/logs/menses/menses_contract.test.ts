/*
 * Runs the shared health-log contract on the menses table, screen, sheet and form. The callbacks
 * adapt their differing constructors and field names, with the start date standing for the entry's
 * date.
 */
import { MensesRecord, MensesTable } from '../../store';
import { describeHealthLog } from '../../testing/health_log_contract';
import { MensesEditScreenState } from './menses_edit_screen_state';
import { kSelPersonMenses } from './menses_preferences';
import { MensesRecordsSheetState } from './menses_records_sheet_state';
import { MensesScreenState } from './menses_screen_state';

describeHealthLog({
  name: 'menses',
  table: new MensesTable(),
  selectedPersonKey: kSelPersonMenses,
  // Four days of 86,400,000 ms after the start, which periodLength normally counts as five days.
  record: (personName, startDate) =>
    new MensesRecord({ personName, startDate, endDate: startDate + 4 * 86_400_000 }),
  dateOf: (entry) => entry.startDate,
  openScreen: (context) => new MensesScreenState(context, 0xff00bcd4),
  openSheet: (context, group, refresh, deleteConfirm) =>
    new MensesRecordsSheetState(context, group, refresh, deleteConfirm),
  blank: () => new MensesRecord(),
  openForm: (context, entry) => new MensesEditScreenState(context, entry),
  fill: (form, person) => {
    form.fields.personName.text = person;
  },
});

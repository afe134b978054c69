/*
 * Runs the shared health-log contract against the blood-sugar log, handing it the table, the
 * screen, sheet and form states, and ways to make and fill a reading.
 */
import { BloodSugarRecord, BloodSugarTable } from '../../store';
import { describeHealthLog } from '../../testing/health_log_contract';
import { BloodSugarEditScreenState } from './blood_sugar_edit_screen_state';
import { kSelPersonBloodSugar } from './blood_sugar_preferences';
import { BloodSugarRecordsSheetState } from './blood_sugar_records_sheet_state';
import { BloodSugarScreenState } from './blood_sugar_screen_state';

describeHealthLog({
  name: 'blood sugar',
  table: new BloodSugarTable(),
  selectedPersonKey: kSelPersonBloodSugar,
  // The two values agree under the mg-to-mmol factor: 95 × 0.0555 = 5.2725.
  record: (patientName, date) =>
    new BloodSugarRecord({ patientName, date, measurementState: 'FASTING', valueMg: 95, valueMmol: 5.2725 }),
  dateOf: (reading) => reading.date,
  openScreen: (context) => new BloodSugarScreenState(context, 0xfff44336),
  openSheet: (context, group, refresh, deleteConfirm) =>
    new BloodSugarRecordsSheetState(context, group, refresh, deleteConfirm),
  blank: () => new BloodSugarRecord(),
  openForm: (context, reading) => new BloodSugarEditScreenState(context, reading),
  // The value goes through onValueChanged, so it meets the input filter; the person is set
  // straight on its controller.
  fill: (form, person) => {
    form.fields.patientName.text = person;
    form.onValueChanged('95');
  },
});

/*
 * Runs the shared health-log contract against the blood-pressure log. The object hands over the
 * table, the preference key and factories for records, screen, sheet and form, so the contract can
 * drive this log without naming its classes.
 */
import { BpRecord, BpTable } from '../../store';
import { describeHealthLog } from '../../testing/health_log_contract';
import { BloodPressureEditScreenState } from './blood_pressure_edit_screen_state';
import { kSelPersonBp } from './blood_pressure_preferences';
import { BloodPressureRecordsSheetState } from './blood_pressure_records_sheet_state';
import { BloodPressureScreenState } from './blood_pressure_screen_state';

describeHealthLog({
  name: 'blood pressure',
  table: new BpTable(),
  selectedPersonKey: kSelPersonBp,
  record: (patientName, date) => new BpRecord({ patientName, date, systolic: 120, diastolic: 80, pulse: 70 }),
  dateOf: (reading) => reading.date,
  openScreen: (context) => new BloodPressureScreenState(context, 0xff4caf50),
  openSheet: (context, group, refresh, deleteConfirm) =>
    new BloodPressureRecordsSheetState(context, group, refresh, deleteConfirm),
  blank: () => new BpRecord(),
  openForm: (context, reading) => new BloodPressureEditScreenState(context, reading),
  // Fills the four required fields; with one of them empty, save would list it and store nothing.
  fill: (form, person) => {
    form.fields.patientName.text = person;
    form.fields.systolic.text = '120';
    form.fields.diastolic.text = '80';
    form.fields.pulse.text = '64';
  },
});

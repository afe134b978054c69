/*
 * Runs the shared health-log contract against the temperature log, by handing it the table, the
 * key of the remembered person and factories for the record, the screen, the sheet and the form.
 */
import { TemperatureRecord, TemperatureTable } from '../../store';
import { describeHealthLog } from '../../testing/health_log_contract';
import { TemperatureEditScreenState } from './temperature_edit_screen_state';
import { kSelPersonTemperature } from './temperature_preferences';
import { TemperatureRecordsSheetState } from './temperature_records_sheet_state';
import { TemperatureScreenState } from './temperature_screen_state';

describeHealthLog({
  name: 'temperature',
  table: new TemperatureTable(),
  selectedPersonKey: kSelPersonTemperature,
  // 37 °C and 98.6 °F are the same temperature, so the record is consistent in either unit.
  record: (patientName, date) =>
    new TemperatureRecord({ patientName, date, celsius: 37, fahrenheit: 98.6, symptoms: 'Fever' }),
  dateOf: (reading) => reading.date,
  openScreen: (context) => new TemperatureScreenState(context, 0xff4caf50),
  openSheet: (context, group, refresh, deleteConfirm) =>
    new TemperatureRecordsSheetState(context, group, refresh, deleteConfirm),
  blank: () => new TemperatureRecord(),
  openForm: (context, reading) => new TemperatureEditScreenState(context, reading),
  // Fills the two required fields. The value goes through onValueChanged, so the form's filter
  // applies; as a decimal text, 37.2 is not clamped in either unit.
  fill: (form, person) => {
    form.fields.patientName.text = person;
    form.onValueChanged('37.2');
  },
});

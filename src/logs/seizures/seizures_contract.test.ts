// Seizures have no records sheet (each seizure has its card), so the sheet's
// part of the contract is left out; the main screen and the form run it.
import { SeizureRecord, SeizuresTable } from '../../store';
import { describeHealthLog } from '../../testing/health_log_contract';
import { SeizureEditScreenState } from './seizure_edit_screen_state';
import { kSelPersonSeizures } from './seizures_preferences';
import { SeizuresScreenState } from './seizures_screen_state';

describeHealthLog({
  name: 'seizures',
  table: new SeizuresTable(),
  selectedPersonKey: kSelPersonSeizures,
  record: (patientName, date) => new SeizureRecord({ patientName, date, duration: 61_000, severity: 'MILD' }),
  dateOf: (seizure) => seizure.date,
  personOf: (group) => group.title.replace(/ \(\d+\)$/, ''),
  openScreen: (context) => new SeizuresScreenState(context, 0xffa0522d),
  blank: () => new SeizureRecord(),
  openForm: (context, seizure) => new SeizureEditScreenState(context, seizure),
  fill: (form, person) => {
    form.fields.patientName.text = person;
  },
});

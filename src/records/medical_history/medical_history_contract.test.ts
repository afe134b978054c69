/*
 * Runs the shared checks for care records against medical history. The object passed in tells them
 * how to make a record, open the list, card and form, and read the results, with one key standing
 * for the title throughout.
 */
import { MedicalHistoryRecord, MedicalHistoryTable } from '../../store';
import { describeCareRecordFeature } from '../../testing/care_record_contract';
import { MedicalHistoryCard } from './medical_history_card_state';
import { MedicalHistoryEditScreenState } from './medical_history_edit_screen_state';
import { MedicalHistoryListScreenState } from './medical_history_list_screen_state';

describeCareRecordFeature({
  name: 'medical history',
  table: new MedicalHistoryTable(),
  record: (key) =>
    new MedicalHistoryRecord({
      title: key,
      patientName: 'Ann',
      treatmentType: 'Rest',
      date: '2020',
      email: 'zip@x.test',
      updatedDate: 5,
    }),
  blank: () => new MedicalHistoryRecord(),
  openList: (context) => new MedicalHistoryListScreenState(context),
  // Flattens the groups into one list; before the first load there are no records, which gives an
  // empty list.
  tiles: (state) => (state.shownRecords ?? []).flatMap((g) => g.records),
  keyOf: (tile) => tile.title,
  openCard: (context, props) => new MedicalHistoryCard(context, props),
  openForm: (context, record) => new MedicalHistoryEditScreenState(context, record),
  // Types the same title, patient, treatment and date that record() sets.
  fill: (form, key) => {
    form.fields.title.setText(key);
    form.fields.patientName.setText('Ann');
    form.fields.treatmentType.setText('Rest');
    form.fields.date.setText('2020');
  },
});

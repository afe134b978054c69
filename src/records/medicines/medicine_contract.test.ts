/*
 * Plugs the medicine table, list, card and form into the shared record contract through small
 * callbacks. The key travels in the name: record and fill write it and keyOf reads it back, so all
 * three must use the same field.
 */
import { MedicineRecord, MedicineTable } from '../../store';
import { describeCareRecordFeature } from '../../testing/care_record_contract';
import { MedicineCard } from './medicine_card_state';
import { MedicineEditScreenState } from './medicine_edit_screen_state';
import { MedicineListScreenState } from './medicine_list_screen_state';

describeCareRecordFeature({
  name: 'medicines',
  table: new MedicineTable(),
  record: (key) => new MedicineRecord({ name: key, uses: 'for pain', dosage: 'one', updatedDate: 5 }),
  blank: () => new MedicineRecord(),
  openList: (context) => new MedicineListScreenState(context),
  // Before the first load there are no shown records, which counts as an empty list.
  tiles: (state) => state.shownRecords ?? [],
  keyOf: (tile) => tile.name,
  openCard: (context, props) => new MedicineCard(context, props),
  openForm: (context, record) => new MedicineEditScreenState(context, record),
  fill: (form, key) => {
    form.fields.name.text = key;
  },
});

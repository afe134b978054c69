/*
 * Runs the shared care-record contract against the emergency numbers by handing it factories for
 * the records, list, card and form.
 */
import { EmergencyRecord, EmergencyTable } from '../../store';
import { describeCareRecordFeature } from '../../testing/care_record_contract';
import { EmergencyCard } from './emergency_card_state';
import { EmergencyEditScreenState } from './emergency_edit_screen_state';
import { EmergencyListScreenState } from './emergency_list_screen_state';

describeCareRecordFeature({
  name: 'emergency numbers',
  table: new EmergencyTable(),
  // The key becomes the name, which keyOf reads back from a tile.
  record: (key) => new EmergencyRecord({ name: key, phone: '112', extra1: 'Zip Street 1', updatedDate: 5 }),
  blank: () => new EmergencyRecord(),
  openList: (context) => new EmergencyListScreenState(context),
  // The fallback gives an empty array while the state has no shown records.
  tiles: (state) => state.shownRecords ?? [],
  keyOf: (tile) => tile.name,
  openCard: (context, props) => new EmergencyCard(context, props),
  openForm: (context, record) => new EmergencyEditScreenState(context, record),
  // Fills both required fields; the phone goes through the same filter as typed input.
  fill: (form, key) => {
    form.fields.name.setText(key);
    form.onPhoneInput('112');
  },
});

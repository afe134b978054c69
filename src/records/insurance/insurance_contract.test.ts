/*
 * Runs the shared care-record contract against the insurance policies, giving it the factories and
 * accessors that fit a grouped list.
 */
import { InsuranceRecord, InsuranceTable } from '../../store';
import { describeCareRecordFeature } from '../../testing/care_record_contract';
import { InsuranceCard } from './insurance_card_state';
import { InsuranceEditScreenState } from './insurance_edit_screen_state';
import { InsuranceListScreenState } from './insurance_list_screen_state';

describeCareRecordFeature({
  name: 'insurance policies',
  table: new InsuranceTable(),
  // The key is the policy's name; the insured person is the same for each record, so they share
  // one group.
  record: (key) =>
    new InsuranceRecord({
      name: key,
      insuredPerson: 'Ann',
      premiumAmount: '12',
      phone: 'zip',
      updatedDate: 5,
    }),
  blank: () => new InsuranceRecord(),
  openList: (context) => new InsuranceListScreenState(context),
  // Shown records are groups here, so they are flattened into single policies before keyOf reads
  // their names.
  tiles: (state) => (state.shownRecords ?? []).flatMap((g) => g.records),
  keyOf: (tile) => tile.name,
  openCard: (context, props) => new InsuranceCard(context, props),
  openForm: (context, record) => new InsuranceEditScreenState(context, record),
  // Name and insured person are the two texts a save requires.
  fill: (form, key) => {
    form.fields.name.setText(key);
    form.fields.insuredPerson.setText('Ann');
  },
});

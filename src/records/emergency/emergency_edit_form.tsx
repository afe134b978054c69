// The emergency form: name, phone (a phone keyboard, only the characters of
// a phone number), address and notes.
import { l10nOf } from '../../ui/shell/context';
import { CareEditFrame } from '../shared/edit_screen_view';
import { CareTextField, SpacedFields } from '../shared/form_fields';
import type { EmergencyEditScreenState } from './emergency_edit_screen_state';

/**
 * The inputMode hint picks a phone keyboard but cannot stop letters from being pasted, so the
 * phone's onChange sends the text through onPhoneInput. That writes the filtered text to the
 * controller this field shows: pasting 'tel:+1#2*3;ext=4' leaves '+1234'. White space is kept here
 * and folded when the record is built.
 */
export function EmergencyEditForm({ state }: { state: EmergencyEditScreenState }) {
  const l10n = l10nOf(state.context);
  return (
    <CareEditFrame state={state}>
      <SpacedFields>
        <CareTextField controller={state.controller('name')} label={l10n.name} />
        <CareTextField
          controller={state.controller('phone')}
          label={l10n.phone}
          multiline={false}
          htmlInput={{ inputMode: 'tel', autoComplete: 'tel' }}
          onChange={(e) => state.onPhoneInput(e.target.value)}
        />
        <CareTextField controller={state.controller('extra1')} label={l10n.address} />
        <CareTextField controller={state.controller('remarks')} label={l10n.notes} />
      </SpacedFields>
    </CareEditFrame>
  );
}

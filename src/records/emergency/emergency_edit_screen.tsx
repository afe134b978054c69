// The emergency form as a screen: name, phone (a phone keyboard, only the
// characters of a phone number), address and notes.
import type { EmergencyRecord } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { CareEditFrame } from '../shared/edit_screen_view';
import { CareTextField, SpacedFields } from '../shared/form_fields';
import { EmergencyEditScreenState } from './emergency_edit_screen_state';

/** A record with id 0 and empty texts is a new number. */
export function EmergencyEditScreen({ record }: { record: EmergencyRecord }) {
  const state = useScreenState((context) => new EmergencyEditScreenState(context, record));
  const l10n = l10nOf(state.context);
  const f = state.fields;
  return (
    <CareEditFrame state={state}>
      <SpacedFields>
        <CareTextField controller={f.name} label={l10n.name} />
        <CareTextField
          controller={f.phone}
          label={l10n.phone}
          multiline={false}
          htmlInput={{ inputMode: 'tel', autoComplete: 'tel', dir: 'ltr' }}
          onChange={(e) => state.onPhoneInput(e.target.value)}
        />
        <CareTextField controller={f.extra1} label={l10n.address} />
        <CareTextField controller={f.remarks} label={l10n.notes} />
      </SpacedFields>
    </CareEditFrame>
  );
}

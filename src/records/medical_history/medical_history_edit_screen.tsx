// The history form as a screen: patient (with the known names), title,
// treatment type, date as typed, summary, complications, and the contact box.
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import Person from '@mui/icons-material/Person';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import type { MedicalHistoryRecord } from '../../store';
import { SuggestionTextField } from '../../ui/fields/suggestion_text_field';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { CareEditFrame } from '../shared/edit_screen_view';
import { CareTextField, ContactBox, SpacedFields } from '../shared/form_fields';
import { MedicalHistoryEditScreenState } from './medical_history_edit_screen_state';

/** A record with id 0 and empty texts is a new entry. */
export function MedicalHistoryEditScreen({ record }: { record: MedicalHistoryRecord }) {
  // The arrow closes over the record prop, so the form starts from the values of the record the
  // route handed in.
  const state = useScreenState((context) => new MedicalHistoryEditScreenState(context, record));
  // Labels come from the state's own context, the same source requiredFields reads, so a
  // missing-field message names an input as the form does: the title input is illnessOrCondition
  // in both places.
  const l10n = l10nOf(state.context);
  // Inputs receive controllers, not values: typed text lives in the state, where the required
  // check and buildRecord read it. A new input needs its own controller there first.
  const f = state.fields;
  // The patient's name alone offers suggestions, and the arrow around loadPersonNames keeps the
  // method bound to the state. Nothing in the contact box is required, so it may stay empty.
  // Phone, e-mail and website are marked leftToRight because such values read that way even in a
  // right-to-left language.
  return (
    <CareEditFrame state={state}>
      <SpacedFields>
        <SuggestionTextField
          controller={f.patientName}
          label={l10n.patientName}
          loadSuggestions={() => state.loadPersonNames()}
        />
        <CareTextField controller={f.title} label={l10n.illnessOrCondition} />
        <CareTextField controller={f.treatmentType} label={l10n.treatmentType} />
        <CareTextField controller={f.date} label={l10n.date} />
        <CareTextField controller={f.summary} label={l10n.summary} />
        <CareTextField controller={f.complications} label={l10n.complications} />
      </SpacedFields>
      <ContactBox
        heading={l10n.contactDetails}
        fields={[
          { controller: f.hospitalName, label: l10n.hospitalName, icon: AccountBalanceOutlined },
          { controller: f.doctorName, label: l10n.doctorName, icon: Person },
          { controller: f.phone, label: l10n.phone, icon: PhoneOutlined, leftToRight: true },
          { controller: f.email, label: l10n.email, icon: MailOutlined, leftToRight: true },
          { controller: f.url, label: l10n.website, icon: LanguageOutlined, leftToRight: true },
        ]}
      />
    </CareEditFrame>
  );
}

// The history form: patient (with the known names), title, treatment type,
// date as typed, summary, complications, and the contact box.
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import Person from '@mui/icons-material/Person';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { SuggestionTextField } from '../../ui/fields/suggestion_text_field';
import { l10nOf } from '../../ui/shell/context';
import { CareEditFrame } from '../shared/edit_screen_view';
import { CareTextField, ContactBox, SpacedFields } from '../shared/form_fields';
import type { MedicalHistoryEditScreenState, MedicalHistoryField } from './medical_history_edit_screen_state';

/**
 * Lays out the fields and keeps no values of its own: each field works on a controller held by the
 * state, so what is typed is already there when the state saves.
 */
export function MedicalHistoryEditForm({ state }: { state: MedicalHistoryEditScreenState }) {
  const l10n = l10nOf(state.context);
  // The parameter type limits the names to the form's known fields, so a misspelled one fails to
  // compile.
  const c = (field: MedicalHistoryField) => state.controller(field);
  // The title field is labelled as the illness or condition, while the card uses the same value as
  // its heading. The date is an ordinary text field, so it takes any wording, such as a bare
  // '2020'. The names are loaded through an arrow function, which keeps the call bound to the
  // state. The contact entries follow the order of the card: hospital, doctor, phone, e-mail,
  // website.
  return (
    <CareEditFrame state={state}>
      <SpacedFields>
        <SuggestionTextField
          controller={c('patientName')}
          label={l10n.patientName}
          loadSuggestions={() => state.loadPersonNames()}
        />
        <CareTextField controller={c('title')} label={l10n.illnessOrCondition} />
        <CareTextField controller={c('treatmentType')} label={l10n.treatmentType} />
        <CareTextField controller={c('date')} label={l10n.date} />
        <CareTextField controller={c('summary')} label={l10n.summary} />
        <CareTextField controller={c('complications')} label={l10n.complications} />
      </SpacedFields>
      <ContactBox
        heading={l10n.contactDetails}
        fields={[
          { controller: c('hospitalName'), label: l10n.hospitalName, icon: AccountBalanceOutlined },
          { controller: c('doctorName'), label: l10n.doctorName, icon: Person },
          { controller: c('phone'), label: l10n.phone, icon: PhoneOutlined },
          { controller: c('email'), label: l10n.email, icon: MailOutlined },
          { controller: c('url'), label: l10n.website, icon: LanguageOutlined },
        ]}
      />
    </CareEditFrame>
  );
}

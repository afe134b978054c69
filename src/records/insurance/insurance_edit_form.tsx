// The policy form: name, insured person (with the known names), number,
// premium, start and due dates, notes, and the insurer's contact box.
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { SuggestionTextField } from '../../ui/fields/suggestion_text_field';
import { l10nOf } from '../../ui/shell/context';
import { CareEditFrame } from '../shared/edit_screen_view';
import { CareTextField, ContactBox, SpacedFields } from '../shared/form_fields';
import type { InsuranceEditScreenState, InsuranceField } from './insurance_edit_screen_state';

/**
 * The fields hold no values themselves: each is bound to a controller owned by the state, so
 * buildRecord sees what was typed without a submit step that collects it. The insured person's
 * suggestions are passed as a function, leaving it to the field when to load them.
 */
export function InsuranceEditForm({ state }: { state: InsuranceEditScreenState }) {
  const l10n = l10nOf(state.context);
  // Typing the argument as InsuranceField makes a misspelt field name a compile error.
  const c = (field: InsuranceField) => state.controller(field);
  // The start date is bound to extra1, the field the card reads it from. The contact box sits
  // outside the spaced fields, but its four controllers come from the same state, so company,
  // phone, e-mail and website are saved with the rest of the policy.
  return (
    <CareEditFrame state={state}>
      <SpacedFields>
        <CareTextField controller={c('name')} label={l10n.policyName} />
        <SuggestionTextField
          controller={c('insuredPerson')}
          label={l10n.insuredPerson}
          loadSuggestions={() => state.loadPersonNames()}
        />
        <CareTextField controller={c('policyNumber')} label={l10n.policyNumber} />
        <CareTextField controller={c('premiumAmount')} label={l10n.premiumAmount} />
        <CareTextField controller={c('extra1')} label={l10n.startDate} />
        <CareTextField controller={c('dueDate')} label={l10n.dueOrEndDate} />
        <CareTextField controller={c('remarks')} label={l10n.notes} />
      </SpacedFields>
      <ContactBox
        heading={l10n.contactDetails}
        fields={[
          { controller: c('companyName'), label: l10n.insuranceCompany, icon: AccountBalanceOutlined },
          { controller: c('phone'), label: l10n.phone, icon: PhoneOutlined },
          { controller: c('email'), label: l10n.email, icon: MailOutlined },
          { controller: c('url'), label: l10n.website, icon: LanguageOutlined },
        ]}
      />
    </CareEditFrame>
  );
}

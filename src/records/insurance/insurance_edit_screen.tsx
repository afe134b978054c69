// The policy form as a screen: name, insured person (with the known names),
// number, premium, start and due dates, notes, and the insurer's contact box.
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import type { InsuranceRecord } from '../../store';
import { SuggestionTextField } from '../../ui/fields/suggestion_text_field';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { CareEditFrame } from '../shared/edit_screen_view';
import { CareTextField, ContactBox, SpacedFields } from '../shared/form_fields';
import { InsuranceEditScreenState } from './insurance_edit_screen_state';

/** A record with id 0 and empty texts is a new policy. */
export function InsuranceEditScreen({ record }: { record: InsuranceRecord }) {
  // The record enters through the factory, so the state, not this component, holds the texts being
  // edited.
  const state = useScreenState((context) => new InsuranceEditScreenState(context, record));
  const l10n = l10nOf(state.context);
  // These are the controllers that buildRecord reads on saving, so a field bound to anything else
  // would show text that is never stored.
  const f = state.fields;
  // Phone, e-mail and website are marked leftToRight because they keep that direction even in a
  // right-to-left language, where a leading plus sign could otherwise appear at the wrong end. The
  // company name is ordinary text and has no such mark. The start date uses extra1, and the
  // suggestion loader is wrapped in an arrow function so that it is called on the state with its
  // this intact.
  return (
    <CareEditFrame state={state}>
      <SpacedFields>
        <CareTextField controller={f.name} label={l10n.policyName} />
        <SuggestionTextField
          controller={f.insuredPerson}
          label={l10n.insuredPerson}
          loadSuggestions={() => state.loadPersonNames()}
        />
        <CareTextField controller={f.policyNumber} label={l10n.policyNumber} />
        <CareTextField controller={f.premiumAmount} label={l10n.premiumAmount} />
        <CareTextField controller={f.extra1} label={l10n.startDate} />
        <CareTextField controller={f.dueDate} label={l10n.dueOrEndDate} />
        <CareTextField controller={f.remarks} label={l10n.notes} />
      </SpacedFields>
      <ContactBox
        heading={l10n.contactDetails}
        fields={[
          { controller: f.companyName, label: l10n.insuranceCompany, icon: AccountBalanceOutlined },
          { controller: f.phone, label: l10n.phone, icon: PhoneOutlined, leftToRight: true },
          { controller: f.email, label: l10n.email, icon: MailOutlined, leftToRight: true },
          { controller: f.url, label: l10n.website, icon: LanguageOutlined, leftToRight: true },
        ]}
      />
    </CareEditFrame>
  );
}

// The state of the policy form: eleven texts, the policy name and the
// insured person required. Dates and the premium are free text.
import { InsuranceRecord, InsuranceTable } from '../../store';
import { trimmedTexts } from '../../ui/fields/text_fields';
import type { RequiredField } from '../../ui/forms/record_form_state';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { CareEditScreenState } from '../shared/edit_screen_state';
import { insuranceRoutes } from './insurance_routes';

export class InsuranceEditScreenState extends CareEditScreenState<InsuranceRecord> {
  readonly table = new InsuranceTable();
  /** One controller per text; the start date is kept in extra1. */
  readonly fields = this.textFields([
    'name',
    'insuredPerson',
    'policyNumber',
    'premiumAmount',
    'extra1',
    'dueDate',
    'remarks',
    'companyName',
    'phone',
    'email',
    'url',
  ]);

  requiredFields(): readonly RequiredField[] {
    const l10n = l10nOf(this.context);
    return [
      { label: l10n.policyName, controller: this.fields.name },
      { label: l10n.insuredPerson, controller: this.fields.insuredPerson },
    ];
  }

  buildRecord(): InsuranceRecord {
    return this.recordOf(InsuranceRecord, trimmedTexts(this.fields));
  }

  nextRoute(): RouteBuilder {
    return insuranceRoutes.list();
  }
}

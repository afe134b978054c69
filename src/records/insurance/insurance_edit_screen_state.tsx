// The policy form's state: eleven texts, the policy name and the insured
// person required. Dates and the premium are free text.
import type { ReactNode } from 'react';
import { AppDatabase, InsuranceRecord, InsuranceTable } from '../../store';
import type { TextController } from '../../ui/fields/text_controller';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { CareEditScreenState, type RequiredField } from '../shared/edit_screen_state';
import { FieldControllers } from '../shared/field_controllers';
import { InsuranceEditForm } from './insurance_edit_form';
import { InsuranceListScreen } from './insurance_list_screen';

/**
 * This list decides which texts get a controller and, through InsuranceField, which names the form
 * may ask for. A new text has to be added here before the form can bind it; extra1 is the start
 * date.
 */
export const insuranceFields = [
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
] as const;

export type InsuranceField = (typeof insuranceFields)[number];

export class InsuranceEditScreenState extends CareEditScreenState<InsuranceRecord> {
  readonly table = new InsuranceTable();
  /**
   * Needs this.record already set, which holds because the base constructor runs before this
   * initialiser.
   */
  private readonly fields = new FieldControllers<InsuranceField>(this.record, insuranceFields);

  controller(field: InsuranceField): TextController {
    return this.fields.of(field);
  }

  /** The names of the other insurance, history and health-log records. */
  loadPersonNames(): Promise<string[]> {
    // The names come from the whole database, not just from this table.
    return AppDatabase.instance.loadPersonNames();
  }

  initFields(): void {
    this.fields.of('name');
  }

  override dispose(): void {
    this.fields.dispose();
  }

  /**
   * Dates, premium and contact details are absent here, so a policy can be saved without them.
   */
  requiredFields(): readonly RequiredField[] {
    const l10n = l10nOf(this.context);
    return [
      { label: l10n.policyName, controller: this.controller('name') },
      { label: l10n.insuredPerson, controller: this.controller('insuredPerson') },
    ];
  }

  buildRecord(): InsuranceRecord {
    // The id follows the spread and is taken from the edited record, so the result still belongs
    // to it. The phone is trimmed like the other texts, with no folding of inner blanks.
    return new InsuranceRecord({ ...this.fields.trimmedValues(), id: this.record.id, updatedDate: 0 });
  }

  buildListRoute(): RouteBuilder {
    return () => <InsuranceListScreen />;
  }

  build(): ReactNode {
    return <InsuranceEditForm state={this} />;
  }
}

// The emergency form's state: name, phone, address and notes; name and phone
// required; the phone stored with its white space folded.
import type { ReactNode } from 'react';
import { EmergencyRecord, EmergencyTable } from '../../store';
import type { TextController } from '../../ui/fields/text_controller';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { CareEditScreenState, type RequiredField } from '../shared/edit_screen_state';
import { FieldControllers } from '../shared/field_controllers';
import { EmergencyEditForm } from './emergency_edit_form';
import { EmergencyListScreen } from './emergency_list_screen';
import { filterPhoneInput, storedPhone } from './phone_text';

/**
 * The const assertion keeps the literal names, so EmergencyField is a union of these four and a
 * mistyped field fails to compile. The address lives in extra1 and the notes in remarks.
 */
export const emergencyFields = ['name', 'phone', 'extra1', 'remarks'] as const;
export type EmergencyField = (typeof emergencyFields)[number];

export class EmergencyEditScreenState extends CareEditScreenState<EmergencyRecord> {
  readonly table = new EmergencyTable();
  /**
   * Reads this.record while the object is being built, which works because the base constructor
   * has finished before a subclass's field initialisers run.
   */
  private readonly fields = new FieldControllers<EmergencyField>(this.record, emergencyFields);

  controller(field: EmergencyField): TextController {
    return this.fields.of(field);
  }

  /** The phone field's text as typed or pasted, without the characters a phone number has no use for. */
  onPhoneInput(text: string): void {
    this.controller('phone').text = filterPhoneInput(text);
  }

  initFields(): void {
    this.fields.of('name');
  }

  override dispose(): void {
    this.fields.dispose();
  }

  /**
   * The name stands before the phone, the order in which a refused save is expected to list them.
   */
  requiredFields(): readonly RequiredField[] {
    const l10n = l10nOf(this.context);
    return [
      { label: l10n.name, controller: this.controller('name') },
      { label: l10n.phone, controller: this.controller('phone') },
    ];
  }

  buildRecord(): EmergencyRecord {
    const values = this.fields.trimmedValues();
    // The spread must come first, so that the folded phone replaces the merely trimmed one: ' +49
    // (30)  123-45 ' is stored as '+49 (30) 123-45'. Keeping the id ties the result to the record
    // being edited, with 0 for a new one.
    return new EmergencyRecord({
      ...values,
      phone: storedPhone(values.phone),
      id: this.record.id,
      updatedDate: 0,
    });
  }

  buildListRoute(): RouteBuilder {
    return () => <EmergencyListScreen />;
  }

  build(): ReactNode {
    return <EmergencyEditForm state={this} />;
  }
}

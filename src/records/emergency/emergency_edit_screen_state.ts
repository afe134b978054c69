// The state of the emergency form: name, phone, address and notes; name and
// phone required; the phone stored with its white space folded.
import { EmergencyRecord, EmergencyTable } from '../../store';
import { trimmedTexts } from '../../ui/fields/text_fields';
import type { RequiredField } from '../../ui/forms/record_form_state';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { CareEditScreenState } from '../shared/edit_screen_state';
import { emergencyRoutes } from './emergency_routes';
import { filterPhoneInput, storedPhone } from './phone_text';

export class EmergencyEditScreenState extends CareEditScreenState<EmergencyRecord> {
  readonly table = new EmergencyTable();
  /** The address is kept in extra1, the notes in remarks. */
  readonly fields = this.textFields(['name', 'phone', 'extra1', 'remarks']);

  /** The phone field's text as typed or pasted, without the characters a phone number has no use for. */
  onPhoneInput(text: string): void {
    this.fields.phone.setText(filterPhoneInput(text));
  }

  requiredFields(): readonly RequiredField[] {
    const l10n = l10nOf(this.context);
    return [
      { label: l10n.name, controller: this.fields.name },
      { label: l10n.phone, controller: this.fields.phone },
    ];
  }

  buildRecord(): EmergencyRecord {
    const texts = trimmedTexts(this.fields);
    return this.recordOf(EmergencyRecord, { ...texts, phone: storedPhone(texts.phone) });
  }

  nextRoute(): RouteBuilder {
    return emergencyRoutes.list();
  }
}

// The state of the history form: eleven texts; the patient, the title, the
// treatment type and the date (free text) required.
import { MedicalHistoryRecord, MedicalHistoryTable } from '../../store';
import { trimmedTexts } from '../../ui/fields/text_fields';
import type { RequiredField } from '../../ui/forms/record_form_state';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { CareEditScreenState } from '../shared/edit_screen_state';
import { medicalHistoryRoutes } from './medical_history_routes';

/**
 * Supplies the table, the controllers, the required list and the finished record; the save that
 * uses them is inherited.
 */
export class MedicalHistoryEditScreenState extends CareEditScreenState<MedicalHistoryRecord> {
  readonly table = new MedicalHistoryTable();
  /**
   * The names double as record properties, which lets buildRecord pass the trimmed texts on
   * without a mapping. The call works in an initialiser because subclass fields are set after the
   * base constructor has run.
   */
  readonly fields = this.textFields([
    'patientName',
    'title',
    'treatmentType',
    'date',
    'summary',
    'complications',
    'hospitalName',
    'doctorName',
    'phone',
    'email',
    'url',
  ]);

  /**
   * The array's order is the order in which missing fields are listed to the user.
   */
  requiredFields(): readonly RequiredField[] {
    const l10n = l10nOf(this.context);
    const f = this.fields;
    return [
      { label: l10n.patientName, controller: f.patientName },
      { label: l10n.illnessOrCondition, controller: f.title },
      { label: l10n.treatmentType, controller: f.treatmentType },
      { label: l10n.date, controller: f.date },
    ];
  }

  /**
   * Trimming happens here, so the controllers keep the text as typed.
   */
  buildRecord(): MedicalHistoryRecord {
    return this.recordOf(MedicalHistoryRecord, trimmedTexts(this.fields));
  }

  nextRoute(): RouteBuilder {
    return medicalHistoryRoutes.list();
  }
}

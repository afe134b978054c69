// The history form's state: eleven texts; the patient, the title, the
// treatment type and the date (free text) required.
import type { ReactNode } from 'react';
import { AppDatabase, MedicalHistoryRecord, MedicalHistoryTable } from '../../store';
import type { TextController } from '../../ui/fields/text_controller';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { CareEditScreenState, type RequiredField } from '../shared/edit_screen_state';
import { FieldControllers } from '../shared/field_controllers';
import { MedicalHistoryEditForm } from './medical_history_edit_form';
import { MedicalHistoryListScreen } from './medical_history_list_screen';

/**
 * The const assertion keeps the literal names, from which the field type below is derived; one
 * added name therefore reaches both the controllers and the type.
 */
export const medicalHistoryFields = [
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
] as const;

/**
 * Indexing the tuple by number gives the union of its names, so a misspelt field passed to
 * controller does not compile.
 */
export type MedicalHistoryField = (typeof medicalHistoryFields)[number];

export class MedicalHistoryEditScreenState extends CareEditScreenState<MedicalHistoryRecord> {
  readonly table = new MedicalHistoryTable();
  /**
   * Runs after the base constructor, which must have set the record by then, since the controllers
   * are made from it.
   */
  private readonly fields = new FieldControllers<MedicalHistoryField>(this.record, medicalHistoryFields);

  /**
   * The one way in for the form, as the controllers themselves are private.
   */
  controller(field: MedicalHistoryField): TextController {
    return this.fields.of(field);
  }

  loadPersonNames(): Promise<string[]> {
    return AppDatabase.instance.loadPersonNames();
  }

  initFields(): void {
    this.fields.of('patientName');
  }

  override dispose(): void {
    this.fields.dispose();
  }

  /**
   * Goes through controller, so the check reads the current text, not the record's old value.
   */
  requiredFields(): readonly RequiredField[] {
    const l10n = l10nOf(this.context);
    return [
      { label: l10n.patientName, controller: this.controller('patientName') },
      { label: l10n.illnessOrCondition, controller: this.controller('title') },
      { label: l10n.treatmentType, controller: this.controller('treatmentType') },
      { label: l10n.date, controller: this.controller('date') },
    ];
  }

  /**
   * The spread comes first so that the id and date after it win: an entry with id 7 stays 7, and a
   * new one keeps 0.
   */
  buildRecord(): MedicalHistoryRecord {
    return new MedicalHistoryRecord({ ...this.fields.trimmedValues(), id: this.record.id, updatedDate: 0 });
  }

  /**
   * The element is created inside the returned function, so no list exists until the route is
   * built.
   */
  buildListRoute(): RouteBuilder {
    return () => <MedicalHistoryListScreen />;
  }

  build(): ReactNode {
    return <MedicalHistoryEditForm state={this} />;
  }
}

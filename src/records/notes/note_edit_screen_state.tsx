// The note form's state: category (with the categories in use), title and
// text; only the text is required.
import type { ReactNode } from 'react';
import { AppDatabase, NoteRecord, NotesTable } from '../../store';
import type { TextController } from '../../ui/fields/text_controller';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { CareEditScreenState, type RequiredField } from '../shared/edit_screen_state';
import { FieldControllers } from '../shared/field_controllers';
import { NoteEditForm } from './note_edit_form';
import { NoteListScreen } from './note_list_screen';

export const noteFields = ['title', 'description', 'category'] as const;
export type NoteField = (typeof noteFields)[number];

/** The longest text a note takes. */
export const noteDescriptionMaxLength = 2000;

export class NoteEditScreenState extends CareEditScreenState<NoteRecord> {
  readonly table = new NotesTable();
  private readonly fields = new FieldControllers<NoteField>(this.record, noteFields);
  /** The categories in use, sorted; empty until loaded. */
  categories: readonly string[] = [];

  controller(field: NoteField): TextController {
    return this.fields.of(field);
  }

  initFields(): void {
    this.fields.of('title');
  }

  override initState(): void {
    super.initState();
    void this.loadCategories();
  }

  /** Without them (or when they cannot be read) the field simply offers none. */
  async loadCategories(): Promise<void> {
    let categories: string[];
    try {
      categories = await AppDatabase.instance.loadNoteCategories();
    } catch {
      return;
    }
    if (!this.mounted) return;
    this.categories = categories;
    this.rebuild();
  }

  override dispose(): void {
    this.fields.dispose();
  }

  requiredFields(): readonly RequiredField[] {
    return [{ label: l10nOf(this.context).description, controller: this.controller('description') }];
  }

  buildRecord(): NoteRecord {
    return new NoteRecord({ ...this.fields.trimmedValues(), id: this.record.id, updatedDate: 0 });
  }

  buildListRoute(): RouteBuilder {
    return () => <NoteListScreen />;
  }

  build(): ReactNode {
    return <NoteEditForm state={this} />;
  }
}

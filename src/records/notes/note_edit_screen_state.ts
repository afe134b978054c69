// The state of the note form: category (with the categories in use), title
// and text; only the text is required.
import { AppDatabase, NoteRecord, NotesTable } from '../../store';
import { trimmedTexts } from '../../ui/fields/text_fields';
import type { RequiredField } from '../../ui/forms/record_form_state';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { quietFailure } from '../../ui/writes';
import { CareEditScreenState } from '../shared/edit_screen_state';
import { noteRoutes } from './note_routes';

/** The longest text a note takes. */
export const noteDescriptionMaxLength = 2000;

export class NoteEditScreenState extends CareEditScreenState<NoteRecord> {
  readonly table = new NotesTable();
  readonly fields = this.textFields(['title', 'description', 'category']);
  /** The categories in use, sorted; empty until loaded. */
  categories: readonly string[] = [];

  override initState(): void {
    super.initState();
    void this.loadCategories();
  }

  /** Without them (or when they cannot be read) the field simply offers none. */
  async loadCategories(): Promise<void> {
    let categories: string[];
    try {
      categories = await AppDatabase.instance.loadNoteCategories();
    } catch (e) {
      quietFailure('note categories')(e);
      return;
    }
    if (!this.mounted) return;
    this.categories = categories;
    this.rebuild();
  }

  requiredFields(): readonly RequiredField[] {
    return [{ label: l10nOf(this.context).description, controller: this.fields.description }];
  }

  buildRecord(): NoteRecord {
    return this.recordOf(NoteRecord, trimmedTexts(this.fields));
  }

  nextRoute(): RouteBuilder {
    return noteRoutes.list();
  }
}

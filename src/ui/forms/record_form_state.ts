// The one base of every record form, care record or health log: the form
// edits a copy, and save checks the required fields (trimmed), builds the
// record, awaits its insert or update, confirms and pushes the next screen.
// A failed write keeps the form as it is, with what was typed. An update
// writes only over the row as the form read it, so a record that changed
// elsewhere meanwhile (another tab, an erase) is never overwritten.
import { DialogHelper } from '../dialogs/dialog_helper';
import { disposeFields, textFields, type TextFields } from '../fields/text_fields';
import type { TextController } from '../fields/text_controller';
import { l10nOf, type BuildContext } from '../shell/context';
import type { RouteBuilder, RouteOptions } from '../shell/navigator';
import { ScreenState } from '../shell/screen_state';
import { ScreenWrites } from '../writes';

export interface RecordFormTable<R> {
  insertRecord(record: R): Promise<number>;
  /** Writes `record` only over the row `opened` was read from, unchanged; rejects otherwise. */
  updateRecord(record: R, opened: R): Promise<number>;
}

export interface RequiredField {
  readonly label: string;
  readonly controller: TextController;
}

/** The text as tested and stored: white space removed at both ends. */
export function trimmed(controller: TextController): string {
  return controller.text.trim();
}

export abstract class RecordFormState<R extends { id: number }> extends ScreenState {
  abstract readonly table: RecordFormTable<R>;
  /** `writes.writing` is set while the save runs; a second tap stores nothing twice. */
  readonly writes = new ScreenWrites(this);
  private readonly owned: { dispose(): void }[] = [];

  constructor(
    context: BuildContext,
    /** The record as opened: id 0 for a new one. */
    readonly record: R,
  ) {
    super(context);
  }

  /** The required fields in the order the missing-field list names them. */
  abstract requiredFields(): readonly RequiredField[];
  /** The record to store: the edited id, every text trimmed, update time 0. */
  abstract buildRecord(): R;
  /** The screen pushed over the form once the record is stored. */
  abstract nextRoute(): RouteBuilder;

  nextRouteOptions(): RouteOptions | undefined {
    return undefined;
  }

  get writing(): boolean {
    return this.writes.writing;
  }

  /** Keeps a field helper (date and time, a controller) to dispose with the form. */
  protected own<T extends { dispose(): void }>(part: T): T {
    this.owned.push(part);
    return part;
  }

  /** One controller per text field of the record, disposed with the form; see `textFields`. */
  protected textFields<K extends keyof R & string>(
    keys: readonly K[],
    toText?: (value: R[K], key: K) => string,
  ): TextFields<K> {
    const fields = textFields(this.record, keys, toText);
    this.own({ dispose: () => disposeFields(fields) });
    return fields;
  }

  override dispose(): void {
    for (const part of this.owned) part.dispose();
  }

  /** The labels of the empty required fields, in form order. */
  missingFieldLabels(): string[] {
    return this.requiredFields()
      .filter((f) => trimmed(f.controller) === '')
      .map((f) => f.label);
  }

  /**
   * A missing required field is named in a dialog and nothing is stored.
   * Otherwise the write is awaited: on success the user is told and the next
   * screen is pushed over the form; on failure the form stays as it is.
   */
  async save(): Promise<void> {
    if (this.writing) return;
    const l10n = l10nOf(this.context);
    const missing = this.missingFieldLabels();
    if (missing.length > 0) {
      void new DialogHelper(this.context, l10n.enterDetailsBelow).showInfoDialog(missing);
      return;
    }
    const record = this.buildRecord();
    const saved = await this.writes.run('save', () =>
      record.id < 1 ? this.table.insertRecord(record) : this.table.updateRecord(record, this.record),
    );
    if (!saved || !this.mounted) return;
    this.context.snackBar.show(l10n.savedSuccessfully);
    void this.context.navigator.push(this.nextRoute(), this.nextRouteOptions());
  }
}

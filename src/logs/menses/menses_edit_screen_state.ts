// The add/edit form of a period, without React. The form edits a copy:
// nothing reaches the table until save, and a failed save keeps the form.
import { MensesRecord, MensesTable } from '../../store';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { pickDate } from '../../ui/fields/pick_date_time';
import { TextController } from '../../ui/fields/text_controller';
import { combineDateAndTime, formatDate, initCurrentDateTime } from '../../ui/dates';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { guardedWrite } from '../shared/guarded_write';
import { dateOnlyFromMillis } from './menses_days';
import { mensesRoutes } from './menses_routes';

const dayMillis = 24 * 60 * 60 * 1000;
/** The first day both pickers offer. */
export const firstPickableDay = new Date(2020, 0, 1);

export class MensesEditScreenState extends ScreenState {
  readonly mensesTable = new MensesTable();
  readonly personController: TextController;
  startDate: Date;
  endDate: Date;
  readonly startDateController = new TextController();
  readonly endDateController = new TextController();
  readonly notesController: TextController;
  readonly titleText: string;
  /** A save is running: a second tap must not store the period twice. */
  saving = false;

  constructor(
    context: BuildContext,
    readonly entry: MensesRecord,
  ) {
    super(context);
    const now = initCurrentDateTime();
    this.personController = new TextController(entry.personName);
    this.notesController = new TextController(entry.remarks);
    this.startDate = now;
    this.endDate = now;
    if (entry.id < 1) {
      this.titleText = formatDate(now);
      this.startDateController.text = formatDate(now);
    } else {
      // The title is the day the period was last saved.
      this.titleText = formatDate(new Date(entry.updatedDate));
      this.startDate = dateOnlyFromMillis(entry.startDate);
      this.startDateController.text = formatDate(this.startDate);
      if (entry.endDate > 0) {
        this.endDate = dateOnlyFromMillis(entry.endDate);
        this.endDateController.text = formatDate(this.endDate);
      }
    }
  }

  override dispose(): void {
    for (const c of [
      this.personController,
      this.startDateController,
      this.endDateController,
      this.notesController,
    ])
      c.dispose();
  }

  async pickStartDate(): Promise<void> {
    const lastDate = new Date(Date.now() + dayMillis);
    const day = await pickDate(this.context, this.startDate, { firstDate: firstPickableDay, lastDate });
    if (day && this.mounted) this.onStartDatePicked(day);
  }

  onStartDatePicked(day: Date): void {
    this.startDate = day;
    this.startDateController.text = formatDate(day);
    this.rebuild();
  }

  async pickEndDate(): Promise<void> {
    const lastDate = new Date(Date.now() + 10 * dayMillis);
    const day = await pickDate(this.context, this.endDate, { firstDate: firstPickableDay, lastDate });
    if (day && this.mounted) this.onEndDatePicked(day);
  }

  onEndDatePicked(day: Date): void {
    this.endDate = day;
    this.endDateController.text = formatDate(day);
    this.rebuild();
  }

  /** The local date-time of the value to the minute, in milliseconds. */
  static combineDateAndTime(value: Date): number {
    return combineDateAndTime(value, { hour: value.getHours(), minute: value.getMinutes() });
  }

  buildRecord(): MensesRecord {
    return new MensesRecord({
      id: this.entry.id,
      personName: this.personController.text.trim(),
      startDate: MensesEditScreenState.combineDateAndTime(this.startDate),
      endDate:
        this.endDateController.text !== '' ? MensesEditScreenState.combineDateAndTime(this.endDate) : 0,
      remarks: this.notesController.text.trim(),
      updatedDate: 0,
    });
  }

  async save(): Promise<void> {
    if (this.saving) return;
    const l10n = l10nOf(this.context);
    if (this.personController.text.trim() === '') {
      await new DialogHelper(this.context, l10n.enterDetailsBelow).showInfoDialog([l10n.personName]);
      return;
    }
    const record = this.buildRecord();
    this.saving = true;
    this.rebuild();
    const saved = await guardedWrite(this.context, 'save', () =>
      record.id < 1 ? this.mensesTable.insertRecord(record) : this.mensesTable.updateRecord(record),
    );
    this.saving = false;
    this.rebuild();
    if (!saved || !this.mounted) return;
    this.context.snackBar.show(l10n.savedSuccessfully, 4000);
    // The form stays beneath the new main screen, which loads afresh.
    void this.context.navigator.push(this.buildMainScreenRoute(), { label: l10n.myMenses });
  }

  buildMainScreenRoute() {
    return mensesRoutes.screen();
  }
}

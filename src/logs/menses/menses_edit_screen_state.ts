// The add/edit form of a period, without React. The form edits a copy:
// nothing reaches the table until save, and a failed save keeps the form.
import { MensesRecord, MensesTable } from '../../store';
import { combineDateAndTime, formatDate, initCurrentDateTime } from '../../ui/dates';
import { pickDate } from '../../ui/fields/pick_date_time';
import { TextController } from '../../ui/fields/text_controller';
import { trimmedTexts } from '../../ui/fields/text_fields';
import { RecordFormState, type RequiredField } from '../../ui/forms/record_form_state';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteBuilder, RouteOptions } from '../../ui/shell/navigator';
import { dateOnlyFromMillis } from './menses_days';
import { mensesRoutes } from './menses_routes';

// The pickers' last days are counted in 24-hour spans from now, as the log's
// rule says, not in calendar days.
const dayMillis = 24 * 60 * 60 * 1000;
/** The first day both pickers offer. */
export const firstPickableDay = new Date(2020, 0, 1);

export class MensesEditScreenState extends RecordFormState<MensesRecord> {
  readonly table = new MensesTable();
  readonly fields = this.textFields(['personName', 'remarks']);
  /** The picked days; both the current date-time until set. */
  startDate: Date;
  endDate: Date;
  readonly startDateController = this.own(new TextController());
  readonly endDateController = this.own(new TextController());
  /** Today for a new period, else the day it was last saved. */
  readonly titleText: string;

  constructor(context: BuildContext, entry: MensesRecord) {
    super(context, entry);
    const now = initCurrentDateTime();
    this.startDate = now;
    this.endDate = now;
    if (entry.id < 1) {
      this.titleText = formatDate(now);
      this.startDateController.text = formatDate(now);
    } else {
      this.titleText = formatDate(new Date(entry.updatedDate));
      this.startDate = dateOnlyFromMillis(entry.startDate);
      this.startDateController.text = formatDate(this.startDate);
      if (entry.endDate > 0) {
        this.endDate = dateOnlyFromMillis(entry.endDate);
        this.endDateController.text = formatDate(this.endDate);
      }
    }
  }

  get entry(): MensesRecord {
    return this.record;
  }

  async pickStartDate(): Promise<void> {
    const lastDate = new Date(initCurrentDateTime().getTime() + dayMillis);
    const day = await pickDate(this.context, this.startDate, { firstDate: firstPickableDay, lastDate });
    if (day && this.mounted) this.onStartDatePicked(day);
  }

  onStartDatePicked(day: Date): void {
    this.startDate = day;
    this.startDateController.text = formatDate(day);
    this.rebuild();
  }

  async pickEndDate(): Promise<void> {
    const lastDate = new Date(initCurrentDateTime().getTime() + 10 * dayMillis);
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

  requiredFields(): readonly RequiredField[] {
    return [{ label: l10nOf(this.context).personName, controller: this.fields.personName }];
  }

  buildRecord(): MensesRecord {
    const texts = trimmedTexts(this.fields);
    return new MensesRecord({
      id: this.record.id,
      personName: texts.personName,
      startDate: MensesEditScreenState.combineDateAndTime(this.startDate),
      endDate:
        this.endDateController.text !== '' ? MensesEditScreenState.combineDateAndTime(this.endDate) : 0,
      remarks: texts.remarks,
      updatedDate: 0,
    });
  }

  /** The form stays beneath the new main screen, which loads afresh. */
  nextRoute(): RouteBuilder {
    return this.buildMainScreenRoute();
  }

  override nextRouteOptions(): RouteOptions {
    return { label: l10nOf(this.context).myMenses };
  }

  buildMainScreenRoute(): RouteBuilder {
    return mensesRoutes.screen();
  }
}

// The add/edit form of a blood-pressure reading, without React. The form
// edits a copy: nothing reaches the table until save.
import { BpRecord, BpTable } from '../../store';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { pickDate, pickTimeOfDay } from '../../ui/fields/pick_date_time';
import { TextController } from '../../ui/fields/text_controller';
import {
  combineDateAndTime,
  formatDate,
  formatMillisAsDate,
  formatMillisAsTime,
  formatTime,
  formatTimeOfDay,
  initCurrentDateTime,
  timeOfDayFromMillis,
  type TimeOfDay,
} from '../../ui/dates';
import { acceptsNumberInput, clampWholeNumberText } from '../../ui/range_edit/number_text';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { guardedWrite } from '../shared/guarded_write';
import { BloodPressureScreen } from './blood_pressure_screen';

/** A typed systolic, diastolic or pulse is kept within 0..250. */
export const bpNumberMax = 250;
/**
 * Passed to acceptsNumberInput on each change: whole numbers only, and no more than three
 * characters.
 */
const numberRules = { isDecimal: false, maxLength: 3 } as const;

/**
 * Holds the texts in controllers and the chosen moment in pickedDate and pickedTime. Typing and
 * picking change only these; save checks the texts, builds a new record from them and writes it.
 * The reading passed in is not altered, so leaving the form without saving loses nothing but the
 * typing.
 */
export class BloodPressureEditScreenState extends ScreenState {
  readonly title: string;
  readonly personController: TextController;
  readonly dateController: TextController;
  readonly timeController: TextController;
  readonly systolicController: TextController;
  readonly diastolicController: TextController;
  readonly pulseController: TextController;
  readonly remarksController: TextController;
  /**
   * Day and time are kept apart so that picking one leaves the other alone. The date and time
   * controllers only display them; buildRecord reads these two fields, so a change must update
   * both the field and its text.
   */
  pickedDate: Date;
  pickedTime: TimeOfDay;
  readonly bpTable = new BpTable();
  /** A save is running: a second tap must not store the reading twice. */
  saving = false;

  constructor(
    context: BuildContext,
    readonly reading: BpRecord,
  ) {
    super(context);
    if (reading.id < 1) {
      // One reading of the clock feeds the title, both texts and both picked values, so they
      // cannot disagree around midnight.
      const now = initCurrentDateTime();
      this.title = formatDate(now);
      this.dateController = new TextController(formatDate(now));
      this.timeController = new TextController(formatTime(now));
      this.pickedDate = now;
      this.pickedTime = { hour: now.getHours(), minute: now.getMinutes() };
    } else {
      // The title is the day the reading was last saved.
      this.title = formatMillisAsDate(reading.updatedDate);
      this.dateController = new TextController(formatMillisAsDate(reading.date));
      this.timeController = new TextController(formatMillisAsTime(reading.date));
      this.pickedDate = new Date(reading.date);
      this.pickedTime = timeOfDayFromMillis(reading.date);
    }
    this.personController = new TextController(reading.patientName);
    this.remarksController = new TextController(reading.remarks);
    // A blank reading and a stored 0 both open as an empty box, which missingFieldLabels then
    // reports until a number is typed.
    const numberText = (n: number) => (n === 0 ? '' : String(n));
    this.systolicController = new TextController(numberText(reading.systolic));
    this.diastolicController = new TextController(numberText(reading.diastolic));
    this.pulseController = new TextController(numberText(reading.pulse));
  }

  override dispose(): void {
    // Every controller made in the constructor is released here; a new field needs its controller
    // added to this list.
    for (const c of [
      this.personController,
      this.dateController,
      this.timeController,
      this.systolicController,
      this.diastolicController,
      this.pulseController,
      this.remarksController,
    ])
      c.dispose();
  }

  async pickDate(): Promise<void> {
    const day = await pickDate(this.context, this.pickedDate);
    // The screen may have gone while the picker was open, and a picker closed without a choice
    // yields nothing; in both cases the old day stays.
    if (day && this.mounted) this.onDatePicked(day);
  }

  onDatePicked(day: Date): void {
    this.pickedDate = day;
    this.dateController.text = formatDate(day);
    this.rebuild();
  }

  async pickTime(): Promise<void> {
    const time = await pickTimeOfDay(this.context, this.pickedTime);
    if (time && this.mounted) this.onTimePicked(time);
  }

  onTimePicked(time: TimeOfDay): void {
    this.pickedTime = time;
    this.timeController.text = formatTimeOfDay(time);
    this.rebuild();
  }

  /** Digits only, at most three; a number past 250 becomes 250. */
  onNumberFieldChanged(controller: TextController, proposed: string): void {
    // Refused input returns before the controller is touched, so the box keeps its last accepted
    // text: 12 followed by a letter stays 12, and 999 is accepted and then clamped to 250.
    if (!acceptsNumberInput(proposed, numberRules)) return;
    controller.text = clampWholeNumberText(proposed, bpNumberMax);
  }

  /** The labels of the empty required fields, in form order. */
  missingFieldLabels(): string[] {
    const l10n = l10nOf(this.context);
    const required: [TextController, string][] = [
      [this.personController, l10n.patientName],
      [this.systolicController, l10n.systolic],
      [this.diastolicController, l10n.diastolic],
      [this.pulseController, l10n.pulse],
    ];
    // Text of spaces only counts as empty, in line with the trimming in buildRecord.
    return required.filter(([c]) => c.text.trim() === '').map(([, label]) => label);
  }

  /**
   * Call it only when missingFieldLabels is empty: parseInt of an empty text gives NaN. The id is
   * carried over, since save uses it to choose between insert and update.
   */
  buildRecord(): BpRecord {
    return new BpRecord({
      id: this.reading.id,
      patientName: this.personController.text.trim(),
      date: combineDateAndTime(this.pickedDate, this.pickedTime),
      systolic: Number.parseInt(this.systolicController.text.trim(), 10),
      diastolic: Number.parseInt(this.diastolicController.text.trim(), 10),
      pulse: Number.parseInt(this.pulseController.text.trim(), 10),
      remarks: this.remarksController.text.trim(),
      updatedDate: 0,
    });
  }

  async save(): Promise<void> {
    // The flag is raised below with no await between the last check and the raise, so a second tap
    // during the write ends here.
    if (this.saving) return;
    const l10n = l10nOf(this.context);
    const missing = this.missingFieldLabels();
    if (missing.length > 0) {
      await new DialogHelper(this.context, l10n.enterDetailsBelow).showInfoDialog(missing);
      return;
    }
    // Built before the write starts, so later changes to the boxes do not reach the record being
    // stored.
    const record = this.buildRecord();
    this.saving = true;
    this.rebuild();
    const saved = await guardedWrite(this.context, 'save', () =>
      record.id < 1 ? this.bpTable.insertRecord(record) : this.bpTable.updateRecord(record),
    );
    // Lowered before the result is looked at, so a failed write leaves the form ready for another
    // try with its texts in place.
    this.saving = false;
    this.rebuild();
    // The message and the new screen need both a finished write and a form that is still there.
    if (!saved || !this.mounted) return;
    this.context.snackBar.show(l10n.savedSuccessfully, 4000);
    // The form stays beneath the new main screen, which loads afresh.
    void this.context.navigator.push(() => <BloodPressureScreen />, { label: l10n.myBloodPressure });
  }
}

// The add/edit form of a blood-sugar reading, without React. The value is
// typed in the chosen unit; the other unit is computed with the factor of
// that direction and both are stored.
import { MealStateLabels } from '../../l10n/by_name';
import { BloodSugarRecord, BloodSugarTable } from '../../store';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { TextController } from '../../ui/fields/text_controller';
import { clampWholeNumberText } from '../../ui/range_edit/number_text';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { guardedWrite, reportFailure } from '../shared/guarded_write';
import { acceptsDecimalValue, ReadingDateTime } from '../shared/reading_date_time';
import { BloodSugarScreen } from './blood_sugar_screen';
import {
  bloodSugarUnitLabel,
  inputMaxOf,
  isMmol,
  loadBloodSugarUnit,
  mgInputMax,
  mgFromMmol,
  mmolFromMg,
  unitMgPerDl,
} from './blood_sugar_unit';

/** At most three characters: "600", "5.6". */
export const valueMaxLength = 3;

/**
 * Holds the controllers of the form and turns them into one record. The unit is loaded first,
 * typing is filtered against its maximum, and save checks the required fields, builds the record,
 * writes it and pushes the main screen. The typed number carries no unit of its own: it is read in
 * whatever unit holds when buildRecord runs.
 */
export class BloodSugarEditScreenState extends ScreenState {
  /**
   * mg/dL and its maximum hold until loadInitialData has read the stored unit; the two fields must
   * change together.
   */
  unit = unitMgPerDl;
  inputMax = mgInputMax;
  readonly bloodSugarTable = new BloodSugarTable();
  readonly dateTime: ReadingDateTime;
  readonly personController: TextController;
  readonly remarksController: TextController;
  readonly valueController: TextController;
  readonly mealStateController: TextController;
  selectedMealState: string;
  /** A save is running: a second tap must not store the reading twice. */
  saving = false;

  constructor(
    context: BuildContext,
    readonly reading: BloodSugarRecord,
  ) {
    super(context);
    this.dateTime = new ReadingDateTime(reading);
    this.personController = new TextController(reading.patientName);
    this.remarksController = new TextController(reading.remarks);
    // Only an id of 1 or more counts as stored; a new reading opens with an empty field whatever
    // its valueText holds.
    this.valueController = new TextController(reading.id < 1 ? '' : reading.valueText);
    this.selectedMealState = reading.measurementState;
    this.mealStateController = new TextController(
      MealStateLabels.labelFor(l10nOf(context), this.selectedMealState),
    );
  }

  get title(): string {
    return this.dateTime.title;
  }

  override initState(): void {
    // Nothing waits for this promise, so a failed load has to be caught here or it would become an
    // unhandled rejection.
    this.loadInitialData().catch(reportFailure);
  }

  async loadInitialData(): Promise<void> {
    const unit = await loadBloodSugarUnit(this.context.platform.locale);
    // The screen can be closed while the preference is being read; the state is then left alone
    // and no rebuild is asked for.
    if (!this.mounted) return;
    this.unit = unit;
    this.inputMax = inputMaxOf(unit);
    this.rebuild();
  }

  /**
   * Releases what the constructor created. A controller added to the class has to join this list.
   */
  override dispose(): void {
    this.dateTime.dispose();
    for (const c of [
      this.personController,
      this.remarksController,
      this.valueController,
      this.mealStateController,
    ])
      c.dispose();
  }

  get unitLabel(): string {
    return bloodSugarUnitLabel(l10nOf(this.context), this.unit);
  }

  onMealStateChanged(key: string): void {
    // The key is what buildRecord stores; the controller only carries its localised label, so the
    // stored value does not depend on the language.
    this.selectedMealState = key;
    this.mealStateController.text = MealStateLabels.labelFor(l10nOf(this.context), key);
    this.rebuild();
  }

  /** Only what the filter lets through; a whole number is kept within 0..the input maximum. */
  onValueChanged(proposed: string): void {
    // Returning early leaves the controller as it was, so the field keeps its last accepted text.
    // An accepted whole number may still change on the next line: 40 with a maximum of 35 becomes
    // 35.
    if (!acceptsDecimalValue(proposed, valueMaxLength)) return;
    this.valueController.text = clampWholeNumberText(proposed, this.inputMax);
  }

  /** The labels of the empty required fields, in form order. */
  missingFieldLabels(): string[] {
    const l10n = l10nOf(this.context);
    const missing: string[] = [];
    if (this.personController.text.trim() === '') missing.push(l10n.patientName);
    // parseFloat gives NaN for an empty text, which counts as missing, while a typed 0 is finite
    // and counts as entered.
    if (!Number.isFinite(Number.parseFloat(this.valueController.text.trim()))) missing.push(this.unitLabel);
    return missing;
  }

  /**
   * Expects missingFieldLabels to have come back empty; with no number in the value field, x would
   * be NaN and end up in both units.
   */
  buildRecord(): BloodSugarRecord {
    const x = Number.parseFloat(this.valueController.text.trim());
    // The typed number is kept untouched in its own unit and only the other is computed: 5.6 in
    // mmol/L gives 5.6 × 18.018 = 100.9008 mg/dL, and 100 in mg/dL gives 5.55 mmol/L.
    const mmol = isMmol(this.unit);
    return new BloodSugarRecord({
      id: this.reading.id,
      patientName: this.personController.text.trim(),
      date: this.dateTime.millis,
      measurementState: this.selectedMealState,
      valueMg: mmol ? mgFromMmol(x) : x,
      valueMmol: mmol ? x : mmolFromMg(x),
      remarks: this.remarksController.text.trim(),
      updatedDate: 0,
    });
  }

  async save(): Promise<void> {
    if (this.saving) return;
    const l10n = l10nOf(this.context);
    const missing = this.missingFieldLabels();
    // Nothing has been written and saving is still false here, so the form can be completed and
    // saved again after the dialog.
    if (missing.length > 0) {
      await new DialogHelper(this.context, l10n.enterDetailsBelow).showInfoDialog(missing);
      return;
    }
    // Built before the write begins, so typing during the write cannot alter what is stored.
    const record = this.buildRecord();
    this.saving = true;
    this.rebuild();
    // An id below 1 inserts a new row, any other id updates the existing one.
    const saved = await guardedWrite(this.context, 'save', () =>
      record.id < 1 ? this.bloodSugarTable.insertRecord(record) : this.bloodSugarTable.updateRecord(record),
    );
    // Cleared before the result is looked at, so an unsuccessful write leaves the form ready for
    // another try.
    this.saving = false;
    this.rebuild();
    // After a failed write the form stays open with its texts; after a successful one on a closed
    // screen there is nothing left to announce or navigate from.
    if (!saved || !this.mounted) return;
    this.context.snackBar.show(l10n.savedSuccessfully, 4000);
    // The form stays beneath the new main screen, which loads afresh.
    void this.context.navigator.push(() => <BloodSugarScreen />, { label: l10n.myBloodSugar });
  }
}

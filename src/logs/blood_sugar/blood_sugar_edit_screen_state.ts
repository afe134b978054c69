// The state of the blood-sugar form, without React. The value is typed in
// the chosen unit; the other unit is computed with the factor of that
// direction and both are stored.
import { MealStateLabels } from '../../l10n/by_name';
import { BloodSugarRecord, BloodSugarTable } from '../../store';
import { formatDate, formatMillisAsDate } from '../../ui/dates';
import { DateTimeFields } from '../../ui/fields/date_time_fields';
import { trimmedTexts } from '../../ui/fields/text_fields';
import { TextController } from '../../ui/fields/text_controller';
import { RecordFormState, type RequiredField } from '../../ui/forms/record_form_state';
import { clampWholeNumberText, normaliseNumberInput } from '../../ui/range_edit/number_text';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteBuilder, RouteOptions } from '../../ui/shell/navigator';
import { reportFailure } from '../shared/log_screen_state';
import { acceptsDecimalValue } from '../shared/value_input';
import { bloodSugarRoutes } from './blood_sugar_routes';
import {
  bloodSugarUnitLabel,
  inputMaxOf,
  isMmol,
  loadBloodSugarUnit,
  mgFromMmol,
  mgInputMax,
  mmolFromMg,
  unitMgPerDl,
} from './blood_sugar_unit';

/** At most three characters: "600", "5.6". */
export const valueMaxLength = 3;

export class BloodSugarEditScreenState extends RecordFormState<BloodSugarRecord> {
  readonly table = new BloodSugarTable();
  /** 0 mg/dL until the stored unit is read. */
  unit = unitMgPerDl;
  inputMax = mgInputMax;
  readonly fields = this.textFields(['patientName', 'remarks']);
  /** The value as loaded by the main screen (in its unit); empty for a new reading. */
  readonly valueController = this.own(new TextController(this.record.id < 1 ? '' : this.record.valueText));
  readonly mealStateController: TextController;
  selectedMealState: string;
  readonly dateTime: DateTimeFields;
  /** Today for a new reading, else the day the reading was last saved. */
  readonly title: string;

  constructor(context: BuildContext, reading: BloodSugarRecord) {
    super(context, reading);
    const isNew = reading.id < 1;
    this.dateTime = this.own(new DateTimeFields(this, isNew ? undefined : reading.date));
    this.title = isNew ? formatDate(this.dateTime.pickedDate) : formatMillisAsDate(reading.updatedDate);
    this.selectedMealState = reading.measurementState;
    this.mealStateController = this.own(
      new TextController(MealStateLabels.labelFor(l10nOf(context), reading.measurementState)),
    );
  }

  get reading(): BloodSugarRecord {
    return this.record;
  }

  override initState(): void {
    this.loadInitialData().catch(reportFailure);
  }

  async loadInitialData(): Promise<void> {
    const unit = await loadBloodSugarUnit(this.context.platform.locale);
    if (!this.mounted) return;
    this.unit = unit;
    this.inputMax = inputMaxOf(unit);
    this.rebuild();
  }

  get unitLabel(): string {
    return bloodSugarUnitLabel(l10nOf(this.context), this.unit);
  }

  onMealStateChanged(key: string): void {
    this.selectedMealState = key;
    this.mealStateController.text = MealStateLabels.labelFor(l10nOf(this.context), key);
    this.rebuild();
  }

  /**
   * Only what the filter lets through, a decimal comma and local digits read
   * as the point and digits; a whole number is kept within 0..the input maximum.
   */
  onValueChanged(proposed: string): void {
    const text = normaliseNumberInput(proposed);
    if (!acceptsDecimalValue(text, valueMaxLength)) return;
    this.valueController.text = clampWholeNumberText(text, this.inputMax);
  }

  /** The person, then the value under the label of the current unit. */
  requiredFields(): readonly RequiredField[] {
    return [
      { label: l10nOf(this.context).patientName, controller: this.fields.patientName },
      { label: this.unitLabel, controller: this.valueController },
    ];
  }

  buildRecord(): BloodSugarRecord {
    const texts = trimmedTexts(this.fields);
    // The filter lets through only a decimal number with a leading digit.
    const x = Number.parseFloat(this.valueController.text.trim());
    const mmol = isMmol(this.unit);
    return new BloodSugarRecord({
      id: this.record.id,
      patientName: texts.patientName,
      date: this.dateTime.millis(),
      measurementState: this.selectedMealState,
      valueMg: mmol ? mgFromMmol(x) : x,
      valueMmol: mmol ? x : mmolFromMg(x),
      remarks: texts.remarks,
      updatedDate: 0,
    });
  }

  /** The form stays beneath the new main screen, which loads afresh. */
  nextRoute(): RouteBuilder {
    return bloodSugarRoutes.screen();
  }

  override nextRouteOptions(): RouteOptions {
    return { label: l10nOf(this.context).myBloodSugar };
  }
}

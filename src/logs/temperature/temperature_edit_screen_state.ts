// The state of the temperature form, without React. The value is typed in
// the chosen unit; the other is computed with the exact formulas and both
// are stored, with the chosen symptoms joined by ";".
import { AppDatabase, TemperatureRecord, TemperatureTable } from '../../store';
import { formatDate, formatMillisAsDate } from '../../ui/dates';
import { DateTimeFields } from '../../ui/fields/date_time_fields';
import { joinTags, splitTags, withTypedTags } from '../../ui/fields/tags';
import { trimmedTexts } from '../../ui/fields/text_fields';
import { TextController } from '../../ui/fields/text_controller';
import { RecordFormState, type RequiredField } from '../../ui/forms/record_form_state';
import { clampWholeNumberText, normaliseNumberInput } from '../../ui/range_edit/number_text';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteBuilder, RouteOptions } from '../../ui/shell/navigator';
import { reportFailure } from '../shared/log_screen_state';
import { acceptsDecimalValue } from '../shared/value_input';
import { temperatureRoutes } from './temperature_routes';
import {
  celsiusFromFahrenheit,
  fahrenheitFromCelsius,
  isFahrenheit,
  loadTemperatureUnit,
  temperatureInputMax,
  temperatureUnitLabel,
  unitCelsius,
} from './temperature_unit';

export const valueMaxLength = 10;

export class TemperatureEditScreenState extends RecordFormState<TemperatureRecord> {
  /** Celsius, up to 42, until the stored unit is read. */
  unit = unitCelsius;
  maxValue = temperatureInputMax(unitCelsius);
  readonly table = new TemperatureTable();
  symptomSuggestions: string[] = [];
  readonly fields = this.textFields(['patientName', 'remarks']);
  /** The value as loaded by the main screen (one decimal, in its unit); empty for a new reading. */
  readonly valueController = this.own(new TextController(this.record.id < 1 ? '' : this.record.valueText));
  readonly dateTime: DateTimeFields;
  /** Today for a new reading, else the day the reading was last saved. */
  readonly titleText: string;
  /** The TagField changes this very list; a new list replaces it on every change. */
  selectedSymptoms: string[];
  /** What is typed in the symptoms field and not yet confirmed; Save takes it too. */
  readonly typedSymptoms = this.own(new TextController());

  constructor(context: BuildContext, reading: TemperatureRecord) {
    super(context, reading);
    const isNew = reading.id < 1;
    this.dateTime = this.own(new DateTimeFields(this, isNew ? undefined : reading.date));
    this.titleText = isNew ? formatDate(this.dateTime.pickedDate) : formatMillisAsDate(reading.updatedDate);
    this.selectedSymptoms = splitTags(reading.symptoms);
  }

  get reading(): TemperatureRecord {
    return this.record;
  }

  get title(): string {
    return this.titleText;
  }

  override initState(): void {
    this.loadInitialData().catch(reportFailure);
  }

  async loadInitialData(): Promise<void> {
    const unit = await loadTemperatureUnit(this.context.platform.locale);
    if (!this.mounted) return;
    this.unit = unit;
    this.maxValue = temperatureInputMax(unit);
    this.rebuild();
    this.loadSymptomSuggestions().catch(reportFailure);
  }

  async loadSymptomSuggestions(): Promise<void> {
    const suggestions = await AppDatabase.instance.loadSymptoms();
    if (!this.mounted) return;
    this.symptomSuggestions = suggestions;
    this.rebuild();
  }

  get unitLabel(): string {
    return temperatureUnitLabel(l10nOf(this.context), this.unit);
  }

  onSymptomsChanged(symptoms: string[]): void {
    this.selectedSymptoms = symptoms;
  }

  /**
   * Only what the filter lets through, a decimal comma and local digits read
   * as the point and digits; a whole number is kept within 0..maxValue, a
   * decimal text is not.
   */
  onValueChanged(proposed: string): void {
    const text = normaliseNumberInput(proposed);
    if (!acceptsDecimalValue(text, valueMaxLength)) return;
    this.valueController.text = clampWholeNumberText(text, this.maxValue);
  }

  /** The person, then the value under the label of the current unit. */
  requiredFields(): readonly RequiredField[] {
    return [
      { label: l10nOf(this.context).patientName, controller: this.fields.patientName },
      { label: this.unitLabel, controller: this.valueController },
    ];
  }

  buildRecord(): TemperatureRecord {
    const texts = trimmedTexts(this.fields);
    // The filter lets through only a decimal number with a leading digit.
    const x = Number.parseFloat(this.valueController.text.trim());
    const fahrenheit = isFahrenheit(this.unit);
    return new TemperatureRecord({
      id: this.record.id,
      patientName: texts.patientName,
      date: this.dateTime.millis(),
      celsius: fahrenheit ? celsiusFromFahrenheit(x) : x,
      fahrenheit: fahrenheit ? x : fahrenheitFromCelsius(x),
      remarks: texts.remarks,
      symptoms: joinTags(withTypedTags(this.selectedSymptoms, this.typedSymptoms.text)),
      valueText: '',
      updatedDate: 0,
    });
  }

  /** The form stays beneath the new main screen, which loads afresh. */
  nextRoute(): RouteBuilder {
    return temperatureRoutes.screen();
  }

  override nextRouteOptions(): RouteOptions {
    return { label: l10nOf(this.context).myTemperature };
  }
}

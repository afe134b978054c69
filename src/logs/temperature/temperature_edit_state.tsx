// The add/edit form of a temperature reading, without React. The value is
// typed in the chosen unit; the other is computed with the exact formulas
// and both are stored, with the chosen symptoms joined by ";".
import { AppDatabase, TemperatureRecord, TemperatureTable } from '../../store';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { joinTags, splitTags } from '../../ui/fields/tags';
import { TextController } from '../../ui/fields/text_controller';
import { clampWholeNumberText } from '../../ui/range_edit/number_text';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { guardedWrite, reportFailure } from '../shared/guarded_write';
import { acceptsDecimalValue, ReadingDateTime } from '../shared/reading_date_time';
import { TemperatureScreen } from './temperature_screen';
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

export class TemperatureEditScreenState extends ScreenState {
  unit = unitCelsius;
  maxValue = temperatureInputMax(unitCelsius);
  readonly temperatureTable = new TemperatureTable();
  symptomSuggestions: string[] = [];
  readonly personController: TextController;
  readonly dateTime: ReadingDateTime;
  readonly valueController: TextController;
  readonly remarksController: TextController;
  /** The TagField changes this very list; a new list replaces it on every change. */
  selectedSymptoms: string[];
  /** A save is running: a second tap must not store the reading twice. */
  saving = false;

  constructor(
    context: BuildContext,
    readonly reading: TemperatureRecord,
  ) {
    super(context);
    this.personController = new TextController(reading.patientName);
    this.dateTime = new ReadingDateTime(reading);
    this.valueController = new TextController(reading.id < 1 ? '' : reading.valueText);
    this.remarksController = new TextController(reading.remarks);
    this.selectedSymptoms = splitTags(reading.symptoms);
  }

  get title(): string {
    return this.dateTime.title;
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

  override dispose(): void {
    this.dateTime.dispose();
    for (const c of [this.personController, this.valueController, this.remarksController]) c.dispose();
  }

  get unitLabel(): string {
    return temperatureUnitLabel(l10nOf(this.context), this.unit);
  }

  onSymptomsChanged(symptoms: string[]): void {
    this.selectedSymptoms = symptoms;
  }

  /** Only what the filter lets through; a whole number is kept within 0..maxValue, a decimal text is not. */
  onValueChanged(proposed: string): void {
    if (!acceptsDecimalValue(proposed, valueMaxLength)) return;
    this.valueController.text = clampWholeNumberText(proposed, this.maxValue);
  }

  /** The labels of the empty required fields, in form order. */
  missingFieldLabels(): string[] {
    const l10n = l10nOf(this.context);
    const missing: string[] = [];
    if (this.personController.text.trim() === '') missing.push(l10n.patientName);
    if (!Number.isFinite(Number.parseFloat(this.valueController.text.trim()))) missing.push(this.unitLabel);
    return missing;
  }

  buildRecord(): TemperatureRecord {
    const x = Number.parseFloat(this.valueController.text.trim());
    const fahrenheit = isFahrenheit(this.unit);
    return new TemperatureRecord({
      id: this.reading.id,
      patientName: this.personController.text.trim(),
      date: this.dateTime.millis,
      celsius: fahrenheit ? celsiusFromFahrenheit(x) : x,
      fahrenheit: fahrenheit ? x : fahrenheitFromCelsius(x),
      remarks: this.remarksController.text.trim(),
      symptoms: joinTags(this.selectedSymptoms),
      valueText: '',
      updatedDate: 0,
    });
  }

  async save(): Promise<void> {
    if (this.saving) return;
    const l10n = l10nOf(this.context);
    const missing = this.missingFieldLabels();
    if (missing.length > 0) {
      await new DialogHelper(this.context, l10n.enterDetailsBelow).showInfoDialog(missing);
      return;
    }
    const record = this.buildRecord();
    this.saving = true;
    this.rebuild();
    const saved = await guardedWrite(this.context, 'save', () =>
      record.id < 1 ? this.temperatureTable.insertRecord(record) : this.temperatureTable.updateRecord(record),
    );
    this.saving = false;
    this.rebuild();
    if (!saved || !this.mounted) return;
    this.context.snackBar.show(l10n.savedSuccessfully, 4000);
    // The form stays beneath the new main screen, which loads afresh.
    void this.context.navigator.push(() => <TemperatureScreen />, { label: l10n.myTemperature });
  }
}

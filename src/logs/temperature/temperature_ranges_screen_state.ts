// The state of the temperature range screen: the unit choice and the one
// range.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MasterTemperatureTable, RangeText, TemperatureRangeRecord, ValueRange } from '../../store';
import { SettingOption } from '../../ui/display/setting_option';
import { showRangeEditDialog } from '../../ui/range_edit/range_edit_dialog';
import { l10nOf } from '../../ui/shell/context';
import { rangeLabelOf, UnitRangesScreenState } from '../shared/ranges_screen_state';
import {
  celsiusFromFahrenheit,
  fahrenheitFromCelsius,
  isFahrenheit,
  loadTemperatureUnit,
  saveTemperatureUnit,
  temperatureInputMax,
  unitCelsius,
  unitFahrenheit,
} from './temperature_unit';

/**
 * Fills in the temperature parts of the shared unit and range screen: how the unit is read and
 * stored, how the rows are read and how a range is saved. The rows, the loaded flag,
 * onUnitChanged, onRangeSaved and reload are inherited. Only the first row is shown or edited.
 */
export class TemperatureRangesScreenState extends UnitRangesScreenState<TemperatureRangeRecord, []> {
  unit = unitCelsius;
  readonly masterTemperatureTable = new MasterTemperatureTable();

  /** The one range is the first row. */
  get ranges(): TemperatureRangeRecord[] {
    return this.rows;
  }

  protected loadUnit(): Promise<number> {
    return loadTemperatureUnit(this.context.platform.locale);
  }

  protected loadRows(unit: number): Promise<TemperatureRangeRecord[]> {
    // The unit goes into the query because a row carries its range text in that unit; after a unit
    // change the rows must be read again, not just redrawn.
    return this.masterTemperatureTable.loadRanges(unit);
  }

  protected storeUnit(unit: number): Promise<unknown> {
    return saveTemperatureUnit(unit);
  }

  unitOptions(l10n: AppLocalizations = l10nOf(this.context)): SettingOption[] {
    return [new SettingOption(unitCelsius, l10n.celsius), new SettingOption(unitFahrenheit, l10n.fahrenheit)];
  }

  /** "lower ~ upper" of the first range, "?" when there is none. */
  rangeLabel(): string {
    return rangeLabelOf(this.rows[0]);
  }

  rangeTexts(): RangeText {
    // With no row the dialog gets two empty texts, so a first range can still be entered.
    return this.rows[0]?.rangeText ?? new RangeText('', '');
  }

  /** Nothing before the range is read: the dialog would open empty over a stored range. */
  editRange(): void {
    if (!this.loaded) return;
    // The dialog calls the inherited onRangeSaved and not saveRange, so a failed write is told to
    // the user. The upper limit follows the current unit: 42 in Celsius, 107 in Fahrenheit.
    showRangeEditDialog(
      this.context,
      true,
      temperatureInputMax(this.unit),
      this.rangeTexts(),
      (range) => this.onRangeSaved(range),
      l10nOf(this.context).referenceRanges,
    );
  }

  async saveRange(range: ValueRange): Promise<void> {
    const { lower, upper } = range;
    // The bounds typed in the current unit are stored as they are and only the other pair is
    // computed: 36.5 to 37.5 in Celsius also stores 97.7 to 99.5.
    const record = isFahrenheit(this.unit)
      ? new TemperatureRangeRecord({
          fahrenheitRange: new ValueRange(lower, upper),
          celsiusRange: new ValueRange(celsiusFromFahrenheit(lower), celsiusFromFahrenheit(upper)),
        })
      : new TemperatureRangeRecord({
          celsiusRange: new ValueRange(lower, upper),
          fahrenheitRange: new ValueRange(fahrenheitFromCelsius(lower), fahrenheitFromCelsius(upper)),
        });
    await this.masterTemperatureTable.saveRange(record);
    // Runs only after a successful write; if that throws, the old row stays on the screen.
    await this.reload();
  }
}

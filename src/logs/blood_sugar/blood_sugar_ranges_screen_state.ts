// The state of the blood-sugar range screen: the unit choice and one range
// per meal state.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MealStateLabels, mealStateKeys } from '../../l10n/by_name';
import { BloodSugarRangeRecord, MasterBloodSugarTable, RangeText, ValueRange } from '../../store';
import { SettingOption } from '../../ui/display/setting_option';
import { showRangeEditDialog } from '../../ui/range_edit/range_edit_dialog';
import { l10nOf } from '../../ui/shell/context';
import { rangeLabelOf, UnitRangesScreenState } from '../shared/ranges_screen_state';
import {
  inputMaxOf,
  isMmol,
  loadBloodSugarUnit,
  mgFromMmol,
  mmolFromMg,
  saveBloodSugarUnit,
  unitMgPerDl,
  unitMmolPerL,
} from './blood_sugar_unit';

/** One row of the screen: a meal state and its label. */
export interface MealStateRow {
  /**
   * The meal state as it stands in measurementState; ranges are looked up and saved by it.
   */
  readonly key: string;
  readonly label: string;
}

/**
 * Supplies the blood-sugar side of the shared range screen: how the unit is loaded and stored,
 * which rows belong to it and how a range is saved. A range is identified by its meal-state key
 * alone.
 */
export class BloodSugarRangesScreenState extends UnitRangesScreenState<BloodSugarRangeRecord, [key: string]> {
  unit = unitMgPerDl;
  readonly masterBloodSugarTable = new MasterBloodSugarTable();

  protected loadUnit(): Promise<number> {
    return loadBloodSugarUnit(this.context.platform.locale);
  }

  /**
   * The rows are loaded for one unit, so a change of unit needs a fresh load before the labels are
   * right.
   */
  protected loadRows(unit: number): Promise<BloodSugarRangeRecord[]> {
    return this.masterBloodSugarTable.loadRanges(unit);
  }

  /**
   * A failed preference write resolves to false; orFail turns that into a rejection, so callers
   * cannot mistake it for success.
   */
  protected storeUnit(unit: number): Promise<void> {
    return saveBloodSugarUnit(unit).then(orFail);
  }

  unitOptions(l10n: AppLocalizations = l10nOf(this.context)): SettingOption[] {
    return [
      new SettingOption(unitMgPerDl, l10n.unitMgPerDl),
      new SettingOption(unitMmolPerL, l10n.unitMmolPerL),
    ];
  }

  /**
   * Built from the fixed list of keys and not from the loaded rows, so a meal state without a
   * stored range still appears and can be given one.
   */
  mealStateRows(l10n: AppLocalizations = l10nOf(this.context)): MealStateRow[] {
    return mealStateKeys.map((key) => ({ key, label: MealStateLabels.labelFor(l10n, key) }));
  }

  private rowOf(key: string): BloodSugarRangeRecord | undefined {
    return this.rows.find((r) => r.measurementState === key);
  }

  /** "lower ~ upper" of the first row of the meal state, "?" when it has none. */
  rangeLabelFor(key: string): string {
    return rangeLabelOf(this.rowOf(key));
  }

  /**
   * Empty texts let the dialog open blank when the meal state has no row yet.
   */
  rangeTextsFor(key: string): RangeText {
    return this.rowOf(key)?.rangeText ?? new RangeText('', '');
  }

  /**
   * The unit at the moment of the tap sets the dialog's rules: whole numbers up to 600 in mg/dL,
   * decimals up to 35 in mmol/L.
   */
  editRange(row: MealStateRow): void {
    const mmol = isMmol(this.unit);
    showRangeEditDialog(
      this.context,
      mmol,
      inputMaxOf(this.unit),
      this.rangeTextsFor(row.key),
      (range) => this.onRangeSaved(row.key, range),
      row.label,
    );
  }

  /**
   * The bounds arrive in the current unit and are kept as entered; the other unit is computed, so
   * 4 to 7 mmol/L also becomes 72.072 to 126.126 mg/dL.
   */
  async saveRange(key: string, range: ValueRange): Promise<void> {
    const mmol = isMmol(this.unit);
    const { lower, upper } = range;
    const record = new BloodSugarRangeRecord({
      measurementState: key,
      mgRange: mmol ? new ValueRange(mgFromMmol(lower), mgFromMmol(upper)) : new ValueRange(lower, upper),
      mmolRange: mmol ? new ValueRange(lower, upper) : new ValueRange(mmolFromMg(lower), mmolFromMg(upper)),
      rangeText: new RangeText('', ''),
    });
    await this.masterBloodSugarTable.saveRange(record);
    // The record just written has an empty rangeText, so the rows are read again to get texts for
    // display. A failed write throws before this and leaves the old rows.
    await this.reload();
  }
}

/** A preference write that reports false did not land. */
function orFail(ok: boolean): void {
  if (!ok) throw new Error('preference not stored');
}

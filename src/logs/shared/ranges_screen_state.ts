// The state of a log's range screen: rows read on opening and again after
// every save; a failed read keeps what was shown before and is told. A log
// with a unit choice stores the unit and reads the rows in it.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ValueRange } from '../../store';
import type { SettingOption } from '../../ui/display/setting_option';
import { LoadFailures } from '../../ui/loads';
import { ScreenState } from '../../ui/shell/screen_state';
import { runWrite } from '../../ui/writes';

/** `Key`: what names a range besides its bounds (none where a log has one range). */
export abstract class LogRangesScreenState<Row, Key extends unknown[], Loaded = Row[]> extends ScreenState {
  rows: Row[] = [];
  /** False until the first load arrived. */
  loaded = false;
  protected readonly loadFailures = new LoadFailures(this);

  /** Reads what the screen shows. */
  protected abstract fetch(): Promise<Loaded>;
  /** Takes what `fetch` read (the screen is still up). */
  protected abstract show(loaded: Loaded): void;
  abstract saveRange(...keyAndRange: [...Key, ValueRange]): Promise<void>;

  override initState(): void {
    void this.reload();
  }

  async loadRanges(): Promise<void> {
    const loaded = await this.fetch();
    if (!this.mounted) return;
    this.show(loaded);
    this.loaded = true;
    this.rebuild();
  }

  /** Reloads; a row that cannot be read back leaves the old rows on screen. */
  protected reload(): Promise<void> {
    return this.loadRanges().catch(this.loadFailures.tell);
  }

  /** Fails (after telling the user) when the range was not stored, so the dialog keeps what was typed. */
  async onRangeSaved(...keyAndRange: [...Key, ValueRange]): Promise<void> {
    const saved = await runWrite(this.context, 'save', () => this.saveRange(...keyAndRange));
    if (!saved) throw new Error('range not saved');
  }
}

/** What the unit section of the screen reads and calls. */
export interface UnitChoiceState {
  readonly unit: number;
  readonly loaded: boolean;
  readonly busy: boolean;
  unitOptions(l10n?: AppLocalizations): SettingOption[];
  onUnitChanged(unit: number): Promise<void>;
}

/** The rows of a log whose ranges are stored in each of its units. */
export abstract class UnitRangesScreenState<Row, Key extends unknown[]>
  extends LogRangesScreenState<Row, Key, { unit: number; rows: Row[] }>
  implements UnitChoiceState
{
  abstract unit: number;
  /** A unit change is being stored. */
  busy = false;

  protected abstract loadUnit(): Promise<number>;
  protected abstract loadRows(unit: number): Promise<Row[]>;
  /** Stores the unit; throws when it did not land. */
  protected abstract storeUnit(unit: number): Promise<unknown>;
  abstract unitOptions(l10n?: AppLocalizations): SettingOption[];

  protected async fetch(): Promise<{ unit: number; rows: Row[] }> {
    const unit = await this.loadUnit();
    return { unit, rows: await this.loadRows(unit) };
  }

  protected show({ unit, rows }: { unit: number; rows: Row[] }): void {
    this.unit = unit;
    this.rows = rows;
  }

  /** Stores the unit (also the one already chosen) and reloads the rows in it. */
  async onUnitChanged(unit: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const saved = await runWrite(this.context, 'save', () => this.storeUnit(unit));
    this.busy = false;
    if (saved) await this.reload();
  }
}

/** "lower ~ upper", "?" when there is no row. */
export function rangeLabelOf(row: { rangeText: { lower: string; upper: string } } | undefined): string {
  return row ? `${row.rangeText.lower} ~ ${row.rangeText.upper}` : '?';
}

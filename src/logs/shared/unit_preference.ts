// The unit a log shows its values in (blood sugar, temperature): decided
// from the device's locale name at the first read and stored at once, so a
// later change of the locale no longer matters; afterwards only the log's
// range screen changes it.
import type { DeviceLocale } from '../../platform/locale';
import { preferencesStore } from '../../ui/preferences';
import { reportFailure } from './log_screen_state';

export class UnitPreference {
  constructor(
    readonly key: string,
    /** The unit for a locale name such as "en_US" or a bare "de". */
    readonly unitForLocale: (localeName: string) => number,
  ) {}

  /** The stored unit, undefined when none is stored. */
  async stored(): Promise<number | undefined> {
    return (await preferencesStore()).getInt(this.key);
  }

  /** The locale's unit, stored without waiting. */
  decideDefault(locale: DeviceLocale): number {
    const unit = this.unitForLocale(locale.localeName());
    // Not awaited: the unit is known now, and a failed write only means the locale decides again next time.
    this.save(unit).catch(reportFailure);
    return unit;
  }

  async save(unit: number): Promise<boolean> {
    return (await preferencesStore()).setInt(this.key, unit);
  }
}

// Each log remembers the person its filter last showed ("" for all persons).
import { loadedPreferences, preferencesStore } from '../../ui/preferences';

export class SelectedPersonPreference {
  constructor(readonly key: string) {}

  /** The stored person, "" when none is stored. */
  async load(): Promise<string> {
    return (await preferencesStore()).getString(this.key) ?? '';
  }

  /** The stored person when the preferences are already read, for a read asked at once; else undefined. */
  loadedNow(): string | undefined {
    const store = loadedPreferences();
    return store && (store.getString(this.key) ?? '');
  }

  async save(person: string): Promise<boolean> {
    return (await preferencesStore()).setString(this.key, person);
  }
}

/** What a log screen reads and writes its remembered person through. */
export type SelectedPersonStore = Pick<SelectedPersonPreference, 'load' | 'loadedNow' | 'save'>;

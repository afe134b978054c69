// The person the temperature filter last showed ("" for all persons).
import { SelectedPersonPreference } from '../shared/selected_person';

export const kSelPersonTemperature = '_kSelPersonTemperature';

const selectedTemperaturePerson = new SelectedPersonPreference(kSelPersonTemperature);

export const loadSelectedTemperaturePerson = (): Promise<string> => selectedTemperaturePerson.load();

export const saveSelectedTemperaturePerson = (person: string): Promise<boolean> =>
  selectedTemperaturePerson.save(person);

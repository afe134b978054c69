// The person the blood-pressure filter last showed ("" for all persons).
import { SelectedPersonPreference } from '../shared/selected_person';

export const kSelPersonBp = '_kSelPersonBp';

const selectedBpPerson = new SelectedPersonPreference(kSelPersonBp);

export const loadSelectedBpPerson = (): Promise<string> => selectedBpPerson.load();

export const saveSelectedBpPerson = (person: string): Promise<boolean> => selectedBpPerson.save(person);

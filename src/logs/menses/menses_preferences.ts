// The person the menses filter last showed ("" for all persons).
import { SelectedPersonPreference } from '../shared/selected_person';

export const kSelPersonMenses = '_kSelPersonMenses';

const selectedMensesPerson = new SelectedPersonPreference(kSelPersonMenses);

export const loadSelectedMensesPerson = (): Promise<string> => selectedMensesPerson.load();

export const saveSelectedMensesPerson = (person: string): Promise<boolean> =>
  selectedMensesPerson.save(person);

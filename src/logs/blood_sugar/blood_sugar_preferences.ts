// The person the blood-sugar filter last showed ("" for all persons).
import { SelectedPersonPreference } from '../shared/selected_person';

export const kSelPersonBloodSugar = '_kSelPersonBloodSugar';

const selectedBloodSugarPerson = new SelectedPersonPreference(kSelPersonBloodSugar);

export const loadSelectedBloodSugarPerson = (): Promise<string> => selectedBloodSugarPerson.load();

export const saveSelectedBloodSugarPerson = (person: string): Promise<boolean> =>
  selectedBloodSugarPerson.save(person);

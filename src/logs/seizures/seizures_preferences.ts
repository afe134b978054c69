// The person the seizures filter last showed ("" for all persons).
import { SelectedPersonPreference } from '../shared/selected_person';

export const kSelPersonSeizures = '_kSelPersonSeizures';

const selectedSeizuresPerson = new SelectedPersonPreference(kSelPersonSeizures);

export const loadSelectedSeizuresPerson = (): Promise<string> => selectedSeizuresPerson.load();

export const saveSelectedSeizuresPerson = (person: string): Promise<boolean> =>
  selectedSeizuresPerson.save(person);

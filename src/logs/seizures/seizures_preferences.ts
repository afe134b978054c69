// The person the seizures filter last showed ("" for all persons).
import { SelectedPersonPreference } from '../shared/selected_person';

export const kSelPersonSeizures = '_kSelPersonSeizures';

export const selectedSeizuresPerson = new SelectedPersonPreference(kSelPersonSeizures);

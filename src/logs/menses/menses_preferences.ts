// The person the menses filter last showed ("" for all persons).
import { SelectedPersonPreference } from '../shared/selected_person';

export const kSelPersonMenses = '_kSelPersonMenses';

export const selectedMensesPerson = new SelectedPersonPreference(kSelPersonMenses);

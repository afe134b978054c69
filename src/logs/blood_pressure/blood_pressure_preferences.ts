// The person the blood-pressure filter last showed ("" for all persons).
import { SelectedPersonPreference } from '../shared/selected_person';

export const kSelPersonBp = '_kSelPersonBp';

export const selectedBpPerson = new SelectedPersonPreference(kSelPersonBp);

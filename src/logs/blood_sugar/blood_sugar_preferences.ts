// The person the blood-sugar filter last showed ("" for all persons).
import { SelectedPersonPreference } from '../shared/selected_person';

export const kSelPersonBloodSugar = '_kSelPersonBloodSugar';

export const selectedBloodSugarPerson = new SelectedPersonPreference(kSelPersonBloodSugar);

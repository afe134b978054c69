// The person the temperature filter last showed ("" for all persons).
import { SelectedPersonPreference } from '../shared/selected_person';

export const kSelPersonTemperature = '_kSelPersonTemperature';

export const selectedTemperaturePerson = new SelectedPersonPreference(kSelPersonTemperature);

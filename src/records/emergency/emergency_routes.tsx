// The emergency-number screens as routes: the states open each other only
// through here, and the screens' modules load apart.
import type { EmergencyRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen, preloadScreens } from '../../ui/shell/lazy_screen';
import type { CareCardProps } from '../../ui/cards/card_state';

const listScreen = lazyScreen(() => import('./emergency_list_screen').then((m) => m.EmergencyListScreen));
const card = lazyScreen(() => import('./emergency_card').then((m) => m.EmergencyCardView));
const editScreen = lazyScreen(() => import('./emergency_edit_screen').then((m) => m.EmergencyEditScreen));

export const emergencyRoutes = {
  /** A fresh list of every number. */
  list: (): RouteBuilder => listScreen.route({}),
  /** The card of one number, in the bottom sheet. */
  card: (props: CareCardProps<EmergencyRecord>): RouteBuilder => card.route(props),
  /** The form of a number; a record with id 0 is a new one. */
  edit: (record: EmergencyRecord): RouteBuilder => editScreen.route({ record }),
  /** The card and the form, loaded once the list has shown its records. */
  preload: (): void => preloadScreens(card, editScreen),
};

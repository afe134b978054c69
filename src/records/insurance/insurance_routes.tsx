// The insurance screens as routes: the states open each other only through
// here, and the screens' modules load apart.
import type { InsuranceRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen, preloadScreens } from '../../ui/shell/lazy_screen';
import type { CareCardProps } from '../../ui/cards/card_state';

const listScreen = lazyScreen(() => import('./insurance_list_screen').then((m) => m.InsuranceListScreen));
const card = lazyScreen(() => import('./insurance_card').then((m) => m.InsuranceCardView));
const editScreen = lazyScreen(() => import('./insurance_edit_screen').then((m) => m.InsuranceEditScreen));

export const insuranceRoutes = {
  /** A fresh list of every policy. */
  list: (): RouteBuilder => listScreen.route({}),
  /** The card of one policy, in the bottom sheet. */
  card: (props: CareCardProps<InsuranceRecord>): RouteBuilder => card.route(props),
  /** The form of a policy; a record with id 0 is a new one. */
  edit: (record: InsuranceRecord): RouteBuilder => editScreen.route({ record }),
  /** The card and the form, loaded once the list has shown its records. */
  preload: (): void => preloadScreens(card, editScreen),
};

// The medicine screens as routes: the states open each other only through
// here, and the screens' modules load apart.
import type { MedicineRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen, preloadScreens } from '../../ui/shell/lazy_screen';
import type { CareCardProps } from '../../ui/cards/card_state';

const listScreen = lazyScreen(() => import('./medicine_list_screen').then((m) => m.MedicineListScreen));
const card = lazyScreen(() => import('./medicine_card').then((m) => m.MedicineCardView));
const editScreen = lazyScreen(() => import('./medicine_edit_screen').then((m) => m.MedicineEditScreen));

export const medicineRoutes = {
  /** A fresh list of every medicine. */
  list: (): RouteBuilder => listScreen.route({}),
  /** The card of one medicine, in the bottom sheet. */
  card: (props: CareCardProps<MedicineRecord>): RouteBuilder => card.route(props),
  /** The form of a medicine; a record with id 0 is a new one. */
  edit: (record: MedicineRecord): RouteBuilder => editScreen.route({ record }),
  /** The card and the form, loaded once the list has shown its records. */
  preload: (): void => preloadScreens(card, editScreen),
};

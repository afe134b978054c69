// The medical-history screens as routes: the states open each other only
// through here, and the screens' modules load apart.
import type { MedicalHistoryRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen, preloadScreens } from '../../ui/shell/lazy_screen';
import type { CareCardProps } from '../../ui/cards/card_state';

const listScreen = lazyScreen(() =>
  import('./medical_history_list_screen').then((m) => m.MedicalHistoryListScreen),
);
const card = lazyScreen(() => import('./medical_history_card').then((m) => m.MedicalHistoryCardView));
const editScreen = lazyScreen(() =>
  import('./medical_history_edit_screen').then((m) => m.MedicalHistoryEditScreen),
);

export const medicalHistoryRoutes = {
  /** A fresh list of every entry. */
  list: (): RouteBuilder => listScreen.route({}),
  /** The card of one entry, in the bottom sheet. */
  card: (props: CareCardProps<MedicalHistoryRecord>): RouteBuilder => card.route(props),
  /** The form of an entry; a record with id 0 is a new one. */
  edit: (record: MedicalHistoryRecord): RouteBuilder => editScreen.route({ record }),
  /** The card and the form, loaded once the list has shown its records. */
  preload: (): void => preloadScreens(card, editScreen),
};

// The menses screens as routes: the states open each other only through
// here, and the screens' modules load apart.
import type { MensesPersonGroup, MensesRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen, preloadScreens } from '../../ui/shell/lazy_screen';

export interface MensesRecordsSheetProps {
  group: MensesPersonGroup;
  /** The main screen's refresh. */
  refresh: () => void;
  deleteConfirm: number;
}

export interface MensesRecordCardProps {
  entry: MensesRecord;
  /** The main screen's refresh. */
  refresh: () => void;
  deleteConfirm: number;
}

const mainScreen = lazyScreen(() => import('./menses_screen').then((m) => m.MensesScreen));
const editScreen = lazyScreen(() => import('./menses_edit_screen').then((m) => m.MensesEditScreen));
const recordsSheet = lazyScreen(() => import('./menses_records_sheet').then((m) => m.MensesRecordsSheet));
const recordCard = lazyScreen(() => import('./menses_record_card').then((m) => m.MensesRecordCard));

export const mensesRoutes = {
  /** A fresh main screen, in the log's colour unless another is given. */
  screen: (colour?: number): RouteBuilder => mainScreen.route(colour === undefined ? {} : { colour }),
  /** The form of a period; id 0 is a new one. */
  edit: (entry: MensesRecord): RouteBuilder => editScreen.route({ entry }),
  /** One person's periods, in the bottom sheet. */
  recordsSheet: (props: MensesRecordsSheetProps): RouteBuilder => recordsSheet.route(props),
  /** One period's card, in the bottom sheet. */
  card: (props: MensesRecordCardProps): RouteBuilder => recordCard.route(props),
  /** The card, the sheet and the form, loaded once the main screen has shown its periods. */
  preload: (): void => preloadScreens(recordCard, recordsSheet, editScreen),
};

// The blood-sugar screens as routes: the states open each other only through
// here, and the screens' modules load apart.
import type { BloodSugarPersonGroup, BloodSugarRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen, preloadScreens } from '../../ui/shell/lazy_screen';

const mainScreen = lazyScreen(() => import('./blood_sugar_screen').then((m) => m.BloodSugarScreen));
const editScreen = lazyScreen(() => import('./blood_sugar_edit_screen').then((m) => m.BloodSugarEditScreen));
const rangesScreen = lazyScreen(() =>
  import('./blood_sugar_ranges_screen').then((m) => m.BloodSugarRangesScreen),
);
const recordsSheet = lazyScreen(() =>
  import('./blood_sugar_records_sheet').then((m) => m.BloodSugarRecordsSheet),
);

export interface BloodSugarRecordsSheetProps {
  group: BloodSugarPersonGroup;
  /** The main screen's refresh. */
  refresh: () => void;
  deleteConfirm: number;
}

export const bloodSugarRoutes = {
  /** A fresh main screen, in the log's colour unless another is given. */
  screen: (colour?: number): RouteBuilder => mainScreen.route(colour === undefined ? {} : { colour }),
  /** The form of a reading; id 0 is a new one. */
  edit: (reading: BloodSugarRecord): RouteBuilder => editScreen.route({ reading }),
  /** The unit and the reference ranges (opened from the settings). */
  ranges: (): RouteBuilder => rangesScreen.route({}),
  /** One person's readings, in the bottom sheet. */
  recordsSheet: (props: BloodSugarRecordsSheetProps): RouteBuilder => recordsSheet.route(props),
  /** The form and the sheet, loaded once the main screen has shown its readings. */
  preload: (): void => preloadScreens(editScreen, recordsSheet),
};

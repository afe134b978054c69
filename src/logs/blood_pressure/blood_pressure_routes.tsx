// The blood-pressure screens as routes: the states open each other only
// through here, and the screens' modules load apart.
import type { BpPersonGroup, BpRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen, preloadScreens } from '../../ui/shell/lazy_screen';

const mainScreen = lazyScreen(() => import('./blood_pressure_screen').then((m) => m.BloodPressureScreen));
const editScreen = lazyScreen(() =>
  import('./blood_pressure_edit_screen').then((m) => m.BloodPressureEditScreen),
);
const rangesScreen = lazyScreen(() =>
  import('./blood_pressure_ranges_screen').then((m) => m.BloodPressureRangesScreen),
);
const recordsSheet = lazyScreen(() =>
  import('./blood_pressure_records_sheet').then((m) => m.BloodPressureRecordsSheet),
);

export interface BloodPressureRecordsSheetProps {
  group: BpPersonGroup;
  /** The main screen's refresh. */
  refresh: () => void;
  deleteConfirm: number;
}

export const bloodPressureRoutes = {
  /** A fresh main screen, in the log's colour unless another is given. */
  screen: (colour?: number): RouteBuilder => mainScreen.route(colour === undefined ? {} : { colour }),
  /** The form of a reading; id 0 is a new one. */
  edit: (reading: BpRecord): RouteBuilder => editScreen.route({ reading }),
  /** The reference ranges of systolic and diastolic (the settings open it). */
  ranges: (): RouteBuilder => rangesScreen.route({}),
  /** One person's readings, in the bottom sheet. */
  recordsSheet: (props: BloodPressureRecordsSheetProps): RouteBuilder => recordsSheet.route(props),
  /** The form and the sheet, loaded once the main screen has shown its readings. */
  preload: (): void => preloadScreens(editScreen, recordsSheet),
};

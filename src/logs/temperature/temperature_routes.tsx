// The temperature screens as routes: the states open each other only through
// here, and the screens' modules load apart.
import type { TemperaturePersonGroup, TemperatureRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen, preloadScreens } from '../../ui/shell/lazy_screen';

const mainScreen = lazyScreen(() => import('./temperature_screen').then((m) => m.TemperatureScreen));
const editScreen = lazyScreen(() => import('./temperature_edit_screen').then((m) => m.TemperatureEditScreen));
const rangesScreen = lazyScreen(() =>
  import('./temperature_ranges_screen').then((m) => m.TemperatureRangesScreen),
);
const recordsSheet = lazyScreen(() =>
  import('./temperature_records_sheet').then((m) => m.TemperatureRecordsSheet),
);

export interface TemperatureRecordsSheetProps {
  group: TemperaturePersonGroup;
  /** The main screen's refresh. */
  refresh: () => void;
  deleteConfirm: number;
}

export const temperatureRoutes = {
  /** A fresh main screen, in the log's colour unless another is given. */
  screen: (colour?: number): RouteBuilder => mainScreen.route(colour === undefined ? {} : { colour }),
  /** The form of a reading; id 0 is a new one. */
  edit: (reading: TemperatureRecord): RouteBuilder => editScreen.route({ reading }),
  /** The unit and the reference ranges (opened from the settings). */
  ranges: (): RouteBuilder => rangesScreen.route({}),
  /** One person's readings, in the bottom sheet. */
  recordsSheet: (props: TemperatureRecordsSheetProps): RouteBuilder => recordsSheet.route(props),
  /** The form and the sheet, loaded once the main screen has shown its readings. */
  preload: (): void => preloadScreens(editScreen, recordsSheet),
};

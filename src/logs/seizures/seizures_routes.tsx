// The seizure screens as routes: the states open each other only through
// here, and the screens' modules load apart.
import type { SeizureRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen, preloadScreens } from '../../ui/shell/lazy_screen';
import type { SeizureDurationDialogOptions } from './seizure_duration_dialog_state';
import type { SeverityPicked } from './seizure_severity_dialog_state';

export interface SeizureRecordCardProps {
  /** The main screen's refresh. */
  refresh: () => void;
  record: SeizureRecord;
  deleteConfirm: number;
}

const mainScreen = lazyScreen(() => import('./seizures_screen').then((m) => m.SeizuresScreen));
const editScreen = lazyScreen(() => import('./seizure_edit_screen').then((m) => m.SeizureEditScreen));
const recordCard = lazyScreen(() => import('./seizure_record_card').then((m) => m.SeizureRecordCard));
const durationDialog = lazyScreen(() =>
  import('./seizure_duration_dialog').then((m) => m.SeizureDurationDialog),
);
const severityDialog = lazyScreen(() =>
  import('./seizure_severity_dialog').then((m) => m.SeizureSeverityDialogView),
);

export const seizuresRoutes = {
  /** A fresh main screen, in the log's colour unless another is given. */
  screen: (colour?: number): RouteBuilder => mainScreen.route(colour === undefined ? {} : { colour }),
  /** The form of a seizure; id 0 is a new one. */
  edit: (record: SeizureRecord): RouteBuilder => editScreen.route({ record }),
  /** One seizure's card, in the bottom sheet. */
  card: (props: SeizureRecordCardProps): RouteBuilder => recordCard.route(props),
  durationDialog: (options: SeizureDurationDialogOptions): RouteBuilder => durationDialog.route({ options }),
  severityDialog: (current: string, onPicked: SeverityPicked): RouteBuilder =>
    severityDialog.route({ current, onPicked }),
  /** The card and the form, loaded once the main screen has shown its seizures. */
  preload: (): void => preloadScreens(recordCard, editScreen),
};

// The note screens as routes: the states open each other only through here,
// and the screens' modules load apart.
import type { NoteRecord } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen, preloadScreens } from '../../ui/shell/lazy_screen';
import type { CareCardProps } from '../../ui/cards/card_state';

const listScreen = lazyScreen(() => import('./note_list_screen').then((m) => m.NoteListScreen));
const card = lazyScreen(() => import('./note_card').then((m) => m.NoteCardView));
const editScreen = lazyScreen(() => import('./note_edit_screen').then((m) => m.NoteEditScreen));

export const noteRoutes = {
  /** A fresh list of every note. */
  list: (): RouteBuilder => listScreen.route({}),
  /** The card of one note, in the bottom sheet. */
  card: (props: CareCardProps<NoteRecord>): RouteBuilder => card.route(props),
  /** The form of a note; a record with id 0 is a new one. */
  edit: (record: NoteRecord): RouteBuilder => editScreen.route({ record }),
  /** The card and the form, loaded once the list has shown its records. */
  preload: (): void => preloadScreens(card, editScreen),
};

// The note card as a sheet.
import type { NoteRecord } from '../../store';
import { useScreenState } from '../../ui/shell/use_screen_state';
import type { CareCardProps } from '../../ui/cards/card_state';
import { NoteCard } from './note_card_state';

/**
 * Hands the sheet's props to a NoteCard made through useScreenState; what is drawn comes from that
 * state's build().
 */
export function NoteCardView(props: CareCardProps<NoteRecord>) {
  const card = useScreenState((context) => new NoteCard(context, props));
  return card.build();
}

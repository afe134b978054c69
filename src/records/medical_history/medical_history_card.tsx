// The history card as the bottom sheet's content.
import type { MedicalHistoryRecord } from '../../store';
import { useScreenState } from '../../ui/shell/use_screen_state';
import type { CareCardProps } from '../../ui/cards/card_state';
import { MedicalHistoryCard } from './medical_history_card_state';

/**
 * The hook creates the state from the context and these props; the content comes from the state's
 * own build().
 */
export function MedicalHistoryCardView(props: CareCardProps<MedicalHistoryRecord>) {
  const card = useScreenState((context) => new MedicalHistoryCard(context, props));
  return card.build();
}

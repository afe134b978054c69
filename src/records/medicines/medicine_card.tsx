// The medicine card as the bottom sheet's content.
import type { MedicineRecord } from '../../store';
import { useScreenState } from '../../ui/shell/use_screen_state';
import type { CareCardProps } from '../../ui/cards/card_state';
import { MedicineCard } from './medicine_card_state';

/**
 * The props go to the state whole, so the record, the reload callback and the delete setting reach
 * the card unchanged.
 */
export function MedicineCardView(props: CareCardProps<MedicineRecord>) {
  const card = useScreenState((context) => new MedicineCard(context, props));
  return card.build();
}

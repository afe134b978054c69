// The policy card as the bottom sheet's content.
import type { InsuranceRecord } from '../../store';
import { useScreenState } from '../../ui/shell/use_screen_state';
import type { CareCardProps } from '../../ui/cards/card_state';
import { InsuranceCard } from './insurance_card_state';

/**
 * The props reach the card's state through the factory, and the state's build then draws the
 * sheet's content.
 */
export function InsuranceCardView(props: CareCardProps<InsuranceRecord>) {
  const card = useScreenState((context) => new InsuranceCard(context, props));
  return card.build();
}

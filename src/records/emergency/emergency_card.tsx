// The emergency card as a sheet.
import type { EmergencyRecord } from '../../store';
import { useScreenState } from '../../ui/shell/use_screen_state';
import type { CareCardProps } from '../../ui/cards/card_state';
import { EmergencyCard } from './emergency_card_state';

/**
 * Keeps the card's state in an EmergencyCard created through useScreenState and returns what its
 * build() gives, adding no markup here.
 */
export function EmergencyCardView(props: CareCardProps<EmergencyRecord>) {
  const card = useScreenState((context) => new EmergencyCard(context, props));
  return card.build();
}

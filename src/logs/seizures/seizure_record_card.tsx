// The seizure card as the bottom sheet's content.
import { useScreenState } from '../../ui/shell/use_screen_state';
import { SeizureRecordCardState } from './seizure_record_card_state';
import type { SeizureRecordCardProps } from './seizures_routes';

export function SeizureRecordCard(props: SeizureRecordCardProps) {
  const state = useScreenState((context) => new SeizureRecordCardState(context, props));
  return state.build();
}

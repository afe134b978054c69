// The temperature range screen: the unit choice, then the one range, which
// opens the range dialog on a tap.
import ButtonBase from '@mui/material/ButtonBase';
import { rem } from '../../ui/display/text_size';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { RangesScreenFrame } from '../shared/ranges_screen_frame';
import { TemperatureRangesScreenState } from './temperature_ranges_screen_state';
import { labelAndValue } from '../../l10n/label_value';

/**
 * Everything shown comes from the state object, which the frame takes twice: as its state and as
 * its source of units. The button stays disabled until the state is loaded, and editRange checks
 * the same flag again, so a call that bypasses the button opens nothing either.
 */
export function TemperatureRangesScreen() {
  const state = useScreenState((context) => new TemperatureRangesScreenState(context));
  const l10n = l10nOf(state.context);
  // Taken once per render, so the visible text and the aria-label cannot differ.
  const range = state.rangeLabel();
  return (
    <RangesScreenFrame state={state} title={l10n.myTemperature} units={state} footnoteInset={19}>
      <ButtonBase
        onClick={() => state.editRange()}
        disabled={!state.loaded}
        aria-label={labelAndValue(l10n.localeCode, l10n.referenceRanges, range)}
        sx={{ width: '100%', minHeight: 52, px: 2, justifyContent: 'flex-start' }}
      >
        <span style={{ fontSize: rem(14), fontWeight: 600 }}>{range}</span>
      </ButtonBase>
    </RangesScreenFrame>
  );
}

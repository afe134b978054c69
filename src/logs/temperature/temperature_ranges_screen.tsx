// The temperature range screen: the unit choice, then the one range, which
// opens the range dialog on a tap.
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackArrowButton, defaultBack, impliesBackArrow } from '../../ui/app_bars/back_arrow';
import { ScreenElements } from '../../ui/display/screen_elements';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { UnitChoice } from '../shared/unit_choice';
import { TemperatureRangesScreenState } from './temperature_ranges_screen_state';

export { TemperatureRangesScreenState } from './temperature_ranges_screen_state';

export function TemperatureRangesScreen() {
  const state = useScreenState((context) => new TemperatureRangesScreenState(context));
  const l10n = l10nOf(state.context);
  const elements = new ScreenElements(state.context);
  const range = state.rangeLabel();
  return (
    <div style={{ minHeight: '100%', background: state.context.theme.palette.background.default }}>
      <AppBar position="sticky">
        <Toolbar>
          {impliesBackArrow(state.context) && <BackArrowButton onClick={() => defaultBack(state.context)} />}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {l10n.myTemperature}
          </Typography>
        </Toolbar>
      </AppBar>
      <main style={{ padding: '9px 12px 24px' }}>
        {elements.sectionTitle(l10n.unitOfMeasurement)}
        <div style={{ ...elements.roundedBorder(), margin: '8px 0 9px', overflow: 'hidden' }}>
          <UnitChoice
            label={l10n.unitOfMeasurement}
            options={state.unitOptions(l10n)}
            value={state.loaded ? state.unit : undefined}
            disabled={state.busy}
            onChanged={(unit) => void state.onUnitChanged(unit)}
          />
        </div>
        {elements.sectionTitle(l10n.referenceRanges)}
        <div style={{ ...elements.roundedBorder(), margin: '8px 0 12px', overflow: 'hidden' }}>
          <ButtonBase
            onClick={() => state.editRange()}
            aria-label={`${l10n.referenceRanges}: ${range}`}
            sx={{ width: '100%', minHeight: 52, px: 2, justifyContent: 'flex-start' }}
          >
            <span style={{ fontSize: 14, fontWeight: 600 }}>{range}</span>
          </ButtonBase>
        </div>
        <div style={{ padding: '0 19px' }}>{elements.footnoteRow(l10n.adjustReferenceRangesHint)}</div>
      </main>
    </div>
  );
}

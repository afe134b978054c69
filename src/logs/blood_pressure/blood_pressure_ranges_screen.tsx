// The blood-pressure reference ranges: systolic and diastolic, each opening
// the range dialog on a tap.
import { Fragment } from 'react';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackArrowButton, defaultBack, impliesBackArrow } from '../../ui/app_bars/back_arrow';
import { ScreenElements } from '../../ui/display/screen_elements';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { BloodPressureRangesScreenState, type BpComponentRow } from './blood_pressure_ranges_screen_state';

export function BloodPressureRangesScreen() {
  const state = useScreenState((context) => new BloodPressureRangesScreenState(context));
  const l10n = l10nOf(state.context);
  const elements = new ScreenElements(state.context);
  const rows = state.componentRows(l10n);
  return (
    <div style={{ minHeight: '100%', background: state.context.theme.palette.background.default }}>
      <AppBar position="sticky">
        <Toolbar>
          {impliesBackArrow(state.context) && <BackArrowButton onClick={() => defaultBack(state.context)} />}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {l10n.bloodPressure}
          </Typography>
        </Toolbar>
      </AppBar>
      <main style={{ padding: '0 12px 24px' }}>
        {elements.sectionTitle(l10n.referenceRanges)}
        <div style={{ ...elements.roundedBorder(), margin: '8px 0 12px', overflow: 'hidden' }}>
          {rows.map((row, i) => (
            <Fragment key={row.component}>
              {i > 0 && elements.thinDivider()}
              <RangeRow state={state} row={row} />
            </Fragment>
          ))}
        </div>
        {elements.footnoteRow(l10n.adjustReferenceRangesHint)}
      </main>
    </div>
  );
}

/** `buildRangeRow`: the label, and the range text at the end. */
function RangeRow({ state, row }: { state: BloodPressureRangesScreenState; row: BpComponentRow }) {
  const range = state.rangeLabelFor(row.component);
  return (
    <ButtonBase
      onClick={() => state.editRange(row)}
      aria-label={`${row.label}: ${range}`}
      sx={{
        width: '100%',
        minHeight: 52,
        px: 2,
        display: 'flex',
        justifyContent: 'space-between',
        textAlign: 'start',
      }}
    >
      <span style={{ fontSize: 15 }}>{row.label}</span>
      <span style={{ fontSize: 13, fontWeight: 600 }}>{range}</span>
    </ButtonBase>
  );
}

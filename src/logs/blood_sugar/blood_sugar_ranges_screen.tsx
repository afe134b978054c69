// The blood-sugar range screen: the unit choice, then one range per meal
// state, each opening the range dialog on a tap.
import { Fragment } from 'react';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackArrowButton, defaultBack, impliesBackArrow } from '../../ui/app_bars/back_arrow';
import { ScreenElements } from '../../ui/display/screen_elements';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { UnitChoice } from '../shared/unit_choice';
import { BloodSugarRangesScreenState, type MealStateRow } from './blood_sugar_ranges_screen_state';

export { BloodSugarRangesScreenState } from './blood_sugar_ranges_screen_state';

export function BloodSugarRangesScreen() {
  const state = useScreenState((context) => new BloodSugarRangesScreenState(context));
  const l10n = l10nOf(state.context);
  const elements = new ScreenElements(state.context);
  return (
    <div style={{ minHeight: '100%', background: state.context.theme.palette.background.default }}>
      <AppBar position="sticky">
        <Toolbar>
          {impliesBackArrow(state.context) && <BackArrowButton onClick={() => defaultBack(state.context)} />}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {l10n.bloodSugar}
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
          {state.mealStateRows(l10n).map((row, i) => (
            <Fragment key={row.key}>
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

/** `buildRangeRow`: the meal state's label, and its range at the end. */
function RangeRow({ state, row }: { state: BloodSugarRangesScreenState; row: MealStateRow }) {
  const range = state.rangeLabelFor(row.key);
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
        gap: 1,
      }}
    >
      <span style={{ fontSize: 15, overflowWrap: 'anywhere' }}>{row.label}</span>
      <span style={{ fontSize: 13, fontWeight: 600, whiteSpace: 'nowrap' }}>{range}</span>
    </ButtonBase>
  );
}

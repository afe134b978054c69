// The frame of a log's range screen: the app bar with the centred title, the
// unit choice where the log has units, the box of range rows and the hint.
import { Fragment, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import { AppBarRow, AppBarTitle } from '../../ui/app_bars/app_bar_row';
import { BackArrowButton, defaultBack, impliesBackArrow } from '../../ui/app_bars/back_arrow';
import { ScreenElements } from '../../ui/display/screen_elements';
import { rem } from '../../ui/display/text_size';
import { l10nOf } from '../../ui/shell/context';
import type { UnitChoiceState } from './ranges_screen_state';
import { UnitChoice } from './unit_choice';
import type { ScreenState } from '../../ui/shell/screen_state';
import { labelAndValue } from '../../l10n/label_value';
import { useBuildContext } from '../../ui/shell/route_scope';

export function RangesScreenFrame({
  state,
  title,
  units,
  footnoteInset = 0,
  children,
}: {
  state: ScreenState;
  title: string;
  /** The unit section above the ranges, for a log with units. */
  units?: UnitChoiceState;
  footnoteInset?: number;
  /** The range rows. */
  children: ReactNode;
}) {
  const l10n = l10nOf(state.context);
  const elements = new ScreenElements(state.context);
  return (
    <div style={{ minHeight: '100%', background: state.context.theme.palette.background.default }}>
      <AppBar position="sticky">
        <AppBarRow
          leading={
            impliesBackArrow(state.context) && <BackArrowButton onClick={() => defaultBack(state.context)} />
          }
          title={<AppBarTitle>{title}</AppBarTitle>}
        />
      </AppBar>
      <main style={{ padding: units ? '9px 12px 24px' : '0 12px 24px' }}>
        {units && (
          <>
            {elements.sectionTitle(l10n.unitOfMeasurement)}
            <div style={{ ...elements.roundedBorder(), margin: '8px 0 9px', overflow: 'hidden' }}>
              <UnitChoice
                label={l10n.unitOfMeasurement}
                options={units.unitOptions(l10n)}
                value={units.loaded ? units.unit : undefined}
                disabled={units.busy}
                onChanged={(unit) => void units.onUnitChanged(unit)}
              />
            </div>
          </>
        )}
        {elements.sectionTitle(l10n.referenceRanges)}
        <div style={{ ...elements.roundedBorder(), margin: '8px 0 12px', overflow: 'hidden' }}>
          {children}
        </div>
        <div style={{ padding: `0 ${footnoteInset}px` }}>
          {elements.footnoteRow(l10n.adjustReferenceRangesHint)}
        </div>
      </main>
    </div>
  );
}

/** Rows of a label and its range at the end, with a thin divider between them. */
export function RangeRows<R extends { label: string }>({
  state,
  rows,
  keyOf,
  rangeLabelFor,
  onTap,
}: {
  state: ScreenState;
  rows: readonly R[];
  keyOf: (row: R) => string;
  rangeLabelFor: (key: string) => string;
  onTap: (row: R) => void;
}) {
  const elements = new ScreenElements(state.context);
  return rows.map((row, i) => (
    <Fragment key={keyOf(row)}>
      {i > 0 && elements.thinDivider()}
      <RangeRow label={row.label} range={rangeLabelFor(keyOf(row))} onTap={() => onTap(row)} />
    </Fragment>
  ));
}

/** A range row: the label, and the range text at the end. */
function RangeRow({ label, range, onTap }: { label: string; range: string; onTap: () => void }) {
  const code = l10nOf(useBuildContext()).localeCode;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={labelAndValue(code, label, range)}
      sx={{
        width: '100%',
        minHeight: 52,
        px: 2,
        display: 'flex',
        justifyContent: 'space-between',
        textAlign: 'start',
        gap: 1,
        // The card clips what stands outside the row.
        '&:focus-visible': { outlineOffset: '-3px' },
      }}
    >
      <span style={{ fontSize: rem(15), overflowWrap: 'anywhere' }}>{label}</span>{' '}
      <span style={{ fontSize: rem(13), fontWeight: 600, whiteSpace: 'nowrap' }}>{range}</span>
    </ButtonBase>
  );
}

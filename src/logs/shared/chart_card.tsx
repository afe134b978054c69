// The card of one person on a charted log: "name (count)" with the button
// that opens the records sheet, and the chart below it, which scrolls
// sideways when the person has more readings than the screen is wide.
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ListAlt from '@mui/icons-material/ListAlt';
import { rem } from '../../ui/display/text_size';
import { themeTintsOf } from '../../ui/display/theme_tints';
import type { ScreenSize } from '../../ui/hooks/use_screen_size';
import type { ChartAxis } from './bar_chart/chart_types';
import { useBuildContext } from '../../ui/shell/route_scope';
import { labelAndValue } from '../../l10n/label_value';
import { IsolatedText } from '../../ui/display/isolated_text';
import { l10nOf } from '../../ui/shell/context';

export interface ChartNumbers {
  /** The smallest chart height. */
  readonly height: number;
  readonly widthPerReading: number;
}

/** A log's chart in one of its units. */
export interface UnitChartSettings {
  readonly axis: ChartAxis;
  readonly numbers: ChartNumbers;
}

/** The charts of one value a reading (blood sugar, temperature): its band and the titles under it. */
export const oneValueReadingWidth = 69;
export const oneValueBottomTitleHeight = 99;

/** The larger of the log's height and half the screen less 137; the larger of the screen less 60 and the readings' width. */
export function chartSize(
  screen: ScreenSize,
  numbers: ChartNumbers,
  readings: number,
): { width: number; height: number } {
  return {
    width: Math.max(screen.width - 60, numbers.widthPerReading * readings),
    height: Math.max(numbers.height, screen.height / 2 - 137),
  };
}

export function chartCardHeader(person: string, count: number): string {
  return `${person} (${count})`;
}

export interface PersonChartCardProps {
  person: string;
  count: number;
  /** Accessible name of the sheet button. */
  sheetLabel: string;
  onOpenSheet: () => void;
  children: ReactNode;
}

export function PersonChartCard({ person, count, sheetLabel, onOpenSheet, children }: PersonChartCardProps) {
  const context = useBuildContext();
  const header = chartCardHeader(person, count);
  return (
    <section
      aria-label={header}
      style={{
        borderRadius: 10,
        border: `0.5px solid ${themeTintsOf(context).secondCss}`,
        margin: '8px 0',
        padding: '4px 0 8px',
      }}
    >
      {/* Start and end insets in the layout's direction, so the header keeps off the edge in Arabic too. */}
      <div style={{ display: 'flex', alignItems: 'center', paddingInlineStart: 12, paddingInlineEnd: 4 }}>
        <h2
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            fontSize: rem(16),
            fontWeight: 600,
            overflowWrap: 'break-word',
          }}
        >
          <IsolatedText text={header} />
        </h2>
        <IconButton
          aria-label={labelAndValue(l10nOf(context).localeCode, sheetLabel, person)}
          onClick={onOpenSheet}
        >
          <ListAlt />
        </IconButton>
      </div>
      {children}
    </section>
  );
}

// The chart of one person's blood-pressure readings. Loaded with the chart
// component on first use, so the first screen does not carry it.
import { useCallback } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BpRecord } from '../../store/records';
import type { ValueRange } from '../../store/values';
import { titleGrey } from '../shared/bar_chart/log_bar_chart';
import { formatMillisAsMonthDay } from '../shared/chart_dates';
import { ReadingsChart } from '../shared/readings_chart';
import { bpValueBlue } from './blood_pressure_colours';
import {
  bpAxisStep,
  bpBottomTitleHeight,
  bpRodGap,
  bpRods,
  bpValueCap,
} from './blood_pressure_chart_numbers';

/**
 * The two ranges and l10n feed the rods; the remaining props go to ReadingsChart unchanged.
 */
export interface BloodPressureChartProps {
  readings: readonly BpRecord[];
  systolicRange: ValueRange;
  diastolicRange: ValueRange;
  width: number;
  height: number;
  l10n: AppLocalizations;
  backgroundColour: string;
  gridColour: string;
}

/** Date, systolic/diastolic and pulse under a reading: the stored values, not the capped ones. */
function BottomTitle({ reading }: { reading: BpRecord }) {
  // Each tspan returns to x 0 and moves down from the line before, so the baselines lie at 16, 36
  // and 55. A larger font or another line has to fit within bpBottomTitleHeight.
  return (
    <text textAnchor="middle" data-reading-title>
      <tspan x={0} dy={16} fill={titleGrey} fontSize={13}>
        {formatMillisAsMonthDay(reading.date)}
      </tspan>
      <tspan x={0} dy={20} fill={bpValueBlue} fontSize={14} fontWeight={600}>
        {`${reading.systolic}/${reading.diastolic}`}
      </tspan>
      <tspan x={0} dy={19} fill={titleGrey} fontSize={12.7}>
        {String(reading.pulse)}
      </tspan>
    </text>
  );
}

/**
 * Built once, outside the component, so each render hands over the same object. The scale ends at
 * the cap, while the title below still prints the full reading.
 */
const axis = { min: 0, max: bpValueCap, step: bpAxisStep } as const;

/**
 * Needs nothing from the props, so it can live here and keep one identity without useCallback.
 */
const bottomTitleOf = (reading: BpRecord) => <BottomTitle reading={reading} />;

export default function BloodPressureChart(props: BloodPressureChartProps) {
  const { systolicRange, diastolicRange, l10n } = props;
  // Keeps the same function until a range or l10n changes. The comparison is by identity, so a
  // caller that builds new range objects on each render gets a new function each time.
  const rodsOf = useCallback(
    (reading: BpRecord) => bpRods(reading, systolicRange, diastolicRange, l10n),
    [systolicRange, diastolicRange, l10n],
  );
  return (
    <ReadingsChart
      readings={props.readings}
      rodsOf={rodsOf}
      bottomTitleOf={bottomTitleOf}
      axis={axis}
      leftTitleFontSize={13}
      bottomTitleHeight={bpBottomTitleHeight}
      rodGap={bpRodGap}
      width={props.width}
      height={props.height}
      backgroundColour={props.backgroundColour}
      gridColour={props.gridColour}
    />
  );
}

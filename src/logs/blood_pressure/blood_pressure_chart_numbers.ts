// The numbers of the blood-pressure chart and the rods of one reading.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BpRecord } from '../../store/records';
import type { ValueRange } from '../../store/values';
import type { ChartNumbers } from '../shared/chart_card';
import type { ChartRod } from '../shared/bar_chart/chart_types';

export const bpAxisStep = 25;
/** The top of the axis: every value above it is drawn at it. */
export const bpValueCap = 237;
export const bpChartNumbers: ChartNumbers = { height: 445, widthPerReading: 75 };
export const bpBottomTitleHeight = 75;
export const bpRodGap = 4;

export function cappedBpValue(value: number): number {
  return Math.min(value, bpValueCap);
}

/** Systolic then diastolic, each against its own range; pulse has no rod. */
export function bpRods(
  reading: BpRecord,
  systolicRange: ValueRange,
  diastolicRange: ValueRange,
  l10n: AppLocalizations,
): ChartRod[] {
  return [
    { value: cappedBpValue(reading.systolic), range: systolicRange, name: l10n.systolic, kind: 'systolic' },
    {
      value: cappedBpValue(reading.diastolic),
      range: diastolicRange,
      name: l10n.diastolic,
      kind: 'diastolic',
    },
  ];
}

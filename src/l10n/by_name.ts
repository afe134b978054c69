// Texts that screens pick by a stored key rather than by getter. Only the
// texts, keys and plain values live here; the meal-state symbols belong to the
// screens that show them.

import type { AppLocalizations } from './app_localizations';

/** The name of each message of the catalogue that is a plain text. */
export type TextMessage = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

const mealStateMessages: ReadonlyArray<readonly [string, TextMessage]> = [
  ['BEFORE_MEAL', 'beforeMeal'],
  ['AFTER_MEAL', 'afterMeal'],
  ['FASTING', 'mealFasting'],
  ['SNACKS', 'mealSnacks'],
  ['BED_TIME', 'mealBedtime'],
];

/** The offered meal-state keys in order; the empty key is the general state. */
export const mealStateKeys: readonly string[] = Object.freeze(['', ...mealStateMessages.map(([key]) => key)]);

export interface MealStateLabel {
  readonly key: string;
  readonly label: string;
}

export const MealStateLabels = Object.freeze({
  /** Keys match exactly (letter case counts); any other key reads as "no details". */
  labelFor(l10n: AppLocalizations, key: string): string {
    const match = mealStateMessages.find(([candidate]) => candidate === key);
    return match === undefined ? l10n.noDetails : l10n[match[1]];
  },

  /**
   * The six meal-state choices in order. The screen adds each choice's symbol
   * (which takes its icon colour) through `symbolFor`.
   */
  buildOptions<S>(
    l10n: AppLocalizations,
    symbolFor: (key: string) => S,
  ): Array<MealStateLabel & { readonly symbol: S }> {
    return mealStateKeys.map((key) => ({
      key,
      label: MealStateLabels.labelFor(l10n, key),
      symbol: symbolFor(key),
    }));
  },
});

const severityMessages: ReadonlyArray<readonly [string, TextMessage, number]> = [
  ['MILD', 'severityMild', 0xff4caf50],
  ['MODERATE', 'severityModerate', 0xffffc107],
  ['SEVERE', 'severitySevere', 0xffff5252],
];

/** The seizure severity's text; an unknown or empty key has none. */
export function severityLabel(l10n: AppLocalizations, key: string): string {
  const match = severityMessages.find(([candidate]) => candidate === key);
  return match === undefined ? '' : l10n[match[1]];
}

export interface SeverityOption {
  readonly key: string;
  readonly label: string;
  /** 0xAARRGGBB */
  readonly colour: number;
}

/** The four severity choices: none (empty key, transparent), then mild, moderate, severe. */
export function severityOptions(l10n: AppLocalizations): SeverityOption[] {
  return [
    { key: '', label: '', colour: 0x00000000 },
    ...severityMessages.map(([key, message, colour]) => ({ key, label: l10n[message], colour })),
  ];
}

/** "1 hr 2 min 5 sec": the non-zero parts of a duration in milliseconds. */
export function formatSeizureDuration(milliseconds: number, l10n: AppLocalizations): string {
  const micros = Math.trunc(milliseconds) * 1000;
  const hours = Math.trunc(micros / 3_600_000_000);
  const totalMinutes = Math.trunc(micros / 60_000_000);
  const minutes = totalMinutes - hours * 60;
  const seconds = Math.trunc(micros / 1_000_000) - totalMinutes * 60;
  const hoursPart = hours < 1 ? '' : l10n.hoursCount(hours);
  const minutesPart = minutes < 1 ? '' : ` ${l10n.minutesCount(minutes)}`;
  const secondsPart = seconds < 1 ? '' : ` ${l10n.secondsCount(seconds)}`;
  return `${hoursPart}${minutesPart}${secondsPart}`.trim();
}

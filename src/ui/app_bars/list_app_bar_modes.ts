// Which face each list bar shows; the screens own every value.

export type RecordListAppBarMode = 'title' | 'search' | 'selection';

export function recordListAppBarMode(
  isSearching: boolean,
  selected: readonly number[],
): RecordListAppBarMode {
  if (!isSearching) return 'title';
  return selected.length > 0 ? 'selection' : 'search';
}

export type Selection = readonly unknown[] | ReadonlySet<unknown>;

export function selectionSize(selected: Selection): number {
  return 'size' in selected ? selected.size : selected.length;
}

export type LogListAppBarMode = 'filter' | 'selection';

export function logListAppBarMode(selected: Selection): LogListAppBarMode {
  return selectionSize(selected) > 0 ? 'selection' : 'filter';
}

/** The person menu's value for all persons (persons get their index). */
export const allPersonsValue = 999;

export interface PersonMenuEntry {
  readonly value: number;
  /** The name the filter gets: "" for all persons. */
  readonly name: string;
}

/** The menu's items in order; each carries its own name, so a 1000th person's index never reads as all persons. */
export function personMenuEntries(persons: readonly string[]): PersonMenuEntry[] {
  return [{ value: allPersonsValue, name: '' }, ...persons.map((name, i) => ({ value: i, name }))];
}

/** A year choice covers the year and the one before it. */
export function yearChoiceLabel(year: number): string {
  return `${year} - ${year - 1}`;
}

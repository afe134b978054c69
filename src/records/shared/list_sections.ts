// What a list screen draws, whatever the feature: sections of records (the
// flat features have one section without a header) in one of three styles.
import { viewStyleGridOfTwo, viewStyleList } from '../../ui/preferences';

/** A run of records under a header; the empty title draws no header. */
export interface ListSection<R> {
  readonly title: string;
  readonly records: readonly R[];
}

/** The records of a flat feature as the one section without a header. */
export function flatSection<R>(records: readonly R[]): ListSection<R>[] {
  return [{ title: '', records }];
}

/** Groups of a grouped feature (a title and its records), one section each. */
export function groupSections<R>(
  groups: readonly { title: string; records: readonly R[] }[],
): ListSection<R>[] {
  return groups.map((g) => ({ title: g.title, records: g.records }));
}

export type ListStyle = { kind: 'list' } | { kind: 'grid'; columns: 2 | 3 };

export function listStyleOf(viewStyle: number): ListStyle {
  if (viewStyle === viewStyleList) return { kind: 'list' };
  return { kind: 'grid', columns: viewStyle === viewStyleGridOfTwo ? 2 : 3 };
}

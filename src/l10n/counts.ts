// Placeholder until the count forms land; replaced by the catalogue work.
export type CountUnit = 'days' | 'hours' | 'minutes' | 'seconds';

export function formatCount(_localeCode: string, _unit: CountUnit, count: number): string {
  return String(count);
}

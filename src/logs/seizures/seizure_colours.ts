// The severity colours of tiles, cards, the record card and the severity
// choices. The key is compared whole and case-sensitively.
import { argbToCss } from '../../ui/colors';

export const seizureLogColour = 0xffa0522d;

const severityColours: ReadonlyMap<string, number> = new Map([
  ['MILD', 0xff4caf50],
  ['MODERATE', 0xffffc107],
  ['SEVERE', 0xffff5252],
]);

/** 0xAARRGGBB; fully transparent for the empty or an unknown key. */
export function severityColour(key: string): number {
  return severityColours.get(key) ?? 0x00000000;
}

export function severityCss(key: string): string {
  return argbToCss(severityColour(key));
}

/** Black on the amber chip, white on the others. */
export function severityTextCss(key: string): string {
  return key === 'MODERATE' ? '#000000' : '#ffffff';
}

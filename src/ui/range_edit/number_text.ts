// Typed numbers in the range dialog and the number boxes of the log forms:
// which edits a field takes, and how a typed whole number is kept in bounds.

const decimalPattern = /^-?\d*\.?\d*$/;
const digitsPattern = /^\d*$/;
const wholeNumberPattern = /^-?\d+$/;

export interface NumberInputRules {
  /** A sign and one decimal point allowed; else digits only. */
  readonly isDecimal: boolean;
  readonly maxLength: number;
}

/** Whether the field takes `proposed` as its new text; a refused edit keeps the old text. */
export function acceptsNumberInput(proposed: string, rules: NumberInputRules): boolean {
  if (proposed.length > rules.maxLength) return false;
  return (rules.isDecimal ? decimalPattern : digitsPattern).test(proposed);
}

/**
 * A whole number (optional minus, digits) becomes that number limited to
 * 0..max, without leading zeros; any other text (empty, a lone minus, a
 * decimal point) is returned unchanged.
 */
export function clampWholeNumberText(text: string, max: number): string {
  if (!wholeNumberPattern.test(text)) return text;
  // Digits beyond what a double holds exactly are past any limit anyway.
  const n = Number(text);
  return String(Math.min(Math.max(n, 0), max));
}

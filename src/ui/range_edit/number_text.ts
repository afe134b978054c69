// Typed numbers in the range dialog and the number boxes of the log forms:
// which edits a field takes, and how a typed whole number is kept in bounds.

// A phone's number keyboard gives the language's decimal key and, in Arabic,
// its own digits. Every number box reads them as the point and the ASCII
// digits its filter knows, so that "38,5" or "٣٨٫٥" is 38.5, not 385.
const decimalKeys = /[,\u066B]/g;
const arabicIndicZero = 0x0660;
const extendedArabicIndicZero = 0x06f0;
const localDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * The text with a decimal comma or the Arabic decimal separator as "." and
 * Arabic-Indic or Extended Arabic-Indic digits as 0 to 9; nothing else changes.
 */
export function normaliseNumberInput(text: string): string {
  return text.replace(decimalKeys, '.').replace(localDigits, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= extendedArabicIndicZero ? extendedArabicIndicZero : arabicIndicZero));
  });
}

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

/** The ASCII digit a key stands for (a local digit too), or undefined for any other text. */
export function digitOfKey(key: string): string | undefined {
  const digit = normaliseNumberInput(key);
  return /^[0-9]$/.test(digit) ? digit : undefined;
}

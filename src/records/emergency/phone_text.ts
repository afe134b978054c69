// What the phone field takes and what is stored of it.

/** Digits, "-", "+", white space and parentheses; everything else typed or pasted is dropped. */
export function filterPhoneInput(text: string): string {
  return text.replace(/[^0-9\-+\s()]/g, '');
}

/** Trimmed, with every run of white space folded into one blank. */
export function storedPhone(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

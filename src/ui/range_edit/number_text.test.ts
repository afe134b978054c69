/*
 * Checks how typed text becomes a plain ASCII number and what the number boxes then do with it.
 * The tests follow the order a field needs: normalise first, then apply the length and character
 * rules or the whole-number limit, since those know only ASCII digits and the point.
 */
import { describe, expect, it } from 'vitest';
import { acceptsNumberInput, clampWholeNumberText, digitOfKey, normaliseNumberInput } from './number_text';

/**
 * The three strings list their digits in order of value, so the index of a character is the digit
 * it stands for.
 */
const latin = '0123456789';
const arabicIndic = '٠١٢٣٤٥٦٧٨٩';
const extendedArabicIndic = '۰۱۲۳۴۵۶۷۸۹';

// What each offered language's number keyboard gives for 38.5: its decimal
// key and its digits, as the platform writes the number in that locale.
const keyboards = [
  ['en', 'en-US', '.', latin],
  ['ar', 'ar-EG', '٫', arabicIndic],
  ['ar (Latin digits)', 'ar', '.', latin],
  ['ar (Extended Arabic-Indic)', 'ar-EG-u-nu-arabext', '٫', extendedArabicIndic],
  ['es', 'es-ES', ',', latin],
  ['de', 'de-DE', ',', latin],
  ['el', 'el-GR', ',', latin],
  ['fr', 'fr-FR', ',', latin],
  ['id', 'id-ID', ',', latin],
  ['it', 'it-IT', ',', latin],
  ['ja', 'ja-JP', '.', latin],
  ['ko', 'ko-KR', '.', latin],
  ['pl', 'pl-PL', ',', latin],
  ['pt_BR', 'pt-BR', ',', latin],
  ['pt_PT', 'pt-PT', ',', latin],
  ['ru', 'ru-RU', ',', latin],
  ['th', 'th-TH', '.', latin],
  ['tr', 'tr-TR', ',', latin],
  ['vi', 'vi-VN', ',', latin],
] as const;

/**
 * Writes ASCII digits in another script by index: "38" with the Arabic-Indic string gives "٣٨".
 */
const inDigits = (ascii: string, digits: string) => ascii.replace(/[0-9]/g, (d) => digits[Number(d)]);

describe('normaliseNumberInput', () => {
  it.each(keyboards)(
    '%s: the decimal key and the digits of %s read as 38.5',
    (_name, locale, key, digits) => {
      // The typed text is first compared with what `Intl.NumberFormat` gives for the locale, so a
      // wrong row in the table fails there and not as a fault of the normaliser.
      const typed = `${inDigits('38', digits)}${key}${inDigits('5', digits)}`;
      expect(new Intl.NumberFormat(locale).format(38.5)).toBe(typed);
      expect(normaliseNumberInput(typed)).toBe('38.5');
    },
  );

  it.each([
    ['every Arabic-Indic digit', arabicIndic, latin],
    ['every Extended Arabic-Indic digit', extendedArabicIndic, latin],
    ['ASCII digits and the point', '12.5', '12.5'],
    ['a minus sign', '-٥', '-5'],
    ['two commas (refused later by the filter)', '3,,5', '3..5'],
    ['letters, blanks and other signs', ' 38 °C/x', ' 38 °C/x'],
    ['the empty text', '', ''],
  ])('%s: %s → %s', (_name, typed, read) => {
    expect(normaliseNumberInput(typed)).toBe(read);
  });

  // The limits apply to the value as read: a comma is no digit, and the
  // whole-number clamp sees a local number as its own.
  it.each([
    ['٢٥٠ in a whole-number box of three', '٢٥٠', { isDecimal: false, maxLength: 3 }, true],
    ['1,5 in a whole-number box', '1,5', { isDecimal: false, maxLength: 3 }, false],
    ['36,5 in a decimal box of four', '36,5', { isDecimal: true, maxLength: 4 }, true],
    ['100,4 in a decimal box of four', '100,4', { isDecimal: true, maxLength: 4 }, false],
  ])('%s is taken: %s', (_name, typed, rules, taken) => {
    // Length counts after normalising: "100,4" becomes "100.4", five characters, one too many for
    // a box of four. "1,5" fits a box of three but fails on its point, which a whole-number box
    // refuses.
    expect(acceptsNumberInput(normaliseNumberInput(typed), rules)).toBe(taken);
  });

  // "٤٥" becomes "45" and is cut to 42; "45.5" is no whole number, so the clamp returns it
  // untouched.
  it('a local whole number past the limit is clamped, a local decimal is not', () => {
    expect(clampWholeNumberText(normaliseNumberInput('٤٥'), 42)).toBe('42');
    expect(clampWholeNumberText(normaliseNumberInput('٤٥٫٥'), 42)).toBe('45.5');
  });
});

describe('digitOfKey', () => {
  // The key is normalised and must then be exactly one digit, so a comma, which turns into a
  // point, and "12" both give undefined.
  it.each([
    ['7', '7'],
    ['٧', '7'],
    ['۷', '7'],
    ['0', '0'],
    ['a', undefined],
    [',', undefined],
    ['12', undefined],
    ['', undefined],
    ['Backspace', undefined],
  ])('%s → %s', (key, digit) => {
    expect(digitOfKey(key)).toBe(digit);
  });
});

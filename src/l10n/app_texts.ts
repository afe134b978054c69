// The app's own texts: what it shows beyond the catalogue (failures, notices,
// screen-reader names). One table per area in ./texts/, each with a row for
// every offered language; catalogue classes that are not offered read English.

/** The catalogue locale codes of the offered languages. */
export const appTextCodes = [
  'en',
  'ar',
  'es',
  'de',
  'el',
  'fr',
  'id',
  'it',
  'ja',
  'ko',
  'pl',
  'pt_BR',
  'pt_PT',
  'ru',
  'th',
  'tr',
  'vi',
] as const;

export type AppTextCode = (typeof appTextCodes)[number];

export interface AppTextTable<T extends object> {
  readonly rows: Readonly<Record<AppTextCode, T>>;
  /**
   * Keys whose text is rightly the English one in a language (a loan word,
   * a brand, a text fixed as English). The table test allows only these.
   */
  readonly sameAsEnglish: Readonly<Partial<Record<AppTextCode, readonly (keyof T)[]>>>;
}

export function defineAppTexts<T extends object>(
  rows: Record<AppTextCode, T>,
  sameAsEnglish: Partial<Record<AppTextCode, readonly (keyof T)[]>> = {},
): AppTextTable<T> {
  return { rows, sameAsEnglish };
}

/** The row of a catalogue class's locale code ("de", "pt_BR"); English for any other. */
export function appTextsFor<T extends object>(table: AppTextTable<T>, localeCode: string): T {
  return Object.hasOwn(table.rows, localeCode) ? table.rows[localeCode as AppTextCode] : table.rows.en;
}

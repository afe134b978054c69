// Locale value and the canonical forms of its codes.

// Deprecated language subtags and their current replacements (IANA language
// subtag registry). Devices still report some of them, "in" and "iw" above all.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  adp: 'dz',
  aue: 'ktz',
  cmk: 'xch',
  coy: 'pij',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  ktr: 'dtp',
  kzj: 'dtp',
  kzt: 'dtp',
  mst: 'mry',
  myt: 'mry',
  nts: 'pij',
  sca: 'hle',
  tdu: 'dtp',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  xia: 'acn',
  ybd: 'rki',
  yma: 'lrr',
};

// Deprecated region subtags and their current replacements.
const deprecatedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function lookup(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? table[code] : code;
}

export function canonicalLanguageCode(code: string): string {
  return lookup(deprecatedLanguageCodes, code);
}

export function canonicalCountryCode(code: string | undefined): string | undefined {
  return code === undefined || code === '' ? undefined : lookup(deprecatedCountryCodes, code);
}

/** A locale as the platform reports it: a language, an optional script and an optional country. */
export class AppLocale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = languageCode;
    this.countryCode = countryCode === '' ? undefined : countryCode;
    this.scriptCode = scriptCode === '' ? undefined : scriptCode;
  }

  /** The codes joined by "_" ("pt_BR", "zh_Hant_HK"). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part): part is string => part !== undefined)
      .join('_');
  }
}

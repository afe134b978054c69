// Count texts ("5 days", "21 день") for the four count methods of the catalogue.
//
// Every form is stored as the words that follow the count. A form that reads as
// a fixed text for one count ("1 день", "1 jour", "0 يوم") is stored the same
// way: the plural rules put other counts into that category too (Russian "one"
// holds 21, French "one" holds 0), and those must show their own number, not
// the fixed one.

export type CountUnit = 'days' | 'hours' | 'minutes' | 'seconds';

type Category = Intl.LDMLPluralRule;

/** Words per plural category; `other` is always given. */
type PluralForms = Partial<Record<Category, string>> & { readonly other: string };

/** Words written after every count, without plural selection. */
type DirectForm = { readonly direct: string };

type Forms = PluralForms | DirectForm;

type UnitForms = Readonly<Record<CountUnit, Forms>>;

const oneOther = (one: string, other: string): PluralForms => ({ one, other });
const onlyOther = (other: string): PluralForms => ({ other });
const direct = (words: string): DirectForm => ({ direct: words });

// The "hr/min/sec" wording of the classes without their own count texts.
const englishPlain: Omit<UnitForms, 'days'> = {
  hours: oneOther(' hr', ' hrs'),
  minutes: oneOther(' min', ' mins'),
  seconds: oneOther(' sec', ' secs'),
};

// The short units of en and fr take no plural ending.
const englishShort: Omit<UnitForms, 'days'> = {
  hours: oneOther(' hr', ' hr'),
  minutes: oneOther(' min', ' min'),
  seconds: oneOther(' sec', ' sec'),
};

const portugueseDays = oneOther(' dia', ' dias');
const portugueseRegional: Omit<UnitForms, 'days'> = {
  hours: direct(' hr'),
  minutes: direct(' min'),
  seconds: direct(' seg'),
};

const chineseDays = onlyOther('天');

const formsByCode: Readonly<Record<string, UnitForms>> = {
  ar: {
    days: { zero: ' يوم', one: ' يوم', two: ' يومان', few: ' أيام', many: ' يومًا', other: ' يوم' },
    hours: { zero: ' ساعات', one: ' ساعة', two: ' ساعتان', few: ' ساعات', many: ' ساعة', other: ' ساعة' },
    minutes: {
      zero: ' دقائق',
      one: ' دقيقة',
      two: ' دقيقتان',
      few: ' دقائق',
      many: ' دقيقة',
      other: ' دقيقة',
    },
    seconds: {
      zero: ' ثواني',
      one: ' ثانية',
      two: ' ثانيتان',
      few: ' ثوان',
      many: ' ثانية',
      other: ' ثانية',
    },
  },
  cs: { days: { one: ' den', few: ' dny', many: ' dnů', other: ' dne' }, ...englishPlain },
  de: {
    days: oneOther(' Tag', ' Tage'),
    hours: oneOther(' Std.', ' Std.'),
    minutes: oneOther(' Min.', ' Min.'),
    seconds: oneOther(' Sek.', ' Sek.'),
  },
  el: {
    days: oneOther(' ημέρα', ' ημέρες'),
    hours: oneOther(' ώρα', ' ώρες'),
    minutes: oneOther(' λεπτό', ' λεπτά'),
    seconds: oneOther(' δευτ.', ' δευτ.'),
  },
  en: { days: oneOther(' day', ' days'), ...englishShort },
  es: {
    days: oneOther(' día', ' días'),
    hours: oneOther(' hora', ' horas'),
    minutes: oneOther(' min', ' min'),
    seconds: oneOther(' seg', ' seg'),
  },
  fr: { days: oneOther(' jour', ' jours'), ...englishShort },
  he: {
    days: { zero: ' days', one: ' day', two: ' days', few: ' days', many: ' days', other: ' days' },
    ...englishPlain,
  },
  hu: { days: oneOther(' nap', ' nap'), ...englishPlain },
  id: {
    days: onlyOther(' hari'),
    hours: onlyOther(' jam'),
    minutes: onlyOther(' menit'),
    seconds: onlyOther(' detik'),
  },
  it: {
    days: oneOther(' giorno', ' giorni'),
    hours: oneOther(' ora', ' ore'),
    minutes: oneOther(' min', ' min'),
    seconds: oneOther(' sec', ' sec'),
  },
  ja: { days: onlyOther('日'), hours: direct('時間'), minutes: direct('分'), seconds: direct('秒') },
  ko: { days: onlyOther('일'), hours: direct('시간'), minutes: direct('분'), seconds: direct('초') },
  nl: { days: oneOther(' dag', ' dagen'), ...englishPlain },
  pl: {
    days: { one: ' dzień', few: ' dni', many: ' dni', other: ' dnia' },
    hours: oneOther(' godz.', ' godz.'),
    minutes: oneOther(' min', ' min'),
    seconds: oneOther(' sek.', ' sek.'),
  },
  pt: { days: portugueseDays, ...englishPlain },
  pt_BR: { days: portugueseDays, ...portugueseRegional },
  pt_PT: { days: portugueseDays, ...portugueseRegional },
  ru: {
    days: { one: ' день', few: ' дн.', many: ' дн.', other: ' дн.' },
    hours: { one: ' час', few: ' часа', many: ' часов', other: ' часов' },
    minutes: oneOther(' мин', ' мин'),
    seconds: oneOther(' сек', ' сек'),
  },
  sk: { days: { one: ' deň', few: ' dni', other: ' dní' }, ...englishPlain },
  sv: { days: oneOther(' dag', ' dagar'), ...englishPlain },
  th: {
    days: oneOther(' วัน', ' วัน'),
    hours: oneOther(' ชม.', ' ชม.'),
    minutes: oneOther(' นาที', ' นาที'),
    seconds: oneOther(' วินาที', ' วินาที'),
  },
  tr: {
    days: oneOther(' gün', ' gün'),
    hours: direct(' saat'),
    minutes: direct(' dk'),
    seconds: direct(' sn'),
  },
  vi: {
    days: oneOther(' ngày', ' ngày'),
    hours: oneOther(' giờ', ' giờ'),
    minutes: oneOther(' phút', ' phút'),
    seconds: oneOther(' giây', ' giây'),
  },
  zh: { days: chineseDays, ...englishPlain },
  zh_CN: { days: chineseDays, hours: direct('小时'), minutes: direct('分钟'), seconds: direct('秒') },
  zh_TW: { days: chineseDays, hours: direct(' 小時'), minutes: direct(' 分鐘'), seconds: direct(' 秒') },
};

const pluralRulesByCode = new Map<string, Intl.PluralRules>();

function pluralRulesFor(localeCode: string): Intl.PluralRules {
  let rules = pluralRulesByCode.get(localeCode);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeCode.replace(/_/g, '-'));
    pluralRulesByCode.set(localeCode, rules);
  }
  return rules;
}

const exactCategories: Readonly<Record<number, Category>> = { 0: 'zero', 1: 'one', 2: 'two' };

export function selectPluralWords(forms: PluralForms, localeCode: string, count: number): string {
  // Exactly 0, 1 and 2 take their own form whenever the locale has one, even
  // where the plural rules would file the count elsewhere (Hebrew 0, Thai 1).
  const exact = exactCategories[count];
  if (exact !== undefined && forms[exact] !== undefined) return forms[exact];
  const category = pluralRulesFor(localeCode).select(count);
  if (category === 'two') return forms.two ?? forms.few ?? forms.other;
  return forms[category] ?? forms.other;
}

/** The count text of `unit` for the catalogue class with `localeCode` ("pt_BR" ...). */
export function formatCount(localeCode: string, unit: CountUnit, count: number): string {
  const unitForms = Object.hasOwn(formsByCode, localeCode) ? formsByCode[localeCode] : undefined;
  if (unitForms === undefined) throw new Error(`No count texts for the locale code "${localeCode}".`);
  const n = Math.trunc(count);
  const forms = unitForms[unit];
  const words = 'direct' in forms ? forms.direct : selectPluralWords(forms, localeCode, n);
  return `${n}${words}`;
}

/*
 * Pins how the catalogue words a number of days, hours, minutes or seconds in each class. Every
 * table row is split into a class code, a unit and the eight expected texts; the code selects a
 * catalogue, the unit selects a method, and the joined results must equal the row. Extra cases go
 * beyond those eight numbers to large, negative and fractional ones. The last suite calls the
 * plural selection directly with made-up forms, to show how it falls back when a form is missing.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale, selectAppLocalizations, type AppLocalizations, type CountUnit } from './index';
import { selectPluralWords } from './counts';
import { catalogueCodes } from '../testing/catalogue_fixtures';

/**
 * Picked so that languages with several plural categories show them: in Russian 1 and 21 are
 * "one", 2 and 3 "few", 5 and 11 "many", and in Arabic 3 and 5 are "few" but 11 and 21 "many". The
 * table's texts follow this order, so a change here means changing every row.
 */
const counts = [0, 1, 2, 3, 5, 11, 21, 100];

function catalogue(code: string): AppLocalizations {
  // 'pt_BR' becomes language 'pt' and country 'BR', while 'de' leaves the country undefined. Going
  // through selectAppLocalizations means that the rows also exercise the choice of a class by its
  // locale.
  const [language, country] = code.split('_');
  return selectAppLocalizations(new AppLocale(language, country));
}

/**
 * The Record type demands an entry for each CountUnit, so a new unit does not compile until it is
 * added here. The completeness test takes its units from these keys and then asks for the matching
 * table rows.
 */
const methods: Record<CountUnit, (l10n: AppLocalizations, n: number) => string> = {
  days: (l10n, n) => l10n.daysCount(n),
  hours: (l10n, n) => l10n.hoursCount(n),
  minutes: (l10n, n) => l10n.minutesCount(n),
  seconds: (l10n, n) => l10n.secondsCount(n),
};

// Texts for the counts 0, 1, 2, 3, 5, 11, 21 and 100, in that order.
const table: ReadonlyArray<readonly [string, CountUnit, string]> = [
  ['ar', 'days', '0 يوم|1 يوم|2 يومان|3 أيام|5 أيام|11 يومًا|21 يومًا|100 يوم'],
  ['ar', 'hours', '0 ساعات|1 ساعة|2 ساعتان|3 ساعات|5 ساعات|11 ساعة|21 ساعة|100 ساعة'],
  ['ar', 'minutes', '0 دقائق|1 دقيقة|2 دقيقتان|3 دقائق|5 دقائق|11 دقيقة|21 دقيقة|100 دقيقة'],
  ['ar', 'seconds', '0 ثواني|1 ثانية|2 ثانيتان|3 ثوان|5 ثوان|11 ثانية|21 ثانية|100 ثانية'],
  ['cs', 'days', '0 dne|1 den|2 dny|3 dny|5 dne|11 dne|21 dne|100 dne'],
  ['de', 'days', '0 Tage|1 Tag|2 Tage|3 Tage|5 Tage|11 Tage|21 Tage|100 Tage'],
  ['de', 'hours', '0 Std.|1 Std.|2 Std.|3 Std.|5 Std.|11 Std.|21 Std.|100 Std.'],
  ['de', 'minutes', '0 Min.|1 Min.|2 Min.|3 Min.|5 Min.|11 Min.|21 Min.|100 Min.'],
  ['de', 'seconds', '0 Sek.|1 Sek.|2 Sek.|3 Sek.|5 Sek.|11 Sek.|21 Sek.|100 Sek.'],
  ['el', 'days', '0 ημέρες|1 ημέρα|2 ημέρες|3 ημέρες|5 ημέρες|11 ημέρες|21 ημέρες|100 ημέρες'],
  ['el', 'hours', '0 ώρες|1 ώρα|2 ώρες|3 ώρες|5 ώρες|11 ώρες|21 ώρες|100 ώρες'],
  ['el', 'minutes', '0 λεπτά|1 λεπτό|2 λεπτά|3 λεπτά|5 λεπτά|11 λεπτά|21 λεπτά|100 λεπτά'],
  ['el', 'seconds', '0 δευτ.|1 δευτ.|2 δευτ.|3 δευτ.|5 δευτ.|11 δευτ.|21 δευτ.|100 δευτ.'],
  ['en', 'days', '0 days|1 day|2 days|3 days|5 days|11 days|21 days|100 days'],
  ['es', 'days', '0 días|1 día|2 días|3 días|5 días|11 días|21 días|100 días'],
  ['es', 'hours', '0 horas|1 hora|2 horas|3 horas|5 horas|11 horas|21 horas|100 horas'],
  ['es', 'minutes', '0 min|1 min|2 min|3 min|5 min|11 min|21 min|100 min'],
  ['es', 'seconds', '0 seg|1 seg|2 seg|3 seg|5 seg|11 seg|21 seg|100 seg'],
  // French "one" holds 0: it reads "0 jour", never the fixed "1 jour".
  ['fr', 'days', '0 jour|1 jour|2 jours|3 jours|5 jours|11 jours|21 jours|100 jours'],
  ['he', 'days', '0 days|1 day|2 days|3 days|5 days|11 days|21 days|100 days'],
  ['hu', 'days', '0 nap|1 nap|2 nap|3 nap|5 nap|11 nap|21 nap|100 nap'],
  ['id', 'days', '0 hari|1 hari|2 hari|3 hari|5 hari|11 hari|21 hari|100 hari'],
  ['id', 'hours', '0 jam|1 jam|2 jam|3 jam|5 jam|11 jam|21 jam|100 jam'],
  ['id', 'minutes', '0 menit|1 menit|2 menit|3 menit|5 menit|11 menit|21 menit|100 menit'],
  ['id', 'seconds', '0 detik|1 detik|2 detik|3 detik|5 detik|11 detik|21 detik|100 detik'],
  ['it', 'days', '0 giorni|1 giorno|2 giorni|3 giorni|5 giorni|11 giorni|21 giorni|100 giorni'],
  ['it', 'hours', '0 ore|1 ora|2 ore|3 ore|5 ore|11 ore|21 ore|100 ore'],
  ['ja', 'days', '0日|1日|2日|3日|5日|11日|21日|100日'],
  ['ja', 'hours', '0時間|1時間|2時間|3時間|5時間|11時間|21時間|100時間'],
  ['ja', 'minutes', '0分|1分|2分|3分|5分|11分|21分|100分'],
  ['ja', 'seconds', '0秒|1秒|2秒|3秒|5秒|11秒|21秒|100秒'],
  ['ko', 'days', '0일|1일|2일|3일|5일|11일|21일|100일'],
  ['ko', 'hours', '0시간|1시간|2시간|3시간|5시간|11시간|21시간|100시간'],
  ['ko', 'minutes', '0분|1분|2분|3분|5분|11분|21분|100분'],
  ['ko', 'seconds', '0초|1초|2초|3초|5초|11초|21초|100초'],
  ['nl', 'days', '0 dagen|1 dag|2 dagen|3 dagen|5 dagen|11 dagen|21 dagen|100 dagen'],
  ['pl', 'days', '0 dni|1 dzień|2 dni|3 dni|5 dni|11 dni|21 dni|100 dni'],
  ['pl', 'hours', '0 godz.|1 godz.|2 godz.|3 godz.|5 godz.|11 godz.|21 godz.|100 godz.'],
  ['pl', 'minutes', '0 min|1 min|2 min|3 min|5 min|11 min|21 min|100 min'],
  ['pl', 'seconds', '0 sek.|1 sek.|2 sek.|3 sek.|5 sek.|11 sek.|21 sek.|100 sek.'],
  // Portuguese "one" holds 0 except in Portugal.
  ['pt', 'days', '0 dia|1 dia|2 dias|3 dias|5 dias|11 dias|21 dias|100 dias'],
  ['pt_BR', 'days', '0 dia|1 dia|2 dias|3 dias|5 dias|11 dias|21 dias|100 dias'],
  ['pt_PT', 'days', '0 dias|1 dia|2 dias|3 dias|5 dias|11 dias|21 dias|100 dias'],
  ['pt', 'hours', '0 hr|1 hr|2 hrs|3 hrs|5 hrs|11 hrs|21 hrs|100 hrs'],
  ['pt', 'minutes', '0 min|1 min|2 mins|3 mins|5 mins|11 mins|21 mins|100 mins'],
  ['pt', 'seconds', '0 sec|1 sec|2 secs|3 secs|5 secs|11 secs|21 secs|100 secs'],
  ['pt_BR', 'hours', '0 hr|1 hr|2 hr|3 hr|5 hr|11 hr|21 hr|100 hr'],
  ['pt_BR', 'seconds', '0 seg|1 seg|2 seg|3 seg|5 seg|11 seg|21 seg|100 seg'],
  // Russian "one" holds 21: "21 день", not the fixed "1 день".
  ['ru', 'days', '0 дн.|1 день|2 дн.|3 дн.|5 дн.|11 дн.|21 день|100 дн.'],
  ['ru', 'hours', '0 часов|1 час|2 часа|3 часа|5 часов|11 часов|21 час|100 часов'],
  ['ru', 'minutes', '0 мин|1 мин|2 мин|3 мин|5 мин|11 мин|21 мин|100 мин'],
  ['ru', 'seconds', '0 сек|1 сек|2 сек|3 сек|5 сек|11 сек|21 сек|100 сек'],
  ['sk', 'days', '0 dní|1 deň|2 dni|3 dni|5 dní|11 dní|21 dní|100 dní'],
  ['sv', 'days', '0 dagar|1 dag|2 dagar|3 dagar|5 dagar|11 dagar|21 dagar|100 dagar'],
  ['th', 'days', '0 วัน|1 วัน|2 วัน|3 วัน|5 วัน|11 วัน|21 วัน|100 วัน'],
  ['th', 'hours', '0 ชม.|1 ชม.|2 ชม.|3 ชม.|5 ชม.|11 ชม.|21 ชม.|100 ชม.'],
  ['th', 'minutes', '0 นาที|1 นาที|2 นาที|3 นาที|5 นาที|11 นาที|21 นาที|100 นาที'],
  ['th', 'seconds', '0 วินาที|1 วินาที|2 วินาที|3 วินาที|5 วินาที|11 วินาที|21 วินาที|100 วินาที'],
  ['tr', 'days', '0 gün|1 gün|2 gün|3 gün|5 gün|11 gün|21 gün|100 gün'],
  ['tr', 'hours', '0 saat|1 saat|2 saat|3 saat|5 saat|11 saat|21 saat|100 saat'],
  ['tr', 'minutes', '0 dk|1 dk|2 dk|3 dk|5 dk|11 dk|21 dk|100 dk'],
  ['tr', 'seconds', '0 sn|1 sn|2 sn|3 sn|5 sn|11 sn|21 sn|100 sn'],
  ['vi', 'days', '0 ngày|1 ngày|2 ngày|3 ngày|5 ngày|11 ngày|21 ngày|100 ngày'],
  ['vi', 'hours', '0 giờ|1 giờ|2 giờ|3 giờ|5 giờ|11 giờ|21 giờ|100 giờ'],
  ['vi', 'minutes', '0 phút|1 phút|2 phút|3 phút|5 phút|11 phút|21 phút|100 phút'],
  ['vi', 'seconds', '0 giây|1 giây|2 giây|3 giây|5 giây|11 giây|21 giây|100 giây'],
  ['zh_CN', 'hours', '0小时|1小时|2小时|3小时|5小时|11小时|21小时|100小时'],
  ['zh_CN', 'minutes', '0分钟|1分钟|2分钟|3分钟|5分钟|11分钟|21分钟|100分钟'],
  ['zh_CN', 'seconds', '0秒|1秒|2秒|3秒|5秒|11秒|21秒|100秒'],
  ['zh_TW', 'hours', '0 小時|1 小時|2 小時|3 小時|5 小時|11 小時|21 小時|100 小時'],
  ['zh_TW', 'minutes', '0 分鐘|1 分鐘|2 分鐘|3 分鐘|5 分鐘|11 分鐘|21 分鐘|100 分鐘'],
  ['zh_TW', 'seconds', '0 秒|1 秒|2 秒|3 秒|5 秒|11 秒|21 秒|100 秒'],
  ...['zh', 'zh_CN', 'zh_TW'].map((code) => [code, 'days', '0天|1天|2天|3天|5天|11天|21天|100天'] as const),
  ...['en', 'fr'].flatMap((code) => [
    [code, 'hours', '0 hr|1 hr|2 hr|3 hr|5 hr|11 hr|21 hr|100 hr'] as const,
    [code, 'minutes', '0 min|1 min|2 min|3 min|5 min|11 min|21 min|100 min'] as const,
    [code, 'seconds', '0 sec|1 sec|2 sec|3 sec|5 sec|11 sec|21 sec|100 sec'] as const,
  ]),
  ...['it', 'pt_BR', 'pt_PT'].map(
    (code) => [code, 'minutes', '0 min|1 min|2 min|3 min|5 min|11 min|21 min|100 min'] as const,
  ),
  ['it', 'seconds', '0 sec|1 sec|2 sec|3 sec|5 sec|11 sec|21 sec|100 sec'],
  ['pt_PT', 'hours', '0 hr|1 hr|2 hr|3 hr|5 hr|11 hr|21 hr|100 hr'],
  ['pt_PT', 'seconds', '0 seg|1 seg|2 seg|3 seg|5 seg|11 seg|21 seg|100 seg'],
  // The classes that borrow the English words, with their own plural rules
  // (Hebrew 2 is its "two" and falls back to "other").
  ...['cs', 'he', 'hu', 'nl', 'sk', 'sv', 'zh'].flatMap((code) => [
    [code, 'hours', '0 hrs|1 hr|2 hrs|3 hrs|5 hrs|11 hrs|21 hrs|100 hrs'] as const,
    [code, 'minutes', '0 mins|1 min|2 mins|3 mins|5 mins|11 mins|21 mins|100 mins'] as const,
    [code, 'seconds', '0 secs|1 sec|2 secs|3 secs|5 secs|11 secs|21 secs|100 secs'] as const,
  ]),
];

describe('count methods', () => {
  // Several rows are generated by spreads over lists of codes, which makes a gap or a double entry
  // hard to see by eye. Sorting without removing duplicates catches both: a missing pair shortens
  // the list and a repeated one lengthens it.
  it('covers every class and unit once', () => {
    const rows = table.map(([code, unit]) => `${code} ${unit}`).sort();
    const wanted = catalogueCodes
      .flatMap((code) => Object.keys(methods).map((unit) => `${code} ${unit}`))
      .sort();
    expect(rows).toEqual(wanted);
  });

  it.each(table)('%s %s', (code, unit, expected) => {
    const l10n = catalogue(code);
    // Joining with '|' compares all eight texts in a single assertion, and a failure shows the
    // whole row, so a wrong category can be told from a wrong word.
    expect(counts.map((n) => methods[unit](l10n, n)).join('|')).toBe(expected);
  });

  // Numbers chosen for rules that the table's eight cannot show. Russian 101 and 31 are "one"
  // again, as 21 is. Arabic goes by the last two digits: 111 ends in 11 and takes the same word as
  // 11, while 102 takes the word of 100, not that of 2. One million in French checks that the
  // digits are not grouped.
  it.each([
    ['ru', 'days', 101, '101 день'],
    ['ru', 'hours', 31, '31 час'],
    ['ar', 'days', 102, '102 يوم'],
    ['ar', 'days', 111, '111 يومًا'],
    ['fr', 'days', 1_000_000, '1000000 jours'],
    ['pl', 'days', 22, '22 dni'],
    ['en', 'days', -1, '-1 day'],
    ['en', 'days', -5, '-5 days'],
    ['en', 'days', 2.7, '2 days'],
    ['de', 'days', 1.2, '1 Tag'],
    ['ja', 'hours', -3, '-3時間'],
  ] as const)('%s %s of %d reads %s', (code, unit, n, expected) => {
    // The sign is kept in the text but ignored in the choice of words: -1 reads '-1 day' and -5
    // reads '-5 days'. Fractions are cut towards zero before the words are chosen, so 2.7 reads '2
    // days' and 1.2 gives '1 Tag', although German counts 1.2 itself as plural.
    expect(methods[unit](catalogue(code), n)).toBe(expected);
  });
});

describe('selectPluralWords', () => {
  // Slovenian has a "two" category (2, 102 ...) that these forms leave out.
  const forms = { one: ' one', few: ' few', other: ' other' };

  // 2 and 102 are both "two" in Slovenian and have to borrow the "few" words. 3 is "few" in its
  // own right, and 5 is "other", which shows that the fallback does not spread to the remaining
  // numbers.
  it.each([
    [2, ' few'],
    [102, ' few'],
    [3, ' few'],
    [5, ' other'],
  ])('lets a missing "two" fall back to "few" (%d)', (n, words) => {
    expect(selectPluralWords(forms, 'sl', n)).toBe(words);
  });

  it('lets a missing "two" fall back to "other" without "few"', () => {
    // "other" is the last resort. The "one" form is present but must not be used for 2, even
    // though it is the only other form given.
    expect(selectPluralWords({ one: ' one', other: ' other' }, 'sl', 2)).toBe(' other');
  });

  it('gives exactly 0, 1 and 2 their own form even outside their category', () => {
    // Thai has a single plural category, "other", so by category alone all four numbers would read
    // ' other'. Forms for zero, one and two are therefore matched by the number itself first; 3
    // has no such form and takes the category's words.
    const exact = { zero: ' zero', one: ' one', two: ' two', other: ' other' };
    expect([0, 1, 2, 3].map((n) => selectPluralWords(exact, 'th', n))).toEqual([
      ' zero',
      ' one',
      ' two',
      ' other',
    ]);
  });
});

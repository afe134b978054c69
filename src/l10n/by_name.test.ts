/*
 * Pins the texts that are looked up by a stored key to exact wordings, one table row for each
 * catalogue class. A row's class code picks the catalogue, the keys go through the meal-state and
 * severity lookups, and the results are compared with the row's texts and then with the
 * catalogue's own getters. Smaller suites cover unmatched keys, the option lists with their
 * symbols and colours, and the formatting of seizure durations. The tests share only constant
 * tables, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { formatSeizureDuration, MealStateLabels, severityLabel, severityOptions } from './index';
import { catalogueCodes, catalogueFor } from '../testing/catalogue_fixtures';

// The texts read only through the by-name routines, fixed for every class:
// beforeMeal, afterMeal, mealFasting, mealSnacks, mealBedtime, noDetails,
// severityMild, severityModerate, severitySevere.
const byNameTexts: ReadonlyArray<readonly [string, ...string[]]> = [
  ['ar', 'قبل الوجبة', 'بعد الوجبة', 'صومًا', 'وجبة خفيفة', 'قبل النوم', 'لا تفاصيل', 'خفيف', 'متوسط', 'شديد'],
  [
    'cs',
    'Before meal',
    'After meal',
    'Fasting',
    'Snacks',
    'Bedtime',
    'No details',
    'Mild',
    'Moderate',
    'Severe',
  ],
  [
    'de',
    'Vor dem Essen',
    'Nach dem Essen',
    'Nüchtern',
    'Snacks',
    'Vor dem Schlafengehen',
    'Keine Details',
    'Leicht',
    'Mäßig',
    'Schwer',
  ],
  [
    'el',
    'Πριν το γεύμα',
    'Μετά το γεύμα',
    'Νηστεία',
    'Σνακ',
    'Ωρα ύπνου',
    'Χωρίς λεπτομέρειες',
    'Ήπιο',
    'Μέτριο',
    'Σοβαρό',
  ],
  [
    'en',
    'Before meal',
    'After meal',
    'Fasting',
    'Snacks',
    'Bedtime',
    'No details',
    'Mild',
    'Moderate',
    'Severe',
  ],
  [
    'es',
    'Antes de la Comida',
    'Después de la Comida',
    'En Ayunas',
    'Tentempié',
    'Antes de Acostarse',
    'Sin Detalles',
    'Leve',
    'Moderada',
    'Severa',
  ],
  [
    'fr',
    'Avant le repas',
    'Après le repas',
    'À jeun',
    'Collation',
    'Avant le coucher',
    'Aucun détail',
    'Léger',
    'Modéré',
    'Sévère',
  ],
  [
    'he',
    'Before meal',
    'After meal',
    'Fasting',
    'Snacks',
    'Bedtime',
    'No details',
    'Mild',
    'Moderate',
    'Severe',
  ],
  [
    'hu',
    'Before meal',
    'After meal',
    'Fasting',
    'Snacks',
    'Bedtime',
    'No details',
    'Mild',
    'Moderate',
    'Severe',
  ],
  [
    'id',
    'Sebelum makan',
    'Setelah makan',
    'Puasa',
    'Camilan',
    'Sebelum tidur',
    'Tidak ada detail',
    'Ringan',
    'Sedang',
    'Parah',
  ],
  [
    'it',
    'Prima del Pasto',
    'Dopo il Pasto',
    'A Digiuno',
    'Spuntino',
    'Prima di Dormire',
    'Nessun dettaglio',
    'Lieve',
    'Moderata',
    'Severa',
  ],
  ['ja', '食前', '食後', '絶食時', 'スナック', '就寝前', '詳細なし', '軽度', '中程度', '重度'],
  ['ko', '식사 전', '식사 후', '공복 시', '간식', '취침 전', '세부 정보 없음', '가벼운', '보통의', '심한'],
  [
    'nl',
    'Voor de maaltijd',
    'Na de maaltijd',
    'Nuchter',
    'Tussendoortje',
    'Voor het slapengaan',
    'Geen details',
    'Mild',
    'Matig',
    'Ernstig',
  ],
  [
    'pl',
    'Przed posiłkiem',
    'Po posiłku',
    'Na czczo',
    'Przekąska',
    'Przed snem',
    'Brak szczegółów',
    'Łagodny',
    'Umiarkowany',
    'Poważny',
  ],
  [
    'pt',
    'Before meal',
    'After meal',
    'Fasting',
    'Snacks',
    'Bedtime',
    'No details',
    'Mild',
    'Moderate',
    'Severe',
  ],
  [
    'pt_BR',
    'Antes da refeição',
    'Após a refeição',
    'Em jejum',
    'Lanche',
    'Hora de dormir',
    'Sem detalhes',
    'Leve',
    'Moderada',
    'Grave',
  ],
  [
    'pt_PT',
    'Antes da refeição',
    'Após a refeição',
    'Jejum',
    'Lanches',
    'Hora de dormir',
    'Sem detalhes',
    'Ligeira',
    'Moderada',
    'Grave',
  ],
  [
    'ru',
    'Перед едой',
    'После еды',
    'Натощак',
    'Закуски',
    'Перед сном',
    'Нет подробностей',
    'Легкий',
    'Умеренный',
    'Тяжелый',
  ],
  [
    'sk',
    'Before meal',
    'After meal',
    'Fasting',
    'Snacks',
    'Bedtime',
    'No details',
    'Mild',
    'Moderate',
    'Severe',
  ],
  [
    'sv',
    'Before meal',
    'After meal',
    'Fasting',
    'Snacks',
    'Bedtime',
    'No details',
    'Mild',
    'Moderate',
    'Severe',
  ],
  [
    'th',
    'ก่อนมื้ออาหาร',
    'หลังมื้ออาหาร',
    'การอดอาหาร',
    'ของว่าง',
    'เวลานอน',
    'ไม่มีรายละเอียด',
    'เบา',
    'ปานกลาง',
    'รุนแรง',
  ],
  [
    'tr',
    'Yemekten Önce',
    'Yemekten Sonra',
    'Açlık',
    'Ara Öğün',
    'Uyku Öncesi',
    'Detay Yok',
    'Hafif',
    'Orta',
    'Ciddi',
  ],
  [
    'vi',
    'Trước bữa ăn',
    'Sau bữa ăn',
    'Lúc đói',
    'Đồ ăn nhẹ',
    'Trước khi ngủ',
    'Không có chi tiết.',
    'Nhẹ',
    'Trung bình',
    'Nghiêm trọng',
  ],
  [
    'zh',
    'Before meal',
    'After meal',
    'Fasting',
    'Snacks',
    'Bedtime',
    'No details',
    'Mild',
    'Moderate',
    'Severe',
  ],
  [
    'zh_CN',
    'Before meal',
    'After meal',
    'Fasting',
    'Snacks',
    'Bedtime',
    'No details',
    '轻微',
    '中等',
    '严重',
  ],
  [
    'zh_TW',
    'Before meal',
    'After meal',
    'Fasting',
    'Snacks',
    'Bedtime',
    'No details',
    '輕微',
    '中等',
    '嚴重',
  ],
];

describe('texts read by name', () => {
  // A class added to the catalogue fails here until it has a row, so it cannot miss the per-class
  // test below. Both sides are sorted because the order of the rows carries no meaning, and a code
  // listed twice fails as well, since the two lists then differ in length.
  it('lists every class', () => {
    // The spread copies the shared fixture list first, because sort() reorders an array in place.
    expect(byNameTexts.map(([code]) => code).sort()).toEqual([...catalogueCodes].sort());
  });

  // Each row is spread over the parameters by position, so a row must keep the column order named
  // above the table. The row type demands only the code: a row that is one text short still
  // compiles, but its last parameter is undefined and the comparison fails. A surplus text would
  // go unnoticed.
  it.each(byNameTexts)(
    '%s',
    (code, before, after, fasting, snacks, bedtime, none, mild, moderate, severe) => {
      const l10n = catalogueFor(code);
      // The lookup results are listed in the order of the row's columns. The sixth call passes a
      // key that matches no meal state, which is how the "no details" text is reached.
      expect([
        MealStateLabels.labelFor(l10n, 'BEFORE_MEAL'),
        MealStateLabels.labelFor(l10n, 'AFTER_MEAL'),
        MealStateLabels.labelFor(l10n, 'FASTING'),
        MealStateLabels.labelFor(l10n, 'SNACKS'),
        MealStateLabels.labelFor(l10n, 'BED_TIME'),
        MealStateLabels.labelFor(l10n, ''),
        severityLabel(l10n, 'MILD'),
        severityLabel(l10n, 'MODERATE'),
        severityLabel(l10n, 'SEVERE'),
      ]).toEqual([before, after, fasting, snacks, bedtime, none, mild, moderate, severe]);
      // The typed getters give the same texts.
      expect([
        l10n.beforeMeal,
        l10n.afterMeal,
        l10n.mealFasting,
        l10n.mealSnacks,
        l10n.mealBedtime,
        l10n.noDetails,
        l10n.severityMild,
        l10n.severityModerate,
        l10n.severitySevere,
      ]).toEqual([before, after, fasting, snacks, bedtime, none, mild, moderate, severe]);
    },
  );
});

describe('MealStateLabels', () => {
  // Matching is strict equality, with no trimming and no case folding: 'before_meal' differs in
  // case and ' BEFORE_MEAL' has a leading space, so both fall through to the default text just as
  // the unknown 'LUNCH' does. %j prints the key as JSON, which keeps that space visible in the
  // test name.
  it.each(['before_meal', 'Before_Meal', ' BEFORE_MEAL', 'LUNCH', ''])(
    'reads the key %j as no details',
    (key) => {
      expect(MealStateLabels.labelFor(catalogueFor('en'), key)).toBe('No details');
    },
  );

  it('offers the six states in order, the general state first', () => {
    // The stub builds its symbol from the key it receives, so the expected list also proves that
    // symbolFor is called with the key of the option it belongs to. For the general state the key
    // adds nothing, which leaves 'symbol ' with its trailing space.
    const options = MealStateLabels.buildOptions(catalogueFor('en'), (key) => `symbol ${key}`);
    expect(options).toEqual([
      { key: '', label: 'No details', symbol: 'symbol ' },
      { key: 'BEFORE_MEAL', label: 'Before meal', symbol: 'symbol BEFORE_MEAL' },
      { key: 'AFTER_MEAL', label: 'After meal', symbol: 'symbol AFTER_MEAL' },
      { key: 'FASTING', label: 'Fasting', symbol: 'symbol FASTING' },
      { key: 'SNACKS', label: 'Snacks', symbol: 'symbol SNACKS' },
      { key: 'BED_TIME', label: 'Bedtime', symbol: 'symbol BED_TIME' },
    ]);
  });

  // Fallback to English is decided message by message, not for a class as a whole. Both lookups
  // here use the same catalogue object, yet one gives an English text and the other a Chinese one.
  it('mixes English meal states with Chinese severities in zh_CN', () => {
    const l10n = catalogueFor('zh_CN');
    expect(MealStateLabels.labelFor(l10n, 'FASTING')).toBe('Fasting');
    expect(severityLabel(l10n, 'MILD')).toBe('轻微');
  });
});

describe('severity', () => {
  // Unlike the meal states, a severity without a match gets an empty label and no default wording.
  // Letter case counts here too, so 'mild' does not find 'MILD'.
  it.each(['', 'mild', 'Mild', 'CRITICAL'])('has no label for the key %j', (key) => {
    expect(severityLabel(catalogueFor('en'), key)).toBe('');
  });

  it('offers none, mild, moderate and severe with their colours', () => {
    // The first option is not a row of the severity table, so severityLabel has no entry for its
    // key; the other three follow the table's order. The colours are whole numbers with the alpha
    // byte on top: 0xff4caf50 is opaque, while 0x00000000 has zero alpha.
    expect(severityOptions(catalogueFor('en'))).toEqual([
      { key: '', label: '', colour: 0x00000000 },
      { key: 'MILD', label: 'Mild', colour: 0xff4caf50 },
      { key: 'MODERATE', label: 'Moderate', colour: 0xffffc107 },
      { key: 'SEVERE', label: 'Severe', colour: 0xffff5252 },
    ]);
  });
});

describe('formatSeizureDuration', () => {
  // Parts are cut, never rounded, and zero parts are dropped. 3,725,000 ms is 1 hour and 62 whole
  // minutes in all, so 62 - 60 = 2 minutes, and 3,725 - 62 * 60 = 5 seconds. 999 ms has no whole
  // second and reads as an empty text; 59,999 ms stays at 59 seconds. 60,000 ms shows that no
  // leading space is left when the hours are missing, and 360,000,000 ms that hours run on to 100
  // without turning into days. The Russian row uses 21, which takes the singular form there.
  it.each([
    ['en', 3_725_000, '1 hr 2 min 5 sec'],
    ['en', 0, ''],
    ['en', 999, ''],
    ['en', 59_999, '59 sec'],
    ['en', 60_000, '1 min'],
    ['en', 3_600_000, '1 hr'],
    ['en', 3_605_000, '1 hr 5 sec'],
    ['en', 360_000_000, '100 hr'],
    ['de', 3_725_000, '1 Std. 2 Min. 5 Sek.'],
    ['ja', 7_322_000, '2時間 2分 2秒'],
    ['ru', 21 * 3_600_000 + 21 * 60_000 + 21_000, '21 час 21 мин 21 сек'],
    ['pt_BR', 3_661_000, '1 hr 1 min 1 seg'],
    ['zh_TW', 61_000, '1 分鐘 1 秒'],
  ])('%s %d ms reads %j', (code, ms, text) => {
    expect(formatSeizureDuration(ms, catalogueFor(code))).toBe(text);
  });
});

/*
 * Checks the wording rules that hold across the whole catalogue: which messages exist, which must
 * read as English in a class and which must have a text of their own. The message names come from
 * the getters of the English class and are compared with the declarations in the base class's
 * source. The tables below state the rules, coverage() turns them into the expectations for one
 * class, and the suites compare these with the actual texts. English serves as the reference
 * throughout, so most class-by-class checks leave it out.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './index';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueCodes, catalogueFor } from '../testing/catalogue_fixtures';

/**
 * Leaves the plain text getters: the locale code is no message, and the count members are methods
 * that take a number. Indexing a catalogue with a Message therefore gives a string.
 */
type Message = Exclude<
  keyof AppLocalizations,
  'localeCode' | 'daysCount' | 'hoursCount' | 'minutesCount' | 'secondsCount'
>;

const en = catalogueFor('en');
const text = (code: string, message: Message): string => catalogueFor(code)[message];

/**
 * The getters sit on the prototype, not on the instance, so the names are read there. The
 * constructor and the count methods have a value instead of a get function and drop out. The cast
 * is unchecked; the comparison with declaredMessages is what backs it at run time.
 */
const messages = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name as Message);

// The messages the catalogue's base class declares (abstract, so only its source lists them).
const declaredMessages = [
  ...readFileSync(new URL('./app_localizations.ts', import.meta.url), 'utf8').matchAll(
    /^\s*abstract get (\w+)\(\): string;$/gm,
  ),
].map(([, name]) => name);

// The languages the app offers, and the classes that keep the English wording.
const offeredClasses = [
  'ar',
  'de',
  'el',
  'es',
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
];
/**
 * 'pt' is in neither this list nor offeredClasses, so offeredMessages sets no rule for it. The
 * suite for classes without a region covers it instead.
 */
const untranslatedClasses = ['cs', 'he', 'hu', 'nl', 'sk', 'sv', 'zh', 'zh_CN', 'zh_TW'];
/**
 * These languages may spell the two temperature scale names just as English does, so
 * ownWordMayBeEnglish exempts them.
 */
const latinScriptOffered = ['de', 'es', 'fr', 'id', 'it', 'pl', 'pt_BR', 'pt_PT', 'tr', 'vi'];

// Messages translated in the offered languages only, with the untranslated
// classes that translate them too and the English wording those others give.
const offeredMessages: ReadonlyArray<readonly [Message, { too?: string[]; untranslatedText?: string }]> = [
  ['adjustReferenceRangesHint', {}],
  ['bloodPressure', {}],
  ['bloodSugar', { too: ['nl'] }],
  ['celsius', {}],
  ['complications', {}],
  ['dashboard', {}],
  ['diastolic', {}],
  ['doctorName', {}],
  ['dosageInstructions', { too: ['cs'] }],
  ['fahrenheit', {}],
  ['forgotPin', {}],
  ['hospitalName', {}],
  ['illnessOrCondition', { untranslatedText: 'Illness / condition' }],
  ['insuranceCompany', {}],
  ['insuredPerson', {}],
  ['meals', { too: ['nl'] }],
  ['medicineName', {}],
  ['myBloodPressure', {}],
  ['myBloodSugar', { too: ['nl'] }],
  ['myInsurance', {}],
  ['myMedicalHistory', {}],
  ['myMenses', {}],
  ['mySeizures', {}],
  ['myTemperature', { too: ['nl'] }],
  ['patientName', {}],
  ['personName', {}],
  ['policyName', { untranslatedText: 'Policy Name' }],
  ['policyNumber', {}],
  ['possibleTriggers', {}],
  ['postSeizureSymptoms', {}],
  ['premiumAmount', {}],
  ['pulse', {}],
  ['referenceRanges', {}],
  ['referredBy', {}],
  ['seizureDuration', {}],
  ['seizureType', {}],
  ['severity', { too: ['nl', 'zh_CN', 'zh_TW'] }],
  ['summary', {}],
  ['symptoms', { too: ['nl'] }],
  ['systolic', {}],
  ['treatmentType', { untranslatedText: 'Treatment Type' }],
  ['unitOfMeasurement', {}],
  ['uses', {}],
  ['website', {}],
];

// Messages translated only in the listed classes; every other class gives the English text.
const ownOnlyIn: ReadonlyArray<readonly [Message, string[]]> = [
  ['deleteConfirmationPerItem', ['ar', 'fr', 'ja', 'ru', 'th', 'vi']],
  ['emptyFileCannotBeImported', ['ar', 'el', 'fr', 'id', 'ko', 'pl', 'pt_BR', 'pt_PT', 'ru', 'th', 'vi']],
  ['enterDetailsBelow', ['ar', 'el', 'es', 'fr', 'id', 'ko', 'pl', 'pt_BR', 'pt_PT', 'ru', 'th', 'vi']],
  ['noDataToBackup', ['ar', 'el', 'fr', 'id', 'ko', 'pl', 'pt_BR', 'pt_PT', 'ru', 'th', 'vi']],
  ['pin', ['fr', 'ru']],
  ['unitMgPerDl', ['ar', 'ru']],
  ['unitMmolPerL', ['ar', 'ru']],
];

// Where a class's own word is the English one, so equality is no sign of a missing translation.
const ownWordMayBeEnglish: Partial<Record<Message, readonly string[]>> = {
  celsius: latinScriptOffered,
  fahrenheit: latinScriptOffered,
  complications: ['fr'],
  dashboard: ['de', 'it'],
  website: ['de'],
};

// The texts of these messages are fixed for every class elsewhere (tiles and by-name texts).
const fixedByName: readonly Message[] = [
  'beforeMeal',
  'afterMeal',
  'mealFasting',
  'mealSnacks',
  'mealBedtime',
  'noDetails',
  'severityMild',
  'severityModerate',
  'severitySevere',
  'medicinesTitle',
  'myInsurance',
  'myMedicalHistory',
  'emergencyNumbers',
  'myBloodPressure',
  'myBloodSugar',
  'myTemperature',
  'myMenses',
  'mySeizures',
  'notes',
];

const sameInEveryClass: readonly Message[] = [
  'appTitle',
  'medicinesTitle',
  'proEditionTitle',
  'googlePlayFreeLabel',
  'googlePlayProLabel',
  'appStoreLink',
  'paidEditionStoreLink',
];

/**
 * Comparing English with itself would prove nothing, and the "own text" check would fail for it.
 */
const others = catalogueCodes.filter((code) => code !== 'en');

describe('every class', () => {
  it('knows every message the catalogue declares, and no other', () => {
    // Guards both directions: a getter missing from the English class and one that the base class
    // does not declare each make the lists differ.
    expect([...messages].sort()).toEqual([...declaredMessages].sort());
  });

  it.each(catalogueCodes)('%s defines every message itself with a constant, non-empty text', (code) => {
    const l10n = catalogueFor(code);
    // The class's own prototype is inspected, so a getter inherited from a parent class does not
    // count. A regional class has to define each message itself, even where it gives the same text
    // as its language.
    const prototype = Object.getPrototypeOf(l10n) as object;
    for (const message of messages) {
      expect(Object.getOwnPropertyDescriptor(prototype, message)?.get, message).toBeTypeOf('function');
      const value = l10n[message];
      expect(value, message).toBeTypeOf('string');
      // Trimming first means that a text of nothing but spaces or line breaks also counts as
      // empty.
      expect(value.trim(), message).not.toBe('');
      // A second read must give the same string, so a getter cannot vary its text from call to
      // call.
      expect(l10n[message], message).toBe(value);
    }
  });

  it.each(sameInEveryClass)('gives the one text of %s', (message) => {
    for (const code of others) expect(text(code, message), code).toBe(en[message]);
  });

  it('names the product alike in every class', () => {
    // Only the English class is checked against literal names, because the test above already
    // holds the other classes to the English text of these messages.
    expect([en.appTitle, en.medicinesTitle, en.proEditionTitle]).toEqual([
      'Pillvex',
      'Pillvex',
      'Pillvex Pro',
    ]);
    expect(en.appStoreLink).toMatch(/^https:\/\/[^/]*\.example\//);
    expect(en.paidEditionStoreLink).toMatch(/^https:\/\/[^/]*\.example\//);
  });
});

// What each class must give for the messages with a coverage rule: the
// English text (the given wording) or a text of its own.
function coverage(code: string): { english: Map<Message, string>; own: Message[] } {
  // A message lands in the map, in the list or in neither; neither means that nothing is demanded
  // of it. The three tables read here share no message, so the order of the loops does not matter.
  const english = new Map<Message, string>();
  const own: Message[] = [];
  for (const message of sameInEveryClass) english.set(message, en[message]);
  for (const [message, { too = [], untranslatedText }] of offeredMessages) {
    if (offeredClasses.includes(code) || too.includes(code)) {
      // An offered class whose own word may equal the English one gets no rule at all. For 'de',
      // 'dashboard' is skipped while 'pulse' is added; for 'nl', 'bloodSugar' is added through its
      // "too" list.
      if (!ownWordMayBeEnglish[message]?.includes(code)) own.push(message);
    } else if (untranslatedClasses.includes(code)) {
      // Some untranslated classes' wording differs from that of the English class, and the table
      // then gives it: 'cs' must answer policyName with 'Policy Name', whatever en.policyName
      // reads.
      english.set(message, untranslatedText ?? en[message]);
    }
  }
  for (const [message, classes] of ownOnlyIn) {
    // This table decides for every class, with no third outcome: 'pin' must be translated in 'fr'
    // and 'ru' and must be the English text in all the others, 'pt' included.
    if (classes.includes(code)) own.push(message);
    else english.set(message, en[message]);
  }
  return { english, own };
}

describe('coverage', () => {
  it.each(others)('%s gives the English text where it must', (code) => {
    // The mismatches are gathered before the assertion, so one failure lists every wrong message
    // of the class. JSON.stringify keeps line breaks and odd spaces readable in that list.
    const wrong = [...coverage(code).english]
      .filter(([message, english]) => text(code, message) !== english)
      .map(
        ([message, english]) =>
          `${message}: ${JSON.stringify(text(code, message))} (want ${JSON.stringify(english)})`,
      );
    expect(wrong).toEqual([]);
  });

  it.each(others)('%s has its own text where it must', (code) => {
    // A message can have two English wordings, and a translation must match neither. Without a
    // separate wording the second entry is undefined, which equals no text.
    const englishWordings = (message: Message) => [
      en[message],
      offeredMessages.find(([m]) => m === message)?.[1].untranslatedText,
    ];
    const untranslated = coverage(code).own.filter((message) =>
      englishWordings(message).includes(text(code, message)),
    );
    expect(untranslated).toEqual([]);
  });
});

describe('deleteConfirmationPerItem', () => {
  it('keeps its one line break in every class', () => {
    // Splitting at '\n' gives exactly two pieces only when there is exactly one line break, so
    // both a lost and an added break are caught.
    const without = catalogueCodes.filter(
      (code) => text(code, 'deleteConfirmationPerItem').split('\n').length !== 2,
    );
    expect(without).toEqual([]);
  });

  it.each(['ja', 'vi'])('%s translates only the first line', (code) => {
    // The coverage check compares the whole text, which already differs once the first line is
    // translated. Looking at the lines one by one pins the English second line as well.
    const [first, second] = text(code, 'deleteConfirmationPerItem').split('\n');
    expect(second).toBe('(for individual items)');
    expect(first).not.toBe('Delete confirmation');
  });
});

describe('classes without a region', () => {
  // They give either the English text or their regional class's text, apart
  // from the messages whose texts are fixed for them.
  const free = messages.filter((message) => !fixedByName.includes(message));

  // Each message is judged separately, so a class may mix English and regional texts. A text is
  // compared with the regional class only when it matches neither English wording.
  it.each([
    ['pt', 'pt_BR'],
    ['zh', 'zh_CN'],
  ])('%s gives the English or the %s text', (code, regional) => {
    for (const message of free) {
      const english = [en[message], offeredMessages.find(([m]) => m === message)?.[1].untranslatedText];
      if (!english.includes(text(code, message)))
        expect(text(code, message), message).toBe(text(regional, message));
    }
  });

  // myMenses is among the messages fixed by name and so is left out of the loop above; its wording
  // in 'pt' is pinned here.
  it('pt answers myMenses in English while pt_BR has its own text', () => {
    expect(text('pt', 'myMenses')).toBe('My Menses');
    expect(text('pt_BR', 'myMenses')).not.toBe('My Menses');
  });
});

describe('single texts', () => {
  // "Oke" is the Indonesian spelling, not a slip for "OK".
  it('gives "Oke" for ok in Indonesian', () => {
    expect(text('id', 'ok')).toBe('Oke');
  });

  it('keeps the special characters of the English texts', () => {
    // The escape makes the curly apostrophe visible in the source, where it is easily confused
    // with the straight one. The loop below rejects the straight form in every class, including
    // those that give the English text.
    expect(en.pinsDoNotMatch).toBe('PINs don\u2019t match');
    expect(en.deleteConfirmationPerItem).toBe('Delete confirmation\n(for individual items)');
    expect(en.restoreInstructions).toBe(
      'Click below "Restore from Backup" button and select the backup file to import/restore.',
    );
    for (const code of catalogueCodes)
      expect(text(code, 'pinsDoNotMatch'), code).not.toBe("PINs don't match");
  });

  it('gives English and Hebrew texts side by side in he', () => {
    expect(text('he', 'myMenses')).toBe('My Menses');
    // The range runs from alef to tav. The pattern is not anchored, so one Hebrew letter anywhere
    // is enough.
    expect(text('he', 'delete')).toMatch(/[\u05d0-\u05ea]/);
  });
});

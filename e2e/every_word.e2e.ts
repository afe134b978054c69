// A walk of every screen, sheet and dialog in Arabic and in German that
// finds no English word: not in what is drawn and not in what a screen
// reader is told (names, titles, placeholders). In Arabic any Latin word
// counts; in German a word counts when it is one of the app's English
// words and not one of its German ones. The few words that are rightly
// English are listed below with the reason.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { expect, test, type Locator, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { appTextsFor } from '../src/l10n/app_texts';
import { extraLabelsFor } from '../src/l10n/extra_labels';
import { labelAndValue } from '../src/l10n/label_value';
import { controlNames } from '../src/l10n/texts/control_names_texts';
import { catalogueFor } from '../src/testing/catalogue_fixtures';
import { tileCatalogue, type TileKind } from '../src/app/home/tile_catalogue';
import { makePinRecord } from '../src/ui/pin_record';
import { reverseGeocodingUrl } from '../src/platform/settings';
import type { RecordFields, RecordTableName } from './harness/record_tables';
import { enUS as materialEnglish } from '@mui/material/locale';
import { enUS as pickersEnglish } from '@mui/x-date-pickers/locales';
import './harness/api';

/**
 * The rows are keyed by language code. The two field names double as the mark by which the scan
 * below recognises a table among a file's exports.
 */
type Table = { readonly rows: Readonly<Record<string, object>>; readonly sameAsEnglish: object };

// Every table of the app's own texts, found by file as the table test finds them: their
// English rows are English words, their other rows the language's.
const textsFolder = fileURLToPath(new URL('../src/l10n/texts/', import.meta.url));
/**
 * Filled once while the module loads, through the top-level await below, so it is complete before
 * a test body runs. Both the English words and the allowed words are drawn from it.
 */
const tables: Table[] = [];
for (const file of readdirSync(textsFolder).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
  // The path is turned into a file URL because a dynamic import does not take an absolute Windows
  // path, where the drive letter would be read as a URL scheme.
  const exports = (await import(pathToFileURL(textsFolder + file).href)) as Record<string, unknown>;
  // Exports are told apart by shape, not by name: an object with both rows and sameAsEnglish is a
  // table, and functions or other constants are passed over. A table lacking one of the two fields
  // would drop out of the check without an error.
  for (const value of Object.values(exports))
    if (typeof value === 'object' && value !== null && 'rows' in value && 'sameAsEnglish' in value)
      tables.push(value as Table);
}

/** Texts fixed as English in every language. */
const fixedEnglish = [
  'Location permission denied.',
  'error',
  'Selected file is not compatible.',
  'Data has been successfully imported.',
  // The backup's file name.
  'DB_MEDICINE.db',
  // The maker's e-mail address in the side menu.
  'hello@pillvex.app',
];

/** What the walk stores as the user's own records: no word of any language. */
const typedName = 'Zoe';

/** The toolkit's own English texts (its pickers' and its controls'). */
function toolkitEnglish(): string[] {
  // Both locale objects keep their texts as default props of components. Some of those values are
  // functions or other non-strings, which the filter on return leaves out, so words found only
  // inside such functions are not looked for.
  const own = [
    ...Object.values(pickersEnglish.components.MuiLocalizationProvider.defaultProps.localeText),
    ...Object.values(materialEnglish.components ?? {}).flatMap((c) =>
      Object.values((c as { defaultProps?: object }).defaultProps ?? {}),
    ),
  ];
  return own.filter((v): v is string => typeof v === 'string');
}

/** English words the app's texts are made of, with the small words of any English sentence. */
function englishWords(): Set<string> {
  // The German walk can find only words in this set. The toolkit's texts are included because its
  // controls bring wording that the app's catalogue does not hold, and the small words catch
  // sentences written straight into a screen.
  const texts = [...catalogueTexts(new AppLocalizationsEn()), ...tableTexts('en'), ...toolkitEnglish()];
  const small =
    'the and or is are not of to was were your you this that cannot could be with for has been in on it an no'.split(
      ' ',
    );
  return new Set([...texts.flatMap(wordsOf), ...small].map((w) => w.toLowerCase()));
}

function catalogueTexts(l10n: AppLocalizations): string[] {
  // The catalogue's plain texts are getters on the class prototype. Their names are taken from the
  // English class while the values are read from the instance passed in, so a language gives its
  // own text, or the inherited one where it has none. Methods that take arguments have no getter
  // and are left out.
  const names = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype))
    .filter(([, d]) => d.get !== undefined)
    .map(([name]) => name);
  return names.map((n) => String((l10n as unknown as Record<string, unknown>)[n]));
}

function rowTexts(row: object): string[] {
  // A text that needs values is called with 2 and 4 as samples. A row that builds "2 of 4" yields
  // the word "of", and the digits vanish later because wordsOf keeps letters and marks only.
  return Object.values(row).map((v) => (typeof v === 'function' ? String(v(2, 4)) : String(v)));
}

function tableTexts(code: string): string[] {
  // A table without a row for the language contributes its English row, so those English words
  // then count as allowed for that language. The labels from extraLabelsFor are not in the scanned
  // tables and are added separately.
  const own = tables.map((t) => rowTexts(Object.hasOwn(t.rows, code) ? t.rows[code] : t.rows.en));
  return [...own.flat(), ...rowTexts(extraLabelsFor(code))];
}

// Soft hyphens stand inside words the app hyphenates.
const wordsOf = (text: string): string[] => text.replace(/\u00ad/g, '').match(/[\p{L}\p{M}]+/gu) ?? [];

/**
 * The words a screen may show in a language: those of its catalogue class
 * (the catalogue is the source, including the texts it keeps in English)
 * and of its rows of the app's tables, the fixed English texts, the product
 * name and what the walk typed.
 */
function allowedWords(code: string): Set<string> {
  // These words win over the English ones in isEnglish. Adding a text to fixedEnglish therefore
  // allows each of its words on all screens, not just the whole phrase where it belongs.
  const texts = [...catalogueTexts(catalogueFor(code)), ...tableTexts(code), ...fixedEnglish, typedName];
  return new Set(texts.flatMap(wordsOf).map((w) => w.toLowerCase()));
}

/** Every text drawn on the page and every name, title and placeholder of a shown element. */
async function shownTexts(page: Page): Promise<string[]> {
  // A dialog that fades in is read once it is drawn in full.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain strings. Splitting into words and judging them happens back in the test.
  return page.evaluate(() => {
    const out: string[] = [];
    // With these options an element hidden through visibility or made fully transparent counts as
    // not shown, besides one that is not laid out at all.
    const shown = (e: Element) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      // Text nodes are walked instead of elements, so a text is taken once and not again for each
      // ancestor. Visibility is asked of the parent because a text node has no such check of its
      // own.
      if (parent && n.textContent?.trim() && shown(parent)) out.push(n.textContent);
    }
    // Names and hints are not text nodes and need this second pass. A listbox has its attributes
    // read even when the visibility check says no, so its name is still judged.
    for (const e of document.body.querySelectorAll(
      '[aria-label], [title], [placeholder], [alt], [aria-valuetext]',
    ))
      if (shown(e) || e.getAttribute('role') === 'listbox')
        for (const a of ['aria-label', 'title', 'placeholder', 'alt', 'aria-valuetext'])
          if (e.getAttribute(a)) out.push(e.getAttribute(a)!);
    return out;
  });
}

/**
 * One is built for each test. Apart from found, its fields are set at the start and then just
 * read; look fills found, and the test compares it with an empty object at the end.
 */
interface Walk {
  code: string;
  t: AppLocalizations;
  x: ReturnType<typeof extraLabelsFor>;
  english: Set<string>;
  allowed: Set<string>;
  /** English words found, by screen. */
  found: Record<string, string[]>;
}

function isEnglish(walk: Walk, word: string): boolean {
  const w = word.toLowerCase();
  // The allowed words are asked first, so a word that is spelled alike in both languages passes.
  // Single letters pass too, which keeps pieces such as the "e" of "e-mail" from being reported.
  if (walk.allowed.has(w) || w.length < 2) return false;
  // Arabic needs no word list: one Latin letter in the word is enough. German shares the script,
  // so there the word must be a known English one, and an English word absent from that set goes
  // unnoticed.
  return walk.code === 'ar' ? /\p{Script=Latin}/u.test(word) : walk.english.has(w);
}

async function look(page: Page, walk: Walk, screen: string): Promise<void> {
  const texts = await shownTexts(page);
  const words = texts.flatMap(wordsOf).filter((w) => isEnglish(walk, w));
  // Findings are recorded and not asserted, so one run reports the words of all screens it
  // reaches. Screen names must differ within a walk, since a second finding under the same name
  // would replace the first.
  if (words.length > 0) walk.found[screen] = [...new Set(words)];
}

/**
 * The start is anchored and the end is left open, so a settings row whose name goes on with its
 * current value still matches. Special characters are escaped because the titles come from the
 * catalogue.
 */
const exact = (s: string) => new RegExp('^' + s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/**
 * The free texts are the typed name or digits, so an English word on a screen comes from the app
 * and not from the records. Values such as FASTING and MILD are stored codes, and showing one raw
 * would be reported.
 */
async function seed(page: Page, clockStart: number) {
  const day = 86_400_000;
  const rows: { [T in RecordTableName]?: RecordFields<T>[] } = {
    tMedicine: [{ name: typedName, uses: '1', dosage: '2', referredBy: typedName }],
    tInsurance: [{ insuredPerson: typedName, name: typedName, policyNumber: '12-3', phone: '+20 123' }],
    tMedicalHistory: [{ patientName: typedName, title: typedName, treatmentType: '1', date: '2024' }],
    tEmergency: [{ name: typedName, phone: '+20 (2) 1234-56', extra1: '12' }],
    tNotes: [{ title: typedName, description: '1 2 3', category: typedName }],
    tBP: [
      { patientName: typedName, date: clockStart, systolic: 120, diastolic: 80, pulse: 70, remarks: '1' },
    ],
    tBloodSugar: [
      { patientName: typedName, date: clockStart, measurementState: 'FASTING', valueMg: 99, valueMmol: 5.5 },
    ],
    tTemperature: [{ patientName: typedName, date: clockStart, celsius: 37, fahrenheit: 98.6 }],
    tSeizures: [
      {
        patientName: typedName,
        date: clockStart,
        duration: 65_000,
        severity: 'MILD',
        seizureType: typedName,
      },
    ],
    tMenses: [{ personName: typedName, startDate: clockStart - 30 * day, endDate: clockStart - 26 * day }],
  };
  await page.goto('/__e2e/');
  // The harness page sets window.pv when its script has run, and calling it earlier would throw.
  // The records are saved here before the app itself is loaded, so its first screen already has
  // them.
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate(async (rows) => {
    await window.pv.openStore();
    // Object.entries loses the link between a table's name and its row type, hence the two casts.
    // The types are checked where rows is declared.
    for (const [table, list] of Object.entries(rows))
      await window.pv.saveRecords(table as RecordTableName, list as never);
  }, rows);
}

async function home(page: Page, walk: Walk) {
  // A full load drops open dialogs, sheets and half-filled forms, so a walk can leave a screen as
  // it stands and start again from here. The insurance tile is the sign that the dashboard is
  // ready.
  await page.goto('/');
  await expect(page.getByRole('main').getByRole('button', { name: walk.t.myInsurance })).toBeVisible();
}

async function openTile(page: Page, walk: Walk, title: string) {
  await home(page, walk);
  await page.getByRole('main').getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

async function openSettings(page: Page, walk: Walk) {
  await home(page, walk);
  await page.getByRole('button', { name: walk.x.menu, exact: true }).click();
  await page.getByRole('button', { name: walk.t.settings }).click();
  await expect(page.getByRole('heading', { level: 1, name: walk.t.settings })).toBeVisible();
}

/**
 * Dialogs can lie on top of each other, and the last one in the document is taken as the one on
 * top. The locator is resolved anew at each use, so it follows the dialogs as they open and close.
 */
const dialog = (page: Page): Locator => page.getByRole('dialog').last();

/**
 * The app lock is walked last. Once a PIN is stored, loading the app asks for it, as
 * locationAndLock shows, and home would then wait in vain for the dashboard.
 */
async function shellScreens(page: Page, walk: Walk) {
  const { t, x } = walk;
  await home(page, walk);
  await look(page, walk, 'dashboard');
  await page.getByRole('button', { name: x.menu, exact: true }).click();
  await expect(page.getByRole('button', { name: t.shareThisApp })).toBeVisible();
  await look(page, walk, 'side menu');

  await openSettings(page, walk);
  await look(page, walk, 'settings');
  // The delete confirmation text holds a line break, and its first line is enough to find the row.
  // Settings is opened anew for each row, so no dialog has to be closed in between.
  for (const row of [t.theme, t.homeScreenLayout, t.deleteConfirmationPerItem.split('\n')[0], t.dashboard]) {
    await openSettings(page, walk);
    await page.getByRole('button', { name: exact(row) }).click();
    await expect(dialog(page)).toBeVisible();
    await look(page, walk, `settings: ${row}`);
  }
  for (const [row, heading] of [
    [t.bloodPressure, t.bloodPressure],
    [t.bloodSugar, t.bloodSugar],
    [t.myTemperature, t.myTemperature],
  ]) {
    await openSettings(page, walk);
    await page.getByRole('button', { name: exact(row) }).click();
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    await look(page, walk, `ranges: ${heading}`);
    await page.getByRole('main').getByRole('button').first().click();
    await expect(dialog(page)).toBeVisible();
    await look(page, walk, `range dialog: ${heading}`);
  }

  await home(page, walk);
  await page.getByRole('button', { name: x.menu, exact: true }).click();
  await page.getByRole('button', { name: t.backupAndRestore }).click();
  await expect(page.getByRole('heading', { level: 1, name: t.backupAndRestore })).toBeVisible();
  await look(page, walk, 'backup');
  await page.getByRole('button', { name: t.takeBackup }).click();
  await expect(dialog(page)).toBeVisible();
  await look(page, walk, 'backup taken');
  // The locator must match a single button, so this step would also fail if the dialog offered a
  // choice. Its closing is awaited before the next button behind it is pressed.
  await dialog(page).getByRole('button').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The question is looked at but not answered, so nothing is erased, and opening the settings
  // next leaves it behind.
  await page.getByRole('button', { name: t.eraseAllData }).click();
  await expect(dialog(page)).toBeVisible();
  await look(page, walk, 'erase question');

  await openSettings(page, walk);
  await page.getByRole('button', { name: exact(t.appLock) }).click();
  await expect(page.getByRole('heading', { level: 1, name: t.appLock })).toBeVisible();
  await look(page, walk, 'security questions');
  const questions = page.getByRole('textbox', { name: t.securityQuestion });
  const answers = page.getByRole('textbox', { name: t.answer });
  await questions.nth(0).fill(typedName);
  await answers.nth(0).fill(typedName);
  await questions.nth(1).fill(typedName);
  // Both questions are filled but just the first answer, which brings up the dialog about the
  // blank answer. Filling the second one then lets the same button lead on to the PIN.
  await page.getByRole('button', { name: t.ok, exact: true }).click();
  await expect(page.getByRole('dialog', { name: t.securityQuestionAnswerBlank })).toBeVisible();
  await look(page, walk, 'security questions: blank answer');
  await page.getByRole('dialog').getByRole('button', { name: t.ok, exact: true }).click();
  await answers.nth(1).fill(typedName);
  await page.getByRole('button', { name: t.ok, exact: true }).click();
  const pad = (title: string) => page.getByRole('dialog', { name: title });
  await expect(pad(t.enterNewPin)).toBeVisible();
  await look(page, walk, 'PIN set-up');
  for (const digit of '1234')
    await pad(t.enterNewPin).getByRole('button', { name: digit, exact: true }).click();
  // The pad goes on to the confirmation after the fourth digit without a further button. 4321
  // differs from the 1234 entered before, so the mismatch message must appear.
  for (const digit of '4321')
    await pad(t.confirmPin).getByRole('button', { name: digit, exact: true }).click();
  await expect(pad(t.confirmPin).getByRole('status')).toHaveText(t.pinsDoNotMatch);
  await look(page, walk, 'PIN set-up: mismatch');
  for (let i = 0; i < 5; i++) await pad(t.confirmPin).getByRole('button', { name: t.delete }).click();
  // The eight digits are 1234 twice, the PIN and its repetition. The pad's title changes along the
  // way, so the last dialog is looked up for each digit instead of one with a fixed title.
  for (const digit of '12341234')
    await page.getByRole('dialog').last().getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: t.settings })).toBeVisible();
  await page.getByRole('button', { name: exact(t.appLock) }).click();
  await expect(page.getByRole('heading', { level: 1, name: t.appLock })).toBeVisible();
  await look(page, walk, 'security questions, answers kept');
}

async function locationAndLock(page: Page, walk: Walk) {
  const { t } = walk;
  // Without the permission the location request is refused, which gives the first message. The
  // permission is granted further down, so the two cases have to stay in this order.
  await page.context().clearPermissions();
  await home(page, walk);
  await page.getByRole('button', { name: t.myLocation }).click();
  await expect(dialog(page).getByRole('status')).toBeVisible();
  await look(page, walk, 'location: refused');

  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 30.04, longitude: 31.24 });
  // The lookup service is answered here with status 500, so the test does not depend on the
  // network. The header lets the page read that answer; without it the browser would block the
  // reply as a cross-origin one.
  await page
    .context()
    .route(reverseGeocodingUrl + '**', (route) =>
      route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: '' }),
    );
  await home(page, walk);
  await page.getByRole('button', { name: t.myLocation }).click();
  await expect(dialog(page).getByRole('status')).toBeVisible();
  await look(page, walk, 'location: failed lookup');

  const record = await makePinRecord('2468', 1000);
  // The PIN record is put straight into storage, which spares the whole set-up. It has to be there
  // before the load on the next line, which then shows the unlock pad.
  await page.evaluate((r) => localStorage.setItem('pillvex._keyAppLock', JSON.stringify(r)), record);
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: t.enterPin })).toBeVisible();
  await look(page, walk, 'unlock');
  await page.getByRole('button', { name: t.forgotPin }).click();
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await look(page, walk, 'forgotten PIN');
}

async function otherTabAndDamagedFile(page: Page, walk: Walk) {
  const context = page.context();
  await home(page, walk);
  // A page of the same context shares the storage of the first, which stays open on the dashboard.
  // That is what makes the second one show its alert.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alertdialog')).toBeVisible();
  await look(second, walk, 'second tab');
  await second.close();

  // Leaving for the harness page unloads the app before its file is damaged, and the load after it
  // then meets the damaged file.
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.damageLiveFile('header'));
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // A level 1 heading alone would not tell the screens apart, so the missing insurance tile shows
  // that this is not the dashboard.
  await expect(page.getByRole('main').getByRole('button', { name: walk.t.myInsurance })).toHaveCount(0);
  await look(page, walk, 'damaged file');
  await page.getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await look(page, walk, 'damaged file: start afresh question');
}

/** Which walk goes through each dashboard kind's screens, in the order walked. */
const walkedAs = {
  medicines: 'care',
  insurance: 'care',
  medicalHistory: 'care',
  emergencyNumbers: 'care',
  notes: 'care',
  bloodPressure: 'log',
  bloodSugar: 'log',
  temperature: 'log',
  seizures: 'log',
  menses: 'log',
} satisfies Record<TileKind, 'care' | 'log'>;

/** The tile titles of one walk's kinds. */
function walkedTitles(t: AppLocalizations, as: 'care' | 'log'): string[] {
  // The order walked is the order of the keys in walkedAs. The catalogue entry holds the name of a
  // text, which is then read in the language of the walk.
  return (Object.keys(walkedAs) as TileKind[])
    .filter((kind) => walkedAs[kind] === as)
    .map((kind) => t[tileCatalogue[kind].title]);
}

async function careScreens(page: Page, walk: Walk) {
  const { t, x } = walk;
  for (const title of walkedTitles(t, 'care')) {
    await openTile(page, walk, title);
    const tile = page.getByRole('main', { name: title }).getByRole('listitem').getByRole('button');
    // The seed stores one record in each of these tables, and the clicks on this locator rely on
    // that: with two tiles it would match more than one element and fail.
    await expect(tile).toHaveCount(1);
    await look(page, walk, `${title}: list`);
    await page.getByRole('button', { name: t.search }).click();
    await expect(page.getByRole('searchbox')).toBeVisible();
    await look(page, walk, `${title}: search`);
    await page.goBack();
    await tile.click();
    // The card is recognised by its duplicate button, since the delete question opens as a second
    // dialog while the card is still there.
    const card = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: t.duplicate }) });
    await expect(card).toBeVisible();
    await look(page, walk, `${title}: card`);
    await card.getByRole('button', { name: t.delete }).click();
    await expect(page.getByRole('dialog', { name: t.confirmDeleteQuestion })).toBeVisible();
    await look(page, walk, `${title}: delete question`);
    // Answering no keeps the record, which the edit step needs on the very next line.
    await page.getByRole('button', { name: t.no }).click();
    await card.getByRole('button', { name: t.edit }).click();
    await expect(page.getByRole('button', { name: x.save, exact: true })).toBeVisible();
    await look(page, walk, `${title}: form`);
    await openTile(page, walk, title);
    await page.getByRole('button', { name: x.add, exact: true }).click();
    // Saving the untouched form is what brings up the list of missing fields. The tile was opened
    // anew first, so the edit form from before is gone.
    await page.getByRole('button', { name: x.save, exact: true }).click();
    await expect(page.getByRole('dialog', { name: t.enterDetailsBelow })).toBeVisible();
    await look(page, walk, `${title}: missing fields`);
    if (title === t.medicinesTitle) {
      await page.getByRole('dialog').getByRole('button').first().click();
      await page.getByRole('button', { name: x.photo, exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await look(page, walk, `${title}: photo source`);
    }
  }
}

async function logScreens(page: Page, walk: Walk) {
  const { t, x, code } = walk;
  for (const title of walkedTitles(t, 'log')) {
    await openTile(page, walk, title);
    await expect(page.getByText(typedName).first()).toBeVisible();
    await look(page, walk, `${title}: main`);
    await page.getByRole('combobox').first().click();
    const years = page.getByRole('listbox');
    // The open year list must carry its name in the walk's language. This is asserted directly,
    // besides the general search for English words.
    await expect(years).toHaveAccessibleName(appTextsFor(controlNames, code).yearList);
    await look(page, walk, `${title}: years`);
    await page.keyboard.press('Escape');
    await expect(years).toBeHidden();
    // A seizure opens its own card; the other logs a person's records sheet.
    if (title === t.mySeizures)
      await page.getByRole('main').getByRole('listitem').getByRole('button').first().click();
    else
      await page
        .getByRole('button', { name: labelAndValue(code, t.edit, typedName) })
        .first()
        .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await look(page, walk, `${title}: ${title === t.mySeizures ? 'card' : 'records'}`);
    // The menses log has a second kind of dialog, opened from its table. The records sheet is
    // closed first because it would cover the table.
    if (title === t.myMenses) {
      await page.keyboard.press('Escape');
      await page.getByRole('table').getByRole('button').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await look(page, walk, `${title}: period card`);
    }
    await openTile(page, walk, title);
    await page.getByRole('button', { name: x.add, exact: true }).click();
    await expect(page.getByRole('button', { name: x.save, exact: true })).toBeVisible();
    await look(page, walk, `${title}: form`);
    await page.getByRole('button', { name: x.save, exact: true }).click();
    const missing = page.getByRole('dialog', { name: t.enterDetailsBelow });
    await expect(missing).toBeVisible();
    await look(page, walk, `${title}: missing fields`);
    await missing.getByRole('button').click();
    await expect(missing).toBeHidden();
    // The dialogs the form opens.
    const fieldDialogs: [string, Locator][] = [];
    // Menses records are entered by start date, without the date and time fields of the other
    // logs. Seizures have these two and add the duration and the severity.
    if (title === t.myMenses)
      fieldDialogs.push([t.startDate, page.getByRole('textbox', { name: t.startDate })]);
    else
      fieldDialogs.push(
        [t.date, page.getByRole('textbox', { name: t.date, exact: true })],
        [t.time, page.getByRole('textbox', { name: t.time, exact: true })],
      );
    if (title === t.mySeizures)
      fieldDialogs.push(
        [t.seizureDuration, page.getByRole('textbox', { name: t.seizureDuration })],
        [t.severity, page.getByRole('button', { name: exact(t.severity) })],
      );
    for (const [name, field] of fieldDialogs) {
      await field.click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await look(page, walk, `${title}: ${name} dialog`);
      await page.keyboard.press('Escape');
      // The dialog must be gone before the next field is clicked, or the next round could take the
      // closing one for its own.
      await expect(page.getByRole('dialog')).toBeHidden();
    }
  }
}

const walks = [
  ['ar-EG', 'ar'],
  ['de-DE', 'de'],
] as const;

for (const [locale, code] of walks) {
  test.describe(code, () => {
    test.use({ locale });
    for (const [part, steps] of [
      ['the dashboard, menu, settings, ranges, lock and backup', shellScreens],
      ['the location dialog and the lock', locationAndLock],
      ['a second tab and a damaged file', otherTabAndDamagedFile],
      ['the care records', careScreens],
      ['the health logs', logScreens],
    ] as const)
      test(`${part} show no English word`, async ({ page, clock }) => {
        // A walk loads the app many times over, which does not fit Playwright's default limit of
        // 30 seconds.
        test.setTimeout(120_000);
        const walk: Walk = {
          code,
          t: catalogueFor(code),
          x: extraLabelsFor(code),
          english: englishWords(),
          allowed: allowedWords(code),
          found: {},
        };
        // The toolkit's English is looked for too ("Cancel" is a picker's, not the catalogue's).
        expect(walk.english.has('cancel')).toBe(true);
        // If the folder scan found no tables, their words would be missing from both sets and the
        // German walk would pass without having looked for them.
        expect(tables.length).toBeGreaterThanOrEqual(2);
        await seed(page, clock.start);
        await steps(page, walk);
        // Comparing the whole object makes a failure print the screens together with the words
        // found on each.
        expect(walk.found).toEqual({});
      });
  });
}

// A walk of every screen with axe-core, in light, dark and Arabic: no
// critical or serious finding, but for the few the app's fixed looks make.
import { expect, test, type Locator, type Page } from './fixtures';
import { catalogueFor } from '../src/testing/catalogue_fixtures';
import { tileCatalogue, type TileKind } from '../src/app/home/tile_catalogue';
import { tileEntries } from '../src/app/home/tile_catalogue';
import { extraLabelsFor } from '../src/l10n/extra_labels';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { appTextsFor } from '../src/l10n/app_texts';
import { accessTexts } from '../src/l10n/texts/access_texts';
import { axeFindings, type AxeFinding } from './axe_support';
import { longPress } from './touch';
import './harness/api';

/** One record in every table, dated this year. */
async function seedEveryTable(page: Page, now: number): Promise<void> {
  await page.goto('/__e2e/');
  // The harness page puts `pv` on the window; the seeding below would fail if it ran before that.
  await page.waitForFunction(() => 'pv' in window);
  // The callback runs in the page and cannot see this function's variables, so `now` is handed
  // over as an argument.
  await page.evaluate(async (now) => {
    const day = 86_400_000;
    const pv = window.pv;
    await pv.openStore();
    await pv.saveRecords('tMedicine', [{ name: 'Aspirin', uses: 'Headache and fever', dosage: '1 tablet' }]);
    await pv.saveRecords('tInsurance', [
      { insuredPerson: 'Ann', name: 'Health plan', premiumAmount: '120', phone: '+44 20 7946 0000' },
    ]);
    await pv.saveRecords('tMedicalHistory', [
      { patientName: 'Ann', title: 'Asthma', treatmentType: 'Inhaler', date: 'May 1, 2020' },
    ]);
    await pv.saveRecords('tEmergency', [{ name: 'Doctor', phone: '+44 20 7946 0001', extra1: '1 Main St' }]);
    await pv.saveRecords('tNotes', [{ title: 'Diet', description: 'Less salt', category: 'Food' }]);
    // Log dates count back from `now`, so they lie in the recent past whatever the day. The care
    // records above carry no such date.
    await pv.saveRecords('tBP', [
      { patientName: 'Ann', date: now - day, systolic: 120, diastolic: 80, pulse: 70 },
    ]);
    await pv.saveRecords('tBloodSugar', [
      { patientName: 'Ann', date: now - day, measurementState: 'FASTING', valueMg: 95, valueMmol: 5.3 },
    ]);
    await pv.saveRecords('tTemperature', [
      { patientName: 'Ann', date: now - day, celsius: 37.2, fahrenheit: 99 },
    ]);
    await pv.saveRecords('tSeizures', [
      { patientName: 'Ann', date: now - day, duration: 60_000, seizureType: 'Absence', severity: 'MILD' },
    ]);
    // Two periods for one person, with starts 28 days apart (40 - 12), both already ended.
    await pv.saveRecords('tMenses', [
      { personName: 'Ann', startDate: now - 40 * day, endDate: now - 35 * day },
      { personName: 'Ann', startDate: now - 12 * day, endDate: now - 8 * day },
    ]);
  }, now);
}

/**
 * Findings that the app's fixed looks make: a colour or a size the app
 * must draw as it is. Each entry: the rule, a CSS path part that the node
 * holds, and why it stays.
 */
const fixedLooks: { rule: string; node: RegExp; why: string }[] = [
  {
    rule: 'color-contrast',
    node: /-label \(#0481ff on #f8f8f8\)$/,
    why: 'a field label is bold in the primary colour of the light theme (#0481FF on the page #F8F8F8, 3.5 : 1)',
  },
  {
    rule: 'color-contrast',
    node: /\.MuiButton-(root|disableElevation) \(#0481ff on #f8f8f8\)$/,
    why: 'an outlined button has its text in the primary colour of the light theme',
  },
  {
    rule: 'color-contrast',
    node: /\(#f5f5f5 on #(ff5722|2196f3|4caf50)\)$/,
    why: 'the labels of the coloured value boxes of the log forms are #F5F5F5 on deep orange, blue and green',
  },
  {
    rule: 'color-contrast',
    node: /\(#7589a2 on #(f8f8f8|222222|ffffff|2b2b2b)\)$/,
    why: 'section titles, the seizure tiles’ date and duration and the menses end tile’s day are grey-blue #7589A2',
  },
  {
    rule: 'color-contrast',
    node: /^span\[data-tile-colour="#(e91e63|0481ff)"\] > span|data-tile-colour="#7589a2"\] > span:nth-child\(1\)/,
    why: 'a menses date tile draws its month in white on pink #E91E63, blue #0481FF or grey-blue #7589A2',
  },
];

/** A pattern of names that begin with the text. */
const startingWith = (text: string) =>
  new RegExp(`^${text.replace(/\s+/g, ' ').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/**
 * Rule and node text must match in the same entry. The text is what `axeFindings` builds, with the
 * colours at its end: a contrast node ending in "(#f5f5f5 on #2196f3)" passes, while the same text
 * under another rule does not.
 */
const allowed = (rule: string, node: string) => fixedLooks.some((f) => f.rule === rule && f.node.test(node));

/**
 * The state one walk shares: the helpers take the page and the labels from it, and `check` adds to
 * the rest. `found` holds only screens with findings, so its size can be below `screens`.
 */
interface Walk {
  page: Page;
  l10n: AppLocalizations;
  found: Map<string, AxeFinding[]>;
  /** Screens checked. */
  screens: number;
}

/**
 * Records findings and does not fail on them, so one run reports on the whole walk. `within`
 * limits the check to one element; `page` differs from the walk's own only for the second tab.
 */
async function check(walk: Walk, screen: string, within?: Locator, page = walk.page): Promise<void> {
  // Past a new page's entrance (it takes no taps meanwhile) and a dialog's.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.pv-page')].every(
          (p) => p.style.pointerEvents !== 'none',
        ),
      ),
    )
    .toBe(true);
  // The poll above looks at pages only, and passes at once when there are none; this fixed pause
  // covers a dialog's entrance, which it cannot see.
  await page.waitForTimeout(200);
  const findings = await axeFindings(page, within);
  walk.screens++;
  // A second check under the same screen name would replace the first one's findings, so each name
  // must be used once in a walk.
  if (findings.length) walk.found.set(screen, findings);
}

const texts = (l10n: AppLocalizations) => appTextsFor(accessTexts, l10n.localeCode);

/** The dialog or sheet on top. */
const top = (page: Page): Locator => page.getByRole('dialog').last();

/** The system back action (the app keeps its routes in the page's history). */
async function back(page: Page): Promise<void> {
  // Returns without waiting for the app to change its route. Callers rely on the next expectation
  // or on a click that waits for its target.
  await page.evaluate(() => history.back());
}

/**
 * Needs the dashboard on show. The level 1 heading proves that the feature's page has opened
 * before anything is checked there.
 */
async function tile(walk: Walk, title: string): Promise<void> {
  await walk.page.getByRole('main').getByRole('button', { name: title, exact: true }).click();
  await expect(walk.page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** Opens a dialog with `open`, checks it and closes it by the back action. */
async function dialog(walk: Walk, screen: string, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(top(walk.page)).toBeVisible();
  await check(walk, screen, top(walk.page));
  await back(walk.page);
  // Waits until no dialog is left at all, so the next step does not meet one that is still
  // closing. For the same reason this helper cannot be used for a dialog opened over another.
  await expect(walk.page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Starts and ends on the dashboard. `record` must be text shown on a seeded record's tile, and it
 * is also the name expected in the card's title.
 */
async function careFeature(walk: Walk, title: string, record: string): Promise<void> {
  const { page, l10n } = walk;
  await tile(walk, title);
  await check(walk, `${title}: list`);
  // A locator is looked up anew at each use, so this one still serves for the long press, after
  // the form and the search have come and gone.
  const recordTile = page.getByRole('listitem').getByRole('button').filter({ hasText: record }).first();
  await recordTile.click();
  await expect(top(page).getByRole('button', { name: l10n.duplicate })).toBeVisible();
  await expect(top(page)).toHaveAccessibleName(texts(l10n).details(record));
  await check(walk, `${title}: card`, top(page));
  await top(page).getByRole('button', { name: l10n.edit, exact: true }).click();
  await expect(page.getByRole('button', { name: extraLabelsFor(l10n.localeCode).save })).toBeVisible();
  await check(walk, `${title}: form`);
  // One step back from the form has to reach the list, not the card, as the search button is used
  // next.
  await back(page);
  await page.getByRole('button', { name: l10n.search }).click();
  await check(walk, `${title}: search`);
  await back(page);
  await longPress(page, recordTile);
  // The heading turns to the number of records selected, here 1, which shows that the long press
  // took effect.
  await expect(page.getByRole('heading', { level: 1, name: '1' })).toBeVisible();
  await check(walk, `${title}: selection`);
  // The first step back ends the selection, the second leaves the list for the dashboard.
  await back(page);
  await back(page);
}

/**
 * Expects a form with date and time fields to be open, and leaves it open: each picker is closed
 * by one step back.
 */
async function pickers(walk: Walk, screen: string): Promise<void> {
  const { page, l10n } = walk;
  for (const [field, name] of [
    [l10n.date, 'date picker'],
    [l10n.time, 'time picker'],
  ])
    await dialog(walk, `${screen}: ${name}`, async () => {
      await page.getByRole('textbox', { name: field }).click();
      // `dialog` itself accepts any dialog on top; this makes sure that it is the picker of the
      // field clicked.
      await expect(page.getByRole('dialog', { name: field })).toBeVisible();
    });
}

/**
 * The shared path of the three logs with charts, from the dashboard and back to it. `formExtras`
 * runs while the form is open and must leave it open, since the two steps back at the end count on
 * form and main page.
 */
async function chartLog(walk: Walk, title: string, formExtras?: () => Promise<void>): Promise<void> {
  const { page, l10n } = walk;
  const x = extraLabelsFor(l10n.localeCode);
  await tile(walk, title);
  await check(walk, `${title}: main`);
  await page.getByRole('button', { name: `${l10n.edit}: Ann` }).click();
  await expect(top(page)).toHaveAccessibleName(texts(l10n).records('Ann'));
  await check(walk, `${title}: records sheet`, top(page));
  await back(page);
  // The button's name may go on after the label, so only its beginning is matched.
  await page.getByRole('button', { name: startingWith(l10n.personName) }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  // The menu has the role `menu`, so `top`, which finds dialogs, would miss it.
  await check(walk, `${title}: person menu`, page.getByRole('menu'));
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: x.add, exact: true }).click();
  await check(walk, `${title}: form`);
  await pickers(walk, title);
  await formExtras?.();
  await back(page);
  await back(page);
}

/**
 * Starts and ends on the settings page, so that calls can follow one another.
 */
async function rangeScreen(walk: Walk, row: string): Promise<void> {
  const { page, l10n } = walk;
  await page.getByRole('button', { name: row, exact: true }).click();
  // A visibility expectation fails when its locator matches several elements. The filter drops
  // hidden headings, such as those of a page kept underneath.
  await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toBeVisible();
  await check(walk, `${row}: ranges`);
  // Takes the first button whose text holds a digit. `\d` matches 0 to 9 only, so the Arabic walk
  // too needs such digits in the text.
  await dialog(walk, `${row}: range edit`, () =>
    page.getByRole('main').getByRole('button').filter({ hasText: /\d/ }).first().click(),
  );
  await back(page);
  await expect(page.getByRole('heading', { level: 1, name: l10n.settings })).toBeVisible();
}

async function seizureScreens(walk: Walk, title: string): Promise<void> {
  const { page, l10n } = walk;
  const x = extraLabelsFor(l10n.localeCode);
  await tile(walk, title);
  await check(walk, 'seizures: main');
  // One seizure is seeded, so the first list button belongs to Ann's record, as the card's name
  // then confirms.
  await page.getByRole('main').getByRole('listitem').getByRole('button').first().click();
  await expect(top(page)).toHaveAccessibleName(texts(l10n).details('Ann'));
  await check(walk, 'seizures: card', top(page));
  await top(page).getByRole('button', { name: l10n.edit, exact: true }).click();
  await expect(page.getByRole('button', { name: x.save })).toBeVisible();
  await check(walk, 'seizures: form');
  await pickers(walk, 'seizures');
  // The duration field opens a dialog of its own, beside the two pickers that the log forms share.
  await dialog(walk, 'seizures: duration', () =>
    page.getByRole('textbox', { name: l10n.seizureDuration }).click(),
  );
  // As in `careFeature`, the card is gone once its form has opened: one step leads to the main
  // page, the next to the dashboard.
  await back(page);
  await back(page);
}

async function mensesScreens(walk: Walk, title: string): Promise<void> {
  const { page, l10n } = walk;
  const x = extraLabelsFor(l10n.localeCode);
  await tile(walk, title);
  await check(walk, 'menses: main');
  // Opens a card from the first table on the page; the card's name then shows that the button
  // belonged to a record of Ann's.
  await page.getByRole('table').first().getByRole('button').first().click();
  await expect(top(page)).toHaveAccessibleName(texts(l10n).details('Ann'));
  await check(walk, 'menses: card', top(page));
  // The card must be closed first, because the edit button used next is on the main page beneath
  // it.
  await back(page);
  await page.getByRole('button', { name: `${l10n.edit}: Ann` }).click();
  await expect(top(page)).toHaveAccessibleName(texts(l10n).records('Ann'));
  await check(walk, 'menses: records sheet', top(page));
  await back(page);
  await page.getByRole('button', { name: x.add, exact: true }).click();
  await expect(page.getByRole('button', { name: x.save })).toBeVisible();
  await check(walk, 'menses: form');
  await back(page);
  await back(page);
}

/**
 * Runs inside the open blood sugar form as `formExtras`. Escape closes the choice alone, so the
 * form is still there for the steps back in `chartLog`.
 */
async function mealChoice(walk: Walk): Promise<void> {
  const { page, l10n } = walk;
  await page.getByRole('textbox', { name: l10n.meals }).click();
  await expect(page.getByRole('dialog', { name: l10n.meals })).toBeVisible();
  await check(walk, 'blood sugar: meal choice', top(page));
  await page.keyboard.press('Escape');
}

/** The walk through each dashboard kind's screens (opened by its tile's title), in the order walked. */
const tileWalks = {
  // The names passed here must match what `seedEveryTable` stores. `satisfies` makes a tile kind
  // without a walk a type error.
  medicines: (walk, title) => careFeature(walk, title, 'Aspirin'),
  insurance: (walk, title) => careFeature(walk, title, 'Health plan'),
  medicalHistory: (walk, title) => careFeature(walk, title, 'Asthma'),
  emergencyNumbers: (walk, title) => careFeature(walk, title, 'Doctor'),
  notes: (walk, title) => careFeature(walk, title, 'Diet'),
  bloodPressure: (walk, title) => chartLog(walk, title),
  bloodSugar: (walk, title) => chartLog(walk, title, () => mealChoice(walk)),
  temperature: (walk, title) => chartLog(walk, title),
  seizures: seizureScreens,
  menses: mensesScreens,
} satisfies Record<TileKind, (walk: Walk, title: string) => Promise<void>>;

/**
 * The order matters: the unlocked app comes first, the second tab after it, and the lock last,
 * since it closes off the other screens.
 */
async function walkEveryScreen(walk: Walk): Promise<void> {
  const { page, l10n } = walk;
  const x = extraLabelsFor(l10n.localeCode);
  await page.goto('/');
  // Waits for one button per tile entry, so that the dashboard is not checked half drawn.
  await expect(page.getByRole('main').getByRole('button')).toHaveCount(tileEntries.length);
  await check(walk, 'dashboard');
  await page.getByRole('button', { name: x.menu, exact: true }).click();
  await expect(page.getByRole('dialog', { name: x.menu })).toBeVisible();
  await check(walk, 'side menu', top(page));
  await page.getByRole('navigation').getByRole('button', { name: l10n.backupAndRestore }).click();
  await expect(page.getByRole('heading', { level: 1, name: l10n.backupAndRestore })).toBeVisible();
  await check(walk, 'backup');
  // Loads the app anew instead of stepping back, so the way to the settings starts from the
  // dashboard with the menu shut.
  await page.goto('/');
  await page.getByRole('button', { name: x.menu, exact: true }).click();
  await page.getByRole('navigation').getByRole('button', { name: l10n.settings }).click();
  await expect(page.getByRole('heading', { level: 1, name: l10n.settings })).toBeVisible();
  await check(walk, 'settings');
  // A settings row's name starts with its title and a colon, with more text allowed after it; the
  // colon keeps a title from matching a longer one that begins alike.
  const row = (title: string) => page.getByRole('button', { name: startingWith(`${title}:`) });
  for (const title of [l10n.theme, l10n.homeScreenLayout, l10n.deleteConfirmationPerItem, l10n.dashboard])
    await dialog(walk, `settings: ${title}`, () => row(title).click());
  await rangeScreen(walk, l10n.bloodPressure);
  await rangeScreen(walk, l10n.bloodSugar);
  await rangeScreen(walk, l10n.myTemperature);
  // This row opens a page, not a dialog, so it stands outside the loop above.
  await row(l10n.appLock).click();
  await expect(page.getByRole('heading', { level: 1, name: l10n.appLock })).toBeVisible();
  await check(walk, 'security questions');
  // Both questions share one label, and so do both answers; `nth` pairs them by position.
  const q = page.getByRole('textbox', { name: l10n.securityQuestion });
  const a = page.getByRole('textbox', { name: l10n.answer });
  await q.nth(0).fill('First pet?');
  await a.nth(0).fill('Rex');
  await q.nth(1).fill('Home town?');
  await a.nth(1).fill('Oslo');
  await page.getByRole('button', { name: l10n.ok }).click();
  await expect(page.getByRole('dialog', { name: l10n.enterNewPin })).toBeVisible();
  await check(walk, 'PIN set-up', top(page));
  // The set-up is left without a PIN being typed. The steps that follow need an app that opens
  // unlocked.
  await page.goto('/');

  await dialog(walk, 'current location', () => page.getByRole('button', { name: l10n.myLocation }).click());
  // `Object.keys` keeps the order in which `tileWalks` is written. The catalogue gives the key of
  // each title, and `l10n` the title in the walk's language.
  for (const kind of Object.keys(tileWalks) as TileKind[])
    await tileWalks[kind](walk, l10n[tileCatalogue[kind].title]);

  // A second tab of the app (opened last: a tab in the background draws no frames).
  const other = await page.context().newPage();
  await other.goto('/');
  // The notice has the role `alertdialog`, which a search for `dialog` does not find; hence the
  // whole page is checked and not `top`.
  await expect(other.getByRole('alertdialog')).toBeVisible();
  await check(walk, 'other tab', undefined, other);
  await other.close();

  // Locked: the unlock pad and the forgotten PIN.
  await page.evaluate(() => localStorage.setItem('pillvex._keyAppLock', JSON.stringify('2468')));
  await page.reload();
  await expect(page.getByRole('dialog', { name: l10n.enterPin })).toBeVisible();
  await check(walk, 'unlock', top(page));
  await page.getByRole('button', { name: l10n.forgotPin }).click();
  await expect(page.getByRole('heading', { level: 1, name: l10n.forgotPin })).toBeVisible();
  await check(walk, 'forgotten PIN');
}

/**
 * `locale` sets the browser's language and `code` picks the catalogue that the walk looks names up
 * in. The two must agree, or no button would be found by its name.
 */
const configurations = [
  { name: 'English, light', locale: 'en-US', code: 'en', scheme: 'light' as const },
  { name: 'English, dark', locale: 'en-US', code: 'en', scheme: 'dark' as const },
  { name: 'Arabic', locale: 'ar-EG', code: 'ar', scheme: 'light' as const },
];

for (const { name, locale, code, scheme } of configurations) {
  test.describe(name, () => {
    // Set inside the describe block, so each configuration keeps to its own tests. The limit of
    // ten seconds makes a missing button fail at that step, long before the whole test's time is
    // up.
    test.use({ locale, colorScheme: scheme, actionTimeout: 10_000 });
    test('every screen has no critical or serious axe finding but the fixed looks', async ({
      page,
      clock,
    }) => {
      // One test covers the whole walk, and each check costs at least the 200 ms pause plus the
      // axe run.
      test.setTimeout(180_000);
      await seedEveryTable(page, clock.start);
      const walk: Walk = { page, l10n: catalogueFor(code), found: new Map(), screens: 0 };
      await walkEveryScreen(walk);
      const left: Record<string, string[]> = {};
      let nodes = 0;
      for (const [screen, findings] of walk.found) {
        for (const f of findings) {
          nodes += f.nodes.length;
          // Counts and failures part here: of three nodes with two allowed, `nodes` grows by three
          // and `left` gains one entry. A screen whose nodes are all allowed gets no key in
          // `left`.
          const open = f.nodes.filter((n) => !allowed(f.rule, n));
          if (open.length) left[screen] = [...(left[screen] ?? []), ...open.map((n) => `${f.rule} ${n}`)];
        }
      }
      const rules: Record<string, number> = {};
      // Totals per rule, with the allowed nodes included, so they add up to `nodes`.
      for (const findings of walk.found.values())
        for (const f of findings) rules[f.rule] = (rules[f.rule] ?? 0) + f.nodes.length;
      // Printed before the expectation, so the totals appear for a failing run as well.
      console.log(
        `${name}: ${nodes} nodes on ${walk.found.size} of ${walk.screens} screens`,
        JSON.stringify(rules),
      );
      // Comparing with an empty object makes a failure list each screen with its rules and nodes.
      expect(left).toEqual({});
    });
  });
}

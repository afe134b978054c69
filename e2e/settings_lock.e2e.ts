// The settings, the app lock and the side menu on a phone: a new theme
// colour, list style and delete confirmation reaching the medicines, hidden
// tiles, the way back to a fresh dashboard, the whole lock story (with the
// stored preferences read back), and the share text of the side menu.
import { expect, test, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { tileEntries } from '../src/app/home/tile_catalogue';
import { extraLabelsFor } from '../src/l10n/extra_labels';
import { writeTexts } from '../src/l10n/texts/write_texts';
import { appTextsFor } from '../src/l10n/app_texts';
import { accessTexts } from '../src/l10n/texts/access_texts';
import { preferenceShowsInClear } from '../src/testing/secrets';
import { makeAnswerRecord } from '../src/ui/pin_record';
import './harness/api';

/**
 * This path is also the history entry beneath the app after openApp, and the back test compares it
 * with the full pathname, so both slashes count.
 */
const HARNESS = '/__e2e/';
const en = new AppLocalizationsEn();
/**
 * Taken from the app's own catalogue, so the tile counts expected below follow when a tile is
 * added or removed.
 */
const tileCount = tileEntries.length;

/** Stores preferences and medicines from the harness page (the app's origin), then opens the app. */
async function openApp(page: Page, preferences: Record<string, unknown> = {}, medicines: string[] = []) {
  // localStorage belongs to an origin, so the rows and preferences have to be written from a page
  // of the app's origin before the app itself starts and reads them.
  await page.goto(HARNESS);
  // The page's load event may come before its script has set window.pv; without this wait the
  // calls on it below could fail.
  await page.waitForFunction(() => 'pv' in window);
  // The callback runs in the browser and cannot see this module's variables, so both values travel
  // as its serialised argument.
  await page.evaluate(
    async ({ preferences, medicines }) => {
      // Each value is stored as JSON under the prefixed key: the number 99 becomes 99, while the
      // string 123 becomes "123" with its quotes.
      for (const [key, value] of Object.entries(preferences))
        localStorage.setItem('pillvex.' + key, JSON.stringify(value));
      // With no medicines the store is left unopened here, and the app starts with preferences
      // alone.
      if (medicines.length === 0) return;
      await window.pv.openStore();
      await window.pv.saveRecords(
        'tMedicine',
        medicines.map((name) => ({ name })),
      );
    },
    { preferences, medicines },
  );
  await page.goto('/');
}

/** Every stored preference of the app, as stored. */
function storedPreferences(page: Page): Promise<Record<string, string>> {
  // The key prefix is cut off but the values stay raw JSON text, so a stored string still carries
  // its quotes. Callers parse a value when they need its content and compare the raw text when
  // they need to see that nothing was rewritten.
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('pillvex.'))
        .map((k) => [k.slice('pillvex.'.length), localStorage.getItem(k)!]),
    ),
  );
}

/**
 * These helpers return locators, which look the element up anew at each use, so they stay valid
 * when the app redraws or changes screens.
 */
const dashboard = (page: Page) => page.getByRole('main', { name: en.dashboard });
const dashboardTiles = (page: Page) => dashboard(page).getByRole('button');
const settingsHeading = (page: Page) => page.getByRole('heading', { level: 1, name: en.settings });
const menu = (page: Page) => page.getByRole('navigation', { name: en.appTitle });
/** A settings row by its title; its name goes on with ": " and the value it shows. */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}(:|\\s|$)`) });

/**
 * Must start from a screen that shows the Menu button, with no lock pad open. It returns only once
 * the settings heading is visible, so callers can use the rows at once.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: en.settings }).click();
  await expect(settingsHeading(page)).toBeVisible();
}

/**
 * For dialogs that close as soon as an option is picked, with no OK to press. The final check
 * counts the dialogs of the whole page, so no other dialog may be open underneath.
 */
async function choose(page: Page, rowTitle: string, dialogTitle: string, option: string): Promise<void> {
  await row(page, rowTitle).click();
  await page.getByRole('dialog', { name: dialogTitle }).getByRole('radio', { name: option }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * The pad has no key to confirm: callers expect its reaction right after the fourth digit. The
 * title says which step is meant, so typing under the confirming title waits until the pad has
 * moved on from the first entry. Exact names keep a digit from matching a longer button name that
 * contains it.
 */
async function typePin(page: Page, title: string, digits: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  for (const d of digits) await dialog.getByRole('button', { name: d, exact: true }).click();
}

test('a new theme colour keeps the settings open and redraws them in its colours', async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  const back = page.getByRole('button', { name: 'Back' });
  // Read before the change, so that the inequality below proves the colour really moved and was
  // not the expected one from the start.
  const before = await back.evaluate((el) => getComputedStyle(el).color);
  await row(page, en.theme).click();
  const dialog = page.getByRole('dialog', { name: en.selectTheme });
  await expect(dialog.getByRole('radio', { name: `${en.theme} 1` })).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('radio', { name: `${en.theme} 2` }).click();
  await expect(dialog).toBeHidden();
  await expect(settingsHeading(page)).toBeVisible();
  // Polled because the click returns before the redraw is sure to be done; a single reading could
  // still catch the old colour.
  await expect.poll(() => back.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(230, 88, 41)');
  expect(before).not.toBe('rgb(230, 88, 41)');
  await expect(row(page, en.theme)).toHaveAccessibleName(`${en.theme}: 2`);
  // The choices are numbered from 1 for the user but stored from 0, so the second one shows as 2
  // in the row and is stored as 1.
  expect((await storedPreferences(page))._keyThemeColor).toBe('1');

  await back.click();
  // The background is set on the parent of the main element, hence the step up with the XPath.
  await expect(dashboard(page).locator('xpath=..')).toHaveCSS('background-color', 'rgb(230, 88, 41)');
});

test('a damaged theme colour starts with the default one', async ({ page }) => {
  // The stored 99 is valid JSON but names no usable colour. The full tile count shows that the app
  // still starts, and the background that it falls back.
  await openApp(page, { _keyThemeColor: 99 });
  await expect(dashboardTiles(page)).toHaveCount(tileCount);
  await expect(dashboard(page).locator('xpath=..')).toHaveCSS('background-color', 'rgb(4, 129, 255)');
});

test('the list style and the delete confirmation reach the medicines at their next opening', async ({
  page,
}) => {
  await openApp(page, {}, ['Aspirin', 'Zinc']);
  await openSettings(page);
  await choose(page, en.homeScreenLayout, en.homeScreenLayout, en.listView);
  await expect(row(page, en.homeScreenLayout)).toHaveAccessibleName(`${en.homeScreenLayout}: ${en.listView}`);
  // The label holds a line break, and its first line is enough to find the row; the dialog goes by
  // a title of its own.
  await choose(page, en.deleteConfirmationPerItem.split('\n')[0], en.deleteConfirmation, en.off);
  await page.getByRole('button', { name: 'Back' }).click();

  await dashboardTiles(page).filter({ hasText: en.medicinesTitle }).click();
  const list = page.getByRole('main', { name: en.medicinesTitle }).getByRole('listitem').getByRole('button');
  await expect(list).toHaveCount(2);
  const boxes = await list.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  // Two tiles side by side would share the same top edge, so a strictly larger top for the second
  // proves a list.
  expect(boxes[1]).toBeGreaterThan(boxes[0]); // one per row
  await list.filter({ hasText: 'Aspirin' }).click();
  // Found by its duplicate button rather than by a title, which tells the medicine's card from
  // other dialogs.
  const card = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: en.duplicate }) });
  await card.getByRole('button', { name: en.delete }).click();
  await expect(page.getByRole('alert')).toHaveText(en.deletedSuccessfully);
  // Checked only after the success message: by then a confirmation would have had to appear,
  // whereas an earlier count of zero could pass too soon.
  await expect(page.getByRole('dialog', { name: en.confirmDeleteQuestion })).toHaveCount(0);
  await expect(list).toHaveText([/Zinc/]);
});

test('hiding three tiles shows the others; hiding all is refused', async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  await expect(row(page, en.dashboard)).toHaveAccessibleName(`${en.dashboard}: ${tileCount}`);
  await row(page, en.dashboard).click();
  const dialog = page.getByRole('dialog', { name: en.dashboard });
  const boxes = dialog.getByRole('checkbox');
  await expect(boxes).toHaveCount(tileCount);
  for (const title of [en.myInsurance, en.notes, en.mySeizures]) {
    await boxes.filter({ hasText: title }).click();
    await expect(boxes.filter({ hasText: title })).toHaveAttribute('aria-checked', 'false');
  }
  await dialog.getByRole('button', { name: en.ok }).click();
  await expect(dialog).toBeHidden();
  // The row counts the tiles still shown, so hiding three lowers it by exactly three.
  await expect(row(page, en.dashboard)).toHaveAccessibleName(`${en.dashboard}: ${tileCount - 3}`);

  await row(page, en.dashboard).click();
  // Three boxes are already cleared from the first round, and a click would tick them again, so
  // only the ticked ones are clicked.
  for (const box of await boxes.all())
    if ((await box.getAttribute('aria-checked')) === 'true') await box.click();
  await expect(page.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(0);
  await dialog.getByRole('button', { name: en.ok }).click();
  const refusal = page.getByRole('dialog', { name: en.enterDetailsBelow });
  await expect(refusal).toContainText(en.dashboard);
  await refusal.getByRole('button', { name: en.ok }).click();
  await expect(dialog).toBeVisible();
  // The stored list already holds every tile although OK was refused: the refusal keeps the dialog
  // open but does not bring back the earlier choice.
  expect(JSON.parse((await storedPreferences(page))._kHiddenDashboardItems2)).toHaveLength(tileCount);

  await boxes.filter({ hasText: en.notes }).click();
  await dialog.getByRole('button', { name: en.ok }).click();
  await expect(row(page, en.dashboard)).toHaveAccessibleName(`${en.dashboard}: 1`);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dashboardTiles(page)).toHaveText([en.notes]);
});

for (const how of ['the back arrow', 'the browser’s back']) {
  test(`leaving the settings by ${how} gives a fresh dashboard with the menu closed`, async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await expect(menu(page)).toHaveCount(0);
    // The two ways out must end alike: the app's own arrow, and a history step made inside the
    // page as the browser's button would make it.
    if (how === 'the back arrow') await page.getByRole('button', { name: 'Back' }).click();
    else await page.evaluate(() => history.back());
    await expect(dashboardTiles(page)).toHaveCount(tileCount);
    await expect(menu(page)).toHaveCount(0);
    await expect(settingsHeading(page)).toHaveCount(0);
    // The dashboard is the only screen: the next back leaves the app.
    await page.goBack();
    // openApp visited the harness and then the app, so a single step back lands on the harness
    // only if the settings left no extra entry behind.
    expect(new URL(page.url()).pathname).toBe(HARNESS);
  });
}

test('the lock story: questions, set-up, reload, wrong PIN, forgotten PIN, new PIN, no lock', async ({
  page,
}) => {
  // The test derives keys many times, and the lock record checked below names 600000 PBKDF2
  // rounds, which is slow by design.
  test.setTimeout(90_000);
  await openApp(page);
  await openSettings(page);
  await expect(row(page, en.appLock)).toHaveAccessibleName(`${en.appLock}: ${en.off}`);
  await row(page, en.appLock).click();
  await expect(page.getByRole('heading', { level: 1, name: en.appLock })).toBeVisible();

  // The same two locators serve again near the end, when the questions screen is opened a second
  // time; the index picks the first or second pair.
  const q = page.getByRole('textbox', { name: en.securityQuestion });
  const a = page.getByRole('textbox', { name: en.answer });
  const ok = page.getByRole('button', { name: en.ok });
  // A blank answer is refused.
  await q.nth(0).fill('First pet?');
  await a.nth(0).fill('Rex');
  // The trailing spaces are deliberate: the stored question is expected without them further down.
  await q.nth(1).fill('Home town?  ');
  await a.nth(1).fill('   ');
  await ok.click();
  const blank = page.getByRole('dialog', { name: en.securityQuestionAnswerBlank });
  await blank.getByRole('button', { name: en.ok }).click();
  // Stored with spaces around it, and later given as "oSLO" with other spacing, so the comparison
  // has to ignore both outer spaces and capitals.
  await a.nth(1).fill(' Oslo ');
  await ok.click();

  // The set-up pad: a mismatch, then the backspace rules.
  const setUp = page.getByRole('dialog', { name: en.enterNewPin });
  await expect(setUp).toBeVisible();
  await typePin(page, en.enterNewPin, '1234');
  const confirm = page.getByRole('dialog', { name: en.confirmPin });
  await typePin(page, en.confirmPin, '4321');
  await expect(confirm.getByRole('status')).toHaveText(en.pinsDoNotMatch);
  // The mismatch leaves the four digits 4321 in place. One deletion leaves three and the message
  // stays; the three deletions that follow empty the entry, and only then does the message go.
  await confirm.getByRole('button', { name: en.delete }).click();
  await expect(confirm.getByRole('status')).toHaveText(en.pinsDoNotMatch);
  for (let i = 0; i < 3; i++) await confirm.getByRole('button', { name: en.delete }).click();
  await expect(confirm.getByRole('status')).not.toHaveText(en.pinsDoNotMatch);
  // With the confirming entry empty the key clears the whole first entry.
  await confirm.getByRole('button', { name: en.delete }).click();
  // Typing under the first title again works only if the pad really went back to its first step.
  await typePin(page, en.enterNewPin, '2468');
  await typePin(page, en.confirmPin, '2468');
  await expect(settingsHeading(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(row(page, en.appLock)).toHaveAccessibleName(`${en.appLock}: ${en.on}`);
  await expect(row(page, en.appLock)).toContainText('* * * *');

  let stored = await storedPreferences(page);
  expect(JSON.parse(stored._keySecQuestion2)).toBe('Home town?');
  // Goes through every stored preference, not just the lock's, so a PIN or answer copied under
  // another key would fail too. 1234 is the entry given up after the mismatch.
  for (const value of Object.values(stored))
    expect(preferenceShowsInClear(value, ['2468', '1234', 'rex', 'oslo'])).toBe(false);
  // Parsing removes the JSON quotes; on the raw text the leading anchor would never match.
  expect(JSON.parse(stored._keyAppLock)).toMatch(/^pbkdf2-sha256\$600000\$/);

  // A reload asks for the PIN; the menu stays shut; a wrong PIN is told.
  await page.reload();
  const unlock = page.getByRole('dialog', { name: en.enterPin });
  await expect(unlock).toBeVisible();
  // Hidden from the reader under the modal pad, and shut as well.
  await expect(page.locator('button[aria-label="Menu"]')).toBeDisabled();
  await typePin(page, en.enterPin, '1111');
  await expect(unlock.getByRole('status')).toHaveText(en.wrongPin);

  // The forgotten PIN: back returns to the pad; the answer in other capitals is taken.
  await unlock.getByRole('button', { name: en.forgotPin }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.forgotPin })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The forgotten PIN screen is a history step above the pad, so going back must bring the pad up
  // again, not the unlocked dashboard.
  await page.evaluate(() => history.back());
  await expect(unlock).toBeVisible();
  await unlock.getByRole('button', { name: en.forgotPin }).click();
  await page.getByRole('radio', { name: 'Home town?' }).click();
  // Rex is the right answer to the other question, so this refusal shows that an answer counts
  // only for the question selected.
  await page.getByRole('textbox', { name: en.answer }).fill('Rex');
  await page.getByRole('button', { name: en.ok }).click();
  await expect(page.getByRole('status')).toHaveText(en.answerIncorrect);
  await page.getByRole('textbox', { name: en.answer }).fill('  oSLO ');
  await page.getByRole('button', { name: en.ok }).click();
  await typePin(page, en.enterNewPin, '5790');
  await typePin(page, en.confirmPin, '5790');
  await expect(settingsHeading(page)).toBeVisible();

  // Nothing unlocked the app: the fresh dashboard asks for the new PIN.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(unlock).toBeVisible();
  // The old PIN must be refused now that a new one is set, and the pad must then take another try
  // without being reopened.
  await typePin(page, en.enterPin, '2468');
  await expect(unlock.getByRole('status')).toHaveText(en.wrongPin);
  await typePin(page, en.enterPin, '5790');
  await expect(unlock).toBeHidden();
  await expect(dashboardTiles(page)).toHaveCount(tileCount);

  // Remove the lock: answers left empty keep the stored ones.
  await openSettings(page);
  await row(page, en.appLock).click();
  await expect(q.nth(0)).toHaveValue('First pet?');
  await expect(a.nth(0)).toHaveValue('');
  // Taken before OK is pressed with both answers empty, so the comparison below can show that the
  // records survive this and the removal of the lock.
  const answersBefore = await storedPreferences(page);
  await ok.click();
  await setUp.getByRole('button', { name: appTextsFor(accessTexts, 'en').removeLock }).click();
  await page
    .getByRole('dialog', { name: en.confirmDeleteQuestion })
    .getByRole('button', { name: en.yes })
    .click();
  await expect(page.getByRole('alert')).toHaveText(en.deletedSuccessfully);
  await expect(row(page, en.appLock)).toHaveAccessibleName(`${en.appLock}: ${en.off}`);
  stored = await storedPreferences(page);
  // Removing the lock stores the string 0, whose raw text includes the quotes; the key itself
  // stays.
  expect(stored._keyAppLock).toBe('"0"');
  // Compared as raw text, so a record merely written anew in another form would also count as
  // changed.
  expect([stored._keySecAnswer1, stored._keySecAnswer2]).toEqual([
    answersBefore._keySecAnswer1,
    answersBefore._keySecAnswer2,
  ]);
  for (const value of Object.values(stored))
    expect(preferenceShowsInClear(value, ['5790', 'rex', 'oslo'])).toBe(false);

  await page.reload();
  await expect(dashboardTiles(page)).toHaveCount(tileCount);
  // A count of zero passes at once, so the pause gives a pad that opens late the time to show up
  // and fail the check.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('stored answers: an empty one is kept, a new one is typed twice, and the forgotten PIN takes it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const texts = writeTexts.rows.en;
  // The answers are turned into records by the app's own function before they are stored. No lock
  // value is set, so the app opens without a PIN and the settings can be reached.
  await openApp(page, {
    _keySecQuestion1: 'First pet?',
    _keySecAnswer1: await makeAnswerRecord('Rex', 1000),
    _keySecQuestion2: 'Home town?',
    _keySecAnswer2: await makeAnswerRecord('São Paulo', 1000),
  });
  await openSettings(page);
  await row(page, en.appLock).click();
  await expect(page.getByText(texts.answersHint)).toBeVisible();
  // Names match by part of the text unless exact is set, so a longer label containing the same
  // word could be counted here as well.
  const answer = page.getByRole('textbox', { name: en.answer, exact: true });
  const again = page.getByRole('textbox', { name: texts.answerAgain, exact: true });
  await expect(answer).toHaveCount(2);
  await expect(again).toHaveCount(2);
  const before = await storedPreferences(page);

  // Two typings that differ change nothing.
  await answer.nth(0).fill('Max');
  await again.nth(0).fill('Mx');
  await page.getByRole('button', { name: en.ok }).click();
  const differ = page.getByRole('dialog', { name: texts.answersDiffer });
  await differ.getByRole('button', { name: en.ok }).click();
  // The whole map is compared, so a refused pair may not change the questions or the lock either.
  expect(await storedPreferences(page)).toEqual(before);

  // The same answer twice replaces the first; the second, left empty, stays.
  await again.nth(0).fill(' max');
  // Max and " max" count as the same answer, since outer spaces and capitals are ignored between
  // the two typings too.
  await page.getByRole('button', { name: en.ok }).click();
  await typePin(page, en.enterNewPin, '1357');
  await typePin(page, en.confirmPin, '1357');
  await expect(settingsHeading(page)).toBeVisible();
  const after = await storedPreferences(page);
  // The second answer's fields were left empty, so its record must be the identical text, while
  // the first one must differ.
  expect(after._keySecAnswer2).toBe(before._keySecAnswer2);
  expect(after._keySecAnswer1).not.toBe(before._keySecAnswer1);

  // The forgotten PIN refuses the old first answer and takes the new one, and the kept second.
  await page.reload();
  const unlock = page.getByRole('dialog', { name: en.enterPin });
  await unlock.getByRole('button', { name: en.forgotPin }).click();
  // Answers whichever question is selected at that moment. The first call picks none and relies on
  // the selection the screen opens with; the later ones choose the question first.
  const verify = async (text: string) => {
    await page.getByRole('textbox', { name: en.answer }).fill(text);
    await page.getByRole('button', { name: en.ok }).click();
  };
  await verify('Rex');
  await expect(page.getByRole('status')).toHaveText(en.answerIncorrect);
  await page.getByRole('radio', { name: 'Home town?' }).click();
  await verify('são paulo');
  await expect(page.getByRole('dialog', { name: en.enterNewPin })).toBeVisible();
  // An accepted answer leads to the pad for a new PIN. Closing it there returns to the questions
  // with the PIN unchanged, so the other answer can be tried as well.
  await page.getByRole('dialog', { name: en.enterNewPin }).getByRole('button', { name: en.close }).click();
  await page.getByRole('radio', { name: 'First pet?' }).click();
  await verify('MAX ');
  await expect(page.getByRole('dialog', { name: en.enterNewPin })).toBeVisible();
});

// A value that cannot be read as a lock must keep the app shut: no PIN may be needed only when the
// stored value plainly says so, as "0" does after the removal above.
for (const damaged of [2468, '', '123', 'pbkdf2-sha256$600000$cut']) {
  // Quoting the value in the title keeps the number 2468 apart from a string of the same digits.
  test(`a stored lock value of ${JSON.stringify(damaged)} shows the pad`, async ({ page }) => {
    await openApp(page, { _keyAppLock: damaged });
    await expect(page.getByRole('dialog', { name: en.enterPin })).toBeVisible();
    // Hidden from the reader under the modal pad, and shut as well.
    await expect(page.locator('button[aria-label="Menu"]')).toBeDisabled();
  });
}

test('the three range rows open their screens, and the side menu opens the backup screen', async ({
  page,
}) => {
  await openApp(page);
  for (const [rowTitle, screenTitle] of [
    [en.bloodPressure, en.bloodPressure],
    [en.bloodSugar, en.bloodSugar],
    [en.myTemperature, en.myTemperature],
  ]) {
    // Each round ends on the dashboard, so the settings are opened afresh every time.
    await openSettings(page);
    await row(page, rowTitle).click();
    await expect(page.getByRole('heading', { level: 1, name: screenTitle })).toBeVisible();
    // The text may occur more than once on a screen, and an assertion on several matches would
    // fail, hence the first.
    await expect(page.getByText(en.referenceRanges, { exact: true }).first()).toBeVisible();
    // One step back per screen: from the ranges to the settings, then from the settings to the
    // dashboard.
    await page.goBack();
    await expect(settingsHeading(page)).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: en.backupAndRestore }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.backupAndRestore })).toBeVisible();
  await expect(page.getByRole('button', { name: en.takeBackup })).toBeVisible();
});

test('the side menu shares the recommendation and the store page, one blank line apart', async ({ page }) => {
  // Has to be registered before openApp, because an init script runs in documents loaded
  // afterwards, ahead of their own scripts. It runs anew in each document, so the app's page
  // starts with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { pvShared: ShareData[] };
    w.pvShared = [];
    // Defined on the navigator object itself, which shadows the browser's own method and also
    // works where the browser offers none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        w.pvShared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(menu(page)).toContainText('hello@pillvex.app');
  await menu(page).getByRole('button', { name: en.shareThisApp }).click();
  // Comparing the whole list also proves that one press shares exactly once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { pvShared: ShareData[] }).pvShared))
    .toEqual([{ title: en.appTitle, text: `${en.recommendThisApp}\n\n${en.appStoreLink}` }]);
});

test.describe('on a 320 px screen, right to left, with the root text size doubled', () => {
  test.use({ locale: 'ar-EG', viewport: { width: 320, height: 640 } });

  test('the settings and the questions screen fit without sideways scrolling', async ({ page }) => {
    await openApp(page);
    // From a 16 px default the root becomes 32 px, which doubles sizes given in rem. The tag lives
    // only in this document, so the steps after it must not reload the page.
    await page.addStyleTag({ content: 'html { font-size: 200% !important; } body { font-size: 200%; }' });
    await page.getByRole('button', { name: extraLabelsFor('ar').menu, exact: true }).click();
    // Chosen by position, as the first entry of the menu, so no Arabic label is needed.
    await page.getByRole('navigation').getByRole('button').first().click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const fits = () =>
      page.evaluate(() => {
        // Several pages can be in the document at once, so the one whose computed visibility is
        // visible is measured; hidden ones would give a wrong width.
        const shown = [...document.querySelectorAll<HTMLElement>('.pv-page')].find(
          (p) => getComputedStyle(p).visibility === 'visible',
        )!;
        // One pixel is allowed for rounding: with a client width of 320, a content width of 321
        // passes and 322 fails.
        return shown.scrollWidth <= shown.clientWidth + 1;
      });
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // A single reading without retries, which is why the heading is awaited first.
    expect(await fits()).toBe(true);
    // A row's title keeps room for whole words: a long value goes below it.
    const narrowest = await page.evaluate(() => {
      // The search is written out again because code run in the page cannot call a function from
      // another evaluation.
      const shown = [...document.querySelectorAll<HTMLElement>('.pv-page')].find(
        (p) => getComputedStyle(p).visibility === 'visible',
      )!;
      const titles = [...shown.querySelectorAll('main button > span:not([aria-hidden])')];
      // The minimum of an empty list is Infinity and would pass the check below, so finding no
      // titles gives 0 and fails it.
      return titles.length === 0 ? 0 : Math.min(...titles.map((t) => t.clientWidth));
    });
    expect(narrowest).toBeGreaterThan(120);
    // The lock row (fourth of the first card) opens the questions screen.
    await page.getByRole('main').getByRole('button').nth(3).click();
    // Two questions and two answers make four fields. Waiting for them also makes sure the new
    // screen is there before it is measured.
    await expect(page.getByRole('textbox')).toHaveCount(4);
    expect(await fits()).toBe(true);
  });
});

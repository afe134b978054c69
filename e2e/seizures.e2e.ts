// The seizure log on a phone: the card, the duration dialog and the report,
// adding a seizure, selecting by long press and deleting the selection, the
// back action with a selection, and a long list drawn a window at a time.
import { expect, test, type Locator, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import {
  catchShares,
  localMillis,
  longPress,
  openLog,
  seed,
  sharedTexts,
  sheet,
  type Seizure,
} from './seizures_menses_support';

const en = new AppLocalizationsEn();

/** The seizures under a person's title ("name (count)"), each a button. */
function seizures(page: Page, title: string): Locator {
  // The exact name matters: a loose match on 'Ann (1)' would also find a list called 'Old Ann
  // (1)'.
  return page.getByRole('list', { name: title, exact: true }).getByRole('listitem').getByRole('button');
}

/** The value shown under a label on the card. */
function detail(card: Locator, label: string): Locator {
  // The value is the first div after the label under the same parent, so this relies on the card
  // drawing label and value side by side in the DOM.
  return card.getByText(label, { exact: true }).locator('xpath=following-sibling::div[1]');
}

async function twoOfAnn(page: Page, start: number): Promise<void> {
  await page.goto('/__e2e/');
  const year = new Date(start).getFullYear();
  // The duration is 3,600,000 + 120,000 + 5,000 ms, that is 1 hour, 2 minutes and 5 seconds. The
  // second seizure has 0 and lies two days earlier, so it comes second in the list.
  const rows: Seizure[] = [
    {
      patientName: 'Ann',
      date: await localMillis(page, year, 1, 5, 14, 7),
      duration: 3_725_000,
      seizureType: 'Tonic',
      severity: 'MODERATE',
      possibleTriggers: 'Flashing lights;Stress',
    },
    { patientName: 'Ann', date: await localMillis(page, year, 1, 3, 9, 0), duration: 0 },
  ];
  await seed(page, { seizures: rows, preferences: { _keyHomeScreenStyle: 0 } });
}

test('a seizure of 1 hr 2 min 5 sec: list, card, report, dialog; 0 ms shows " -" and has no report line', async ({
  page,
  clock,
}) => {
  // Set up before the log is opened, so that the reports shared later are caught and can be read
  // back.
  await catchShares(page);
  await twoOfAnn(page, clock.start);
  await openLog(page, en.mySeizures);
  // The newest comes first: 5 January is at index 0 and 3 January at index 1.
  const [longOne, zero] = [seizures(page, 'Ann (2)').nth(0), seizures(page, 'Ann (2)').nth(1)];
  await expect(longOne).toContainText('1 hr 2 min 5 sec');
  await expect(longOne).toContainText('Tonic');
  // A duration of 0 must leave no '0 sec' on the row.
  await expect(zero).not.toContainText('sec');

  await longOne.click();
  const card = sheet(page);
  await expect(detail(card, en.seizureDuration)).toHaveText('1 hr 2 min 5 sec');
  // innerText keeps the line break between the triggers, which toHaveText would treat as a plain
  // space. The semicolon in the stored text has become a comma and a new line.
  expect(await detail(card, en.possibleTriggers).innerText()).toBe('Flashing lights,\nStress');
  await expect(card.getByText(en.severityModerate, { exact: true })).toBeVisible();
  await card.getByRole('button', { name: en.share }).click();
  // The report may arrive a little after the tap, so the number of texts is polled before the
  // first is read.
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  const [report] = await sharedTexts(page);
  expect(report.text).toContain('\n\n● Seizure Duration: 1 hr 2 min 5 sec');
  expect(report.text).toContain('\n\n● Possible Triggers: \nFlashing lights,\nStress');

  await card.getByRole('button', { name: en.edit }).click();
  const durationField = page.getByRole('textbox', { name: en.seizureDuration });
  // The form shows the stored milliseconds as words, and the dialog splits the same value into 1,
  // 2 and 5.
  await expect(durationField).toHaveValue('1 hr 2 min 5 sec');
  await durationField.click();
  const dialog = page.getByRole('dialog', { name: en.seizureDuration });
  await expect(dialog.getByRole('textbox', { name: en.hours })).toHaveValue('1');
  await expect(dialog.getByRole('textbox', { name: en.minutes })).toHaveValue('2');
  await expect(dialog.getByRole('textbox', { name: en.seconds })).toHaveValue('5');
  await dialog.getByRole('textbox', { name: en.minutes }).fill('75');
  // Minutes stop at 59. The 75 is not carried over as another hour, so the hours stay at 1.
  await expect(dialog.getByRole('textbox', { name: en.minutes })).toHaveValue('59');
  // An emptied field counts as 0.
  await dialog.getByRole('textbox', { name: en.seconds }).fill('');
  await dialog.getByRole('button', { name: en.ok }).click();
  // With the minutes limited to 59 and the seconds at 0, the part for the seconds is left out
  // altogether.
  await expect(durationField).toHaveValue('1 hr 59 min');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert')).toHaveText(en.savedSuccessfully);
  // The row must show the new duration without the log being opened again.
  await expect(seizures(page, 'Ann (2)').nth(0)).toContainText('1 hr 59 min');

  // Now the seizure with a duration of 0. Its card shows a dash where a time would stand.
  await seizures(page, 'Ann (2)').nth(1).click();
  await expect(detail(sheet(page), en.seizureDuration)).toHaveText('-');
  await sheet(page).getByRole('button', { name: en.share }).click();
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(2);
  const zeroReport = (await sharedTexts(page))[1];
  // The end of the text is tied to the name, so nothing may follow it, neither a duration nor any
  // other empty field.
  expect(zeroReport.text).toMatch(/\n\n● Patient Name: Ann$/);
});

test('adding a seizure with triggers, a severity picked and cleared, and a missing name refused', async ({
  page,
}) => {
  await seed(page, {});
  await openLog(page, en.mySeizures);
  await page.getByRole('button', { name: 'Add' }).click();
  // Saving the untouched form must be refused, with a dialog that names the missing field.
  await page.getByRole('button', { name: 'Save' }).click();
  const missing = page.getByRole('dialog', { name: en.enterDetailsBelow });
  await expect(missing).toContainText(en.patientName);
  await missing.getByRole('button', { name: en.ok }).click();

  // Blanks are typed around the name on purpose. The list below must be headed 'Ann (1)', so they
  // have to be gone by then.
  await page.getByRole('textbox', { name: en.patientName }).fill(' Ann ');
  const triggers = page.getByRole('textbox', { name: en.possibleTriggers });
  // One line with a semicolon stands for two triggers; the card checked at the end shows them on
  // two lines.
  await triggers.fill('Flashing lights;Stress');
  await triggers.press('Enter');
  await page.getByRole('button', { name: en.severity, exact: true }).click();
  await page.getByRole('radio', { name: en.severityMild }).click();
  // Once something is picked, the button's name includes it, so reopening needs the longer name.
  await page.getByRole('button', { name: `${en.severity}: ${en.severityMild}` }).click();
  await expect(page.getByRole('radio', { name: en.severityMild })).toBeChecked();
  // Picking the radio that is already checked clears the choice, and the button goes back to its
  // plain name.
  await page.getByRole('radio', { name: en.severityMild }).click();
  await expect(page.getByRole('button', { name: en.severity, exact: true })).toBeVisible();
  await page.getByRole('button', { name: en.severity, exact: true }).click();
  // A different severity from the one cleared, so the card can't pass by showing the first choice.
  await page.getByRole('radio', { name: en.severitySevere }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(seizures(page, 'Ann (1)')).toHaveCount(1);
  await seizures(page, 'Ann (1)').first().click();
  expect(await detail(sheet(page), en.possibleTriggers).innerText()).toBe('Flashing lights,\nStress');
  await expect(detail(sheet(page), en.seizureDuration)).toHaveText('-');
  await expect(sheet(page).getByText(en.severitySevere, { exact: true })).toBeVisible();
});

test('a selection by long press across persons is deleted together; back clears a selection first', async ({
  page,
  clock,
}) => {
  await page.goto('/__e2e/');
  const year = new Date(clock.start).getFullYear();
  // Turns a month and day of the clock's year into a time. The three seizures get different days,
  // so their order is settled.
  const at = (m: number, d: number) => localMillis(page, year, m, d);
  await seed(page, {
    seizures: [
      { patientName: 'Ann', date: await at(1, 5), seizureType: 'Tonic' },
      { patientName: 'Ann', date: await at(1, 4), seizureType: 'Absence' },
      { patientName: 'Bob', date: await at(1, 3), seizureType: 'Atonic' },
    ],
  });
  await openLog(page, en.mySeizures);
  const title = page.getByRole('heading', { level: 1 });

  await longPress(page, seizures(page, 'Ann (2)').filter({ hasText: 'Tonic' }));
  // While something is selected, the page's title is the number of seizures selected.
  await expect(title).toHaveText('1');
  // A tap while selecting adds instead of opening the card.
  await seizures(page, 'Bob (1)').first().click();
  await expect(title).toHaveText('2');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The first back action drops the selection and stays in the log; the title and both of Ann's
  // rows must be there again.
  await page.goBack();
  await expect(title).toHaveText(en.mySeizures);
  await expect(seizures(page, 'Ann (2)')).toHaveCount(2);

  // The same two are selected anew, one of each person, because going back has cleared them.
  await longPress(page, seizures(page, 'Ann (2)').filter({ hasText: 'Tonic' }));
  await seizures(page, 'Bob (1)').first().click();
  await page.getByRole('button', { name: en.delete }).click();
  await page.getByRole('dialog').getByRole('button', { name: en.yes }).click();
  await expect(page.getByRole('alert')).toHaveText(en.deletedSuccessfully);
  await expect(title).toHaveText(en.mySeizures);
  // An array asks for exactly as many rows as it has entries, so this also says that one row is
  // left, the one not selected.
  await expect(seizures(page, 'Ann (1)')).toHaveText([/Absence/]);
  // Bob's single seizure was deleted, so no row may remain under his title.
  await expect(seizures(page, 'Bob (1)')).toHaveCount(0);

  // With nothing selected, the same action leaves the log for the home screen.
  await page.goBack();
  await expect(page.getByRole('button', { name: en.mySeizures })).toBeVisible();
});

/** Scrolls the page of the main area to a fraction of its height (1 is the end). */
async function scrollPage(main: Locator, fraction: number): Promise<void> {
  await main.evaluate((el, fraction) => {
    const page = el.closest('.pv-page')!;
    // The scroll height less the visible height is the largest position possible. With 5000 px of
    // content in a window of 800, a fraction of 0.5 gives 2100.
    page.scrollTop = (page.scrollHeight - page.clientHeight) * fraction;
  }, fraction);
}

/** The drawn rows (titles and rows of seizures) as their tops and bottoms, in the page's order. */
async function drawnRows(main: Locator): Promise<{ top: number; bottom: number }[]> {
  return main.evaluate((el) =>
    [...el.querySelector('ul')!.parentElement!.children].map((row) => {
      // Measured from the top of the window, so a row scrolled out above has a negative top.
      const r = row.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    }),
  );
}

// Runs once with rows in a list and once with tiles in a grid, since the two are laid out
// differently.
for (const { style, label } of [
  { style: 0, label: 'list' },
  { style: 2, label: 'grid' },
]) {
  test(`a long seizure ${label} draws a window, its rows one after another, and reaches the last seizure`, async ({
    page,
  }) => {
    const persons = ['Ann', 'Bob', 'Cid'];
    // Three people with 150 seizures each make 450. They are dealt out in turn, i = 0, 3, 6 and so
    // on to Ann, half an hour apart and going back from now.
    const each = 150;
    await page.goto('/__e2e/');
    const now = await page.evaluate(() => Date.now());
    await seed(page, {
      preferences: { _keyHomeScreenStyle: style },
      seizures: Array.from({ length: persons.length * each }, (_, i) => ({
        patientName: persons[i % persons.length],
        date: now - i * 1_800_000,
        // Rows with and without a type differ in height.
        seizureType: i % 4 === 0 ? '' : 'Tonic',
      })),
    });
    await openLog(page, en.mySeizures);
    const main = page.getByRole('main');
    const items = main.getByRole('listitem');
    // Each row states the full size of its list, 150, even though most of the rows are not in the
    // DOM.
    await expect(items.first()).toHaveAttribute('aria-setsize', String(each));
    // Fewer than 150 rows for all three people together, which shows that the list is really drawn
    // in parts.
    expect(await items.count()).toBeLessThan(each);

    // Down to the middle, back up to a quarter, then to the end, so that rows come into view from
    // both directions.
    for (const fraction of [0.5, 0.25, 1]) {
      await scrollPage(main, fraction);
      // Once the rows drawn are measured, each stands right under the one before and
      // together they cover the screen.
      await expect
        .poll(async () => {
          // Measured afresh on each poll, because positions can still shift while heights are
          // being worked out.
          const rows = await drawnRows(main);
          // After slice(1), rows[i] is the row before r, so each top is compared with the bottom
          // above it. At the end of the list the last row may stop short of the window's lower
          // edge, as room is kept below it.
          const view = page.viewportSize()!.height;
          return {
            inOrder: rows.slice(1).every((r, i) => Math.abs(r.top - rows[i].bottom) < 0.5),
            cover: rows[0].top <= 0 && (fraction === 1 || rows[rows.length - 1].bottom >= view),
          };
        })
        .toEqual({ inOrder: true, cover: true });
    }
    // Position 150 in the last person's list is the very last seizure of the page.
    const last = page
      .getByRole('list', { name: `Cid (${each})`, exact: true })
      .locator(`[aria-posinset="${each}"]`);
    await expect(last).toBeInViewport();
    // The page ends under the last seizure, with only the room kept for the add button.
    const under = await main.evaluate((el) => el.getBoundingClientRect().bottom);
    const lastBottom = (await last.boundingBox())!;
    expect(under - (lastBottom.y + lastBottom.height)).toBeLessThan(120);
  });
}

// The browser's usual text size is 16 px; 32 is what a user gets who doubles it.
for (const { label, standard } of [
  { label: '100 %', standard: 16 },
  { label: '200 %', standard: 32 },
]) {
  test.describe(`at 320 px and ${label} text`, () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test('a selected grid tile keeps its type, date and duration inside the tile', async ({
      page,
      clock,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      // This changes the browser's own default size, as a user's setting would, and is done before
      // the page loads. The fixed-width size follows at four fifths, rounded: 13 for 16 and 26 for
      // 32.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: Math.round(standard * 0.8) } });
      await page.goto('/__e2e/');
      const year = new Date(clock.start).getFullYear();
      await seed(page, {
        preferences: { _keyHomeScreenStyle: 2 },
        seizures: [
          {
            patientName: 'Ann',
            date: await localMillis(page, year, 1, 5),
            seizureType: 'Tonic',
            duration: 65_000,
          },
        ],
      });
      await openLog(page, en.mySeizures);
      const tile = seizures(page, 'Ann (1)').first();
      // The tile is checked while selected, and the title showing 1 confirms that it is.
      await longPress(page, tile);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('1');
      // Each text ends within the tile's padding box, and no line of it is cut
      // through by the text's own edge (a line is drawn whole or not at all).
      const cut = await tile.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // The bottom of the room for text: the tile's lower edge less its padding.
        const inner = box.bottom - parseFloat(getComputedStyle(el).paddingBottom);
        return [...el.children]
          .filter((c) => (c.textContent ?? '') !== '')
          .filter((c) => {
            // Whichever ends higher, the text's own box or the tile's room, is where the text gets
            // cut.
            const edge = Math.min(c.getBoundingClientRect().bottom, inner);
            const range = document.createRange();
            range.selectNodeContents(c);
            // A line is cut when it starts above the edge and ends below it, with half a pixel of
            // tolerance. With the edge at 100, a line from 92 to 108 counts, while one from 100 to
            // 116 is hidden whole and does not.
            return [...range.getClientRects()].some((r) => r.top < edge - 0.5 && r.bottom > edge + 0.5);
          })
          .map((c) => c.textContent);
      });
      // The texts themselves are collected, so a failure names what is cut.
      expect(cut).toEqual([]);
    });
  });
}

test('the year drop-down from the keyboard: Space, Enter and the arrows open it on the chosen years, Escape gives the focus back, Space chooses', async ({
  page,
  clock,
}) => {
  const year = new Date(clock.start).getFullYear();
  await page.goto('/__e2e/');
  // The second record, three years back, provides another pair of years to choose.
  await seed(page, {
    seizures: [
      { patientName: 'Ann', date: await localMillis(page, year, 1, 5) },
      { patientName: 'Old Ann', date: await localMillis(page, year - 3, 1, 5) },
    ],
  });
  await openLog(page, en.mySeizures);
  const years = page.getByRole('combobox');
  const list = page.getByRole('listbox', { name: 'Years' });
  const shown = `${year} - ${year - 1}`;
  // Each key starts from the closed drop-down with the focus on it, and Escape has to restore
  // exactly that state for the next one.
  for (const key of [' ', 'Enter', 'ArrowUp', 'ArrowDown']) {
    await years.focus();
    await page.keyboard.press(key);
    await expect(list).toBeVisible();
    // The rest of the page is hidden from assistive technology while the list is open.
    await expect(page.getByRole('combobox', { includeHidden: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // The focus must land on the years in use, not simply on the first entry, so the arrows go on
    // from there.
    await expect(list.getByRole('option', { name: shown, selected: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
    await expect(years).toBeFocused();
    // Leaving with Escape changes nothing: the years shown stay the same.
    await expect(years).toHaveText(shown);
  }
  // The release of the Space that opened the list chooses nothing; a second Space does.
  await page.keyboard.press(' ');
  // press sends the key down and up again, so the list being open with its option focused shows
  // that the release was ignored.
  await expect(list.getByRole('option', { name: shown })).toBeFocused();
  // One step down reaches the older pair of years, where 'Old Ann' has her record.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press(' ');
  await expect(list).toBeHidden();
  await expect(years).toHaveText(`${year - 3} - ${year - 4}`);
  await expect(years).toBeFocused();
  // The log itself has followed the choice, beyond the text in the drop-down.
  await expect(page.getByRole('heading', { level: 2, name: 'Old Ann (1)' })).toBeVisible();
});

// The log screens and forms on a 320 px phone, mostly with text at 200 %:
// the bar's title, years and person circle are whole, and so are the menses
// table's month and cycle labels (German, Russian, Arabic); the person and
// suggestion menus stand on the screen; one-line fields show a long value
// whole and save it as typed; the tag delete buttons and the first record's
// menu button take the taps meant for them.
import { expect, test, type Locator, type Page } from './fixtures';
import { catalogueFor } from '../src/testing/catalogue_fixtures';
import { extraLabelsFor } from '../src/l10n/extra_labels';
import { labelAndValue } from '../src/l10n/label_value';
import { storedRows } from './log_rows_support';
import './harness/api';

/**
 * One day in milliseconds; handed into the page with `now`, because a function run there cannot
 * see this module's constants.
 */
const day = 86_400_000;

/** Records in every log for Ann, and three periods with March in them. */
async function seedEveryLog(page: Page, now: number): Promise<void> {
  // The harness page shares the app's origin, so what is saved here is in the storage that the app
  // opens later. Its script sets `pv` after its wiring, hence the wait.
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate(
    async ({ day, now }) => {
      await window.pv.openStore();
      await window.pv.saveRecords('tBP', [
        { patientName: 'Ann', date: now, systolic: 120, diastolic: 80, pulse: 70 },
      ]);
      await window.pv.saveRecords('tBloodSugar', [
        { patientName: 'Ann', date: now, valueMg: 100, valueMmol: 5.6 },
      ]);
      await window.pv.saveRecords('tTemperature', [
        { patientName: 'Ann', date: now, celsius: 37, fahrenheit: 98.6 },
      ]);
      await window.pv.saveRecords('tSeizures', [{ patientName: 'Ann', date: now }]);
      // Local midnight on 3 March (months count from 0) of the year of `now`. The offsets put the
      // three starts 27 days apart, the last on 30 March, which makes two cycles of 27 days; the
      // menses test looks for exactly two such labels.
      const march = new Date(new Date(now).getFullYear(), 2, 3).getTime();
      await window.pv.saveRecords(
        'tMenses',
        [-27, 0, 27].map((d) => ({
          personName: 'Ann',
          startDate: march + d * day,
          endDate: march + (d + 5) * day,
        })),
      );
    },
    { day, now },
  );
}

/**
 * An init script acts on pages loaded after this call, so tests call it before they go to the app.
 * It waits for DOMContentLoaded, when the root element is sure to exist. Sizes given in rem double
 * while the viewport keeps its 320 px.
 */
async function doubleRootText(page: Page): Promise<void> {
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%')),
  );
}

/**
 * The texts under `root` that are cut: by the screen's edge, by a box that
 * clips them (an ellipsis too), or by the border of `within` when given.
 */
async function cutTexts(root: Locator, within?: Locator): Promise<string[]> {
  // A Locator cannot be passed into the page, but an element handle can; there it arrives as the
  // element itself.
  const bound = within ? await within.elementHandle() : null;
  return root.evaluate((root, bound) => {
    const outer = bound?.getBoundingClientRect();
    const faults: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent!.trim();
      if (text === '') continue;
      const range = document.createRange();
      // The range measures the text itself. Its element's box could be wider than the words, or
      // narrower when they overflow.
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      // Half a pixel of tolerance absorbs fractional layout. Top and bottom count only when
      // `vertical` is set.
      const outside = (b: DOMRect, vertical: boolean) =>
        r.left < b.left - 0.5 ||
        r.right > b.right + 0.5 ||
        (vertical && (r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5));
      // Against the screen only the sides count, since a page may go on below the fold. Against
      // `within` all four sides count.
      let cut = r.left < -0.5 || r.right > innerWidth + 0.5 || (outer !== undefined && outside(outer, true));
      // Climbs from the text's parent through its ancestors, past `root` too, and stops at the
      // first one that cuts the text or at the body.
      for (let a = n.parentElement; a && !cut && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        // Only 'hidden' and 'clip' count: in a box with 'auto' or 'scroll' the reader can still
        // reach the text.
        const clips = (o: string) => o === 'hidden' || o === 'clip';
        // Boxes around `root` (the page's own) may hold it scrolled out of view.
        if (clips(s.overflowX) || clips(s.overflowY))
          cut = outside(a.getBoundingClientRect(), clips(s.overflowY) && root.contains(a));
        // Finds what an ellipsis hides: a box 100 px wide with 140 px of content is cut. The 1 px
        // allows for both widths being rounded to whole numbers.
        if (a.scrollWidth > a.clientWidth + 1 && clips(s.overflowX)) cut = true;
      }
      if (cut) faults.push(text);
    }
    // The texts themselves are returned, so a failed comparison with [] names the words that are
    // cut.
    return faults;
  }, bound);
}

/** What the person button's circle holds (its icon or initials) and stands outside it. */
function spilledFromCircle(button: Locator): Promise<string[]> {
  return button.evaluate((button) => {
    // The innermost round box is the circle; the ring around it is wider by 2.
    const rounds = [...button.querySelectorAll<HTMLElement>('span')].filter(
      (e) => getComputedStyle(e).borderRadius === '50%',
    );
    // The innermost round span is the one that contains no other round span. `contains` is true of
    // an element and itself, hence the `o !== e`.
    const circle = rounds.find((e) => !rounds.some((o) => o !== e && e.contains(o)))!;
    const c = circle.getBoundingClientRect();
    // Collects a box for each icon and, below, for each piece of text, as the button may show
    // either.
    const boxes: [string, DOMRect][] = [...circle.querySelectorAll('svg')].map((svg) => [
      'icon',
      svg.getBoundingClientRect(),
    ]);
    const walker = document.createTreeWalker(circle, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(n);
      boxes.push([n.textContent!, range.getBoundingClientRect()]);
    }
    // Compared with the square around the circle, again with half a pixel of tolerance. What
    // spills comes back as 'icon' or as the text itself.
    return boxes
      .filter(
        ([, r]) =>
          r.left < c.left - 0.5 ||
          r.right > c.right + 0.5 ||
          r.top < c.top - 0.5 ||
          r.bottom > c.bottom + 0.5,
      )
      .map(([what]) => what);
  });
}

const languages = [
  { locale: 'de-DE', code: 'de' },
  { locale: 'ru-RU', code: 'ru' },
  { locale: 'ar-EG', code: 'ar' },
] as const;

for (const { locale, code } of languages)
  test.describe(`${code} at 320 × 640, text at 200 %`, () => {
    test.use({ locale, viewport: { width: 320, height: 640 } });
    const l10n = catalogueFor(code);
    const logs = [
      l10n.myBloodPressure,
      l10n.myBloodSugar,
      l10n.myTemperature,
      l10n.mySeizures,
      l10n.myMenses,
    ];
    // Matches the start of the name only, because the chosen person is added after the label; the
    // same locator then works before and after the choice.
    const personButton = (page: Page) =>
      page.getByRole('banner').getByRole('button', { name: new RegExp(`^${l10n.personName}`) });

    test('each log’s bar shows its whole title and years, and the person circle holds its icon', async ({
      page,
      clock,
    }) => {
      // One test loads the app five times, once for each log, and polls two measurements on each,
      // hence the longer limit.
      test.setTimeout(60_000);
      await seedEveryLog(page, clock.start);
      // After the seeding and before the first load of the app, so that it applies to each load in
      // the loop.
      await doubleRootText(page);
      for (const title of logs) {
        await page.goto('/');
        await page.getByRole('main').getByRole('button', { name: title }).click();
        const heading = page.getByRole('heading', { level: 1 });
        await expect(heading).toHaveText(title);
        await expect(page.getByRole('combobox')).toHaveText(/\d{4} - \d{4}/);
        // Polled, because the layout may still settle after the heading shows; the message tells
        // which log failed.
        await expect.poll(() => cutTexts(page.getByRole('banner')), { message: title }).toEqual([]);
        await expect.poll(() => spilledFromCircle(personButton(page)), { message: title }).toEqual([]);
      }
      // A chosen person's initials stay inside the circle too.
      await personButton(page).click();
      await page.getByRole('menuitem', { name: 'Ann' }).click();
      // Waits until the choice has taken effect, so that the initials are measured and not the
      // icon before them.
      await expect(personButton(page)).toHaveAccessibleName(new RegExp('Ann$'));
      // (drawn smaller once it is laid out)
      await expect.poll(() => spilledFromCircle(personButton(page))).toEqual([]);
    });

    test('the menses table shows whole months, and each cycle inside the card', async ({ page, clock }) => {
      await seedEveryLog(page, clock.start);
      await doubleRootText(page);
      await page.goto('/');
      await page.getByRole('main').getByRole('button', { name: l10n.myMenses }).click();
      const table = page.getByRole('table', { name: 'Ann' });
      await expect(table.getByRole('row')).toHaveCount(3);
      // Three periods give two cycles, each 27 days from start to start.
      await expect(table.getByText(l10n.daysCount(27))).toHaveCount(2);
      // The table is both the root and the bound: every text must be uncut and must also lie
      // inside the table's own border on all four sides.
      await expect.poll(() => cutTexts(table, table)).toEqual([]);
    });
  });

/** The part of the box outside the screen, in px on each side (all 0 when it is on the screen). */
async function pastTheEdges(locator: Locator) {
  // `boundingBox` counts from the viewport's top left corner and gives null for an element that is
  // not visible, in which case the next lines throw.
  const b = (await locator.boundingBox())!;
  const { width, height } = locator.page().viewportSize()!;
  // For example, a box at x = 40 that is 300 wide ends at 340; on a 320 px screen that gives
  // right: 20 and left: 0.
  return {
    left: Math.max(0, -b.x),
    right: Math.max(0, b.x + b.width - width),
    top: Math.max(0, -b.y),
    bottom: Math.max(0, b.y + b.height - height),
  };
}
const onScreen = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * One language written left to right and one written right to left, enough for layouts that
 * mirror.
 */
const formLanguages = [
  { locale: 'en-US', code: 'en' },
  { locale: 'ar-EG', code: 'ar' },
] as const;

// English joins the three languages above; `as const` keeps its code a literal type like theirs.
for (const { locale, code } of [{ locale: 'en-US', code: 'en' } as const, ...languages])
  test.describe(`${code}, menus at 320 × 640, text at 200 %`, () => {
    test.use({ locale, viewport: { width: 320, height: 640 } });
    const l10n = catalogueFor(code);
    const openMenu = async (page: Page, button: Locator) => {
      await button.click();
      const menu = page.locator('.MuiMenu-paper');
      // The prefix match also takes roles such as menuitemradio and menuitemcheckbox. At least one
      // entry must be there before the menu is measured.
      await expect(menu.locator('[role^=menuitem]')).not.toHaveCount(0);
      // MUI's menu grows while it fades in; measured before full opacity its box would be smaller
      // than the one the user ends up with.
      await expect(menu).toHaveCSS('opacity', '1');
      return menu;
    };

    test('the person menu stands on the screen', async ({ page, clock }) => {
      await page.goto('/__e2e/');
      await page.waitForFunction(() => 'pv' in window);
      // The long name makes the menu wide, which is what could push it past the edge of 320 px.
      await page.evaluate(async (date) => {
        await window.pv.openStore();
        await window.pv.saveRecords(
          'tBP',
          ['Ann', 'Alexandra Konstantinopolskaya'].map((patientName) => ({
            patientName,
            date,
            systolic: 120,
            diastolic: 80,
            pulse: 70,
          })),
        );
      }, clock.start);
      await doubleRootText(page);
      await page.goto('/');
      await page.getByRole('main').getByRole('button', { name: l10n.myBloodPressure }).click();
      const menu = await openMenu(
        page,
        page.getByRole('button', { name: new RegExp(`^${l10n.personName}`) }),
      );
      // The two persons and one more entry; the count makes sure that both names are in the menu
      // when it is measured.
      await expect(menu.getByRole('menuitem')).toHaveCount(3);
      expect(await pastTheEdges(menu)).toEqual(onScreen);
    });

    // German and Russian run only the person menu test above; the forms are opened in English and
    // Arabic.
    if (formLanguages.some((f) => f.code === code))
      test('the suggestion menus of the seizure and temperature forms stand on the screen', async ({
        page,
        clock,
      }) => {
        // What earlier records hold is offered.
        await page.goto('/__e2e/');
        await page.waitForFunction(() => 'pv' in window);
        // The fields with several values hold them joined by semicolons, two each here, so their
        // menus have something to offer.
        await page.evaluate(async (date) => {
          await window.pv.openStore();
          await window.pv.saveRecords('tSeizures', [
            {
              patientName: 'Ann',
              date,
              seizureType: 'Focal impaired awareness',
              possibleTriggers: 'Flashing lights;Lack of sleep',
              postSeizureSymptoms: 'Confusion;Headache',
            },
          ]);
          await window.pv.saveRecords('tTemperature', [
            { patientName: 'Ann', date, celsius: 38, fahrenheit: 100.4, symptoms: 'Fever;Sore throat' },
          ]);
        }, clock.start);
        await doubleRootText(page);
        for (const [log, fields] of [
          [l10n.mySeizures, [l10n.seizureType, l10n.possibleTriggers, l10n.postSeizureSymptoms]],
          [l10n.myTemperature, [l10n.symptoms]],
        ] as const) {
          // Each log begins with a fresh load, which also leaves the form opened in the round
          // before.
          await page.goto('/');
          await page.getByRole('main').getByRole('button', { name: log }).click();
          await page.getByRole('button', { name: extraLabelsFor(code).add, exact: true }).click();
          for (const field of fields) {
            const button = page.getByRole('button', { name: new RegExp(`${field}$`) });
            // At doubled text a field may lie below the 640 px of the screen.
            await button.scrollIntoViewIfNeeded();
            const menu = await openMenu(page, button);
            // The field's name is the message, so a failure tells which menu stood past the edge.
            expect(await pastTheEdges(menu), field).toEqual(onScreen);
            await page.keyboard.press('Escape');
            // The menu must be gone before the next one opens, or `.MuiMenu-paper` could match
            // two.
            await expect(menu).toHaveCount(0);
          }
        }
      });
  });

test.describe('touch targets at 320 × 640', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  const l10n = catalogueFor('en');

  test('each tag’s delete button on the seizure form takes taps over 48 × 48', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('main').getByRole('button', { name: l10n.mySeizures }).click();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const field = page.getByRole('textbox', { name: l10n.possibleTriggers, exact: true });
    // Semicolons separate the entries and Enter turns them into four tags, one for each edge
    // tapped below.
    await field.fill('Stress;Lack of sleep;Heat;Alcohol');
    await field.press('Enter');
    const tags = page.getByRole('list', { name: l10n.possibleTriggers }).getByRole('listitem');
    await expect(tags).toHaveText(['Stress', 'Lack of sleep', 'Heat', 'Alcohol']);
    // The chip is drawn as before: 32 high.
    expect((await tags.first().locator('div').first().boundingBox())!.height).toBe(32);
    // A tap just inside each edge of the button's box, beyond the drawn
    // button, removes that tag and no other.
    const edges = [
      [0.5, 0.05],
      [0.95, 0.5],
      [0.5, 0.95],
      [0.05, 0.5],
    ] as const;
    // The tags that should remain. Each round removes the first, so it is kept in step with the
    // form.
    const left = ['Stress', 'Lack of sleep', 'Heat', 'Alcohol'];
    // Fractions of the button's box: at 48 px wide, 0.05 is 2.4 px from the left edge and 0.95 is
    // 2.4 px from the right.
    for (const [fx, fy] of edges) {
      const tag = left[0];
      const button = page.getByRole('button', { name: `${l10n.delete}: ${tag}`, exact: true });
      // (once the pushed form takes taps)
      await button.click({ trial: true });
      // Measured anew in each round, since the remaining tags move when one goes.
      const b = (await button.boundingBox())!;
      expect(b.width, tag).toBeGreaterThanOrEqual(48);
      expect(b.height, tag).toBeGreaterThanOrEqual(48);
      // A tap at bare coordinates goes to whatever lies on top there, so it shows which element
      // really takes the touch.
      await page.touchscreen.tap(b.x + fx * b.width, b.y + fy * b.height);
      left.shift();
      // Compares the whole list: a tap that removed a neighbour instead would leave other names.
      if (left.length > 0) await expect(tags).toHaveText(left);
      else await expect(tags).toHaveCount(0);
    }
  });
});

for (const { locale, code } of formLanguages)
  test.describe(`${code}, the records sheet at 320 × 640`, () => {
    test.use({ locale, viewport: { width: 320, height: 640 } });
    const l10n = catalogueFor(code);

    test('with the Edit tooltip shown, a tap on the first record’s ⋮ opens its menu', async ({
      page,
      clock,
    }) => {
      await page.goto('/__e2e/');
      await page.waitForFunction(() => 'pv' in window);
      await page.evaluate(async (date) => {
        await window.pv.openStore();
        // Two records a day apart, so the sheet has a first record with another below it.
        await window.pv.saveRecords(
          'tBP',
          [0, 1].map((i) => ({
            patientName: 'Ann',
            date: date - i * 86_400_000,
            systolic: 120,
            diastolic: 80,
            pulse: 70,
          })),
        );
      }, clock.start);
      await page.goto('/');
      await page.getByRole('main').getByRole('button', { name: l10n.myBloodPressure }).click();
      await page.getByRole('button', { name: labelAndValue(code, l10n.edit, 'Ann'), exact: true }).click();
      const sheet = page.getByRole('dialog');
      // The exact name tells this button from the one that opened the sheet, whose name also
      // carries "Ann".
      const rename = sheet.getByRole('button', { name: l10n.edit, exact: true });
      await rename.focus();
      // Stepping away and back with the keyboard gives the button visible focus, which MUI's
      // tooltip needs to open on focus.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(page.getByRole('tooltip', { name: l10n.edit })).toBeVisible();
      const more = sheet.getByRole('button', { name: new RegExp(`^${l10n.chooseAnAction}`) }).first();
      const b = (await more.boundingBox())!;
      // Tapped by coordinates on purpose: if the tooltip lay over the button and took touches, the
      // menu would stay closed.
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
      await expect(page.getByRole('menu')).toBeVisible();
    });
  });

/** The fields among `fields` whose value does not show whole: scrolled sideways or down. */
function hiddenValues(fields: Locator): Promise<string[]> {
  // A value 400 px wide in a field of 280 px counts as hidden, and so does one taller than its
  // field. The values are returned so that a failure shows which text was cut.
  return fields.evaluateAll((els) =>
    (els as HTMLInputElement[])
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.value),
  );
}

for (const { locale, code } of formLanguages)
  test.describe(`${code}, one-line fields at 320 × 640, text at 200 %`, () => {
    test.use({ locale, viewport: { width: 320, height: 640 } });
    const l10n = catalogueFor(code);
    const labels = extraLabelsFor(code);
    const question = 'What was the name of the street where you lived at the age of ten?';
    const answer = 'Upper Kensington Gardens Crescent';

    test('the security questions show a long question and answer whole, and Enter adds no line', async ({
      page,
    }) => {
      await doubleRootText(page);
      await page.goto('/');
      await page.getByRole('button', { name: labels.menu, exact: true }).click();
      await page.getByRole('navigation').getByRole('button', { name: l10n.settings }).click();
      await page.getByRole('button', { name: new RegExp(`^${l10n.appLock}`) }).click();
      const questions = page.getByRole('textbox', { name: l10n.securityQuestion });
      const answers = page.getByRole('textbox', { name: l10n.answer });
      await questions.first().fill(question);
      // Enter must leave the value as it is; the exact comparison below would fail on an added
      // line break.
      await questions.first().press('Enter');
      await answers.first().fill(answer);
      await answers.first().press('Enter');
      await expect(questions.first()).toHaveValue(question);
      await expect(answers.first()).toHaveValue(answer);
      // Takes in all the text boxes on the page, the ones left empty too.
      expect(await hiddenValues(page.getByRole('textbox'))).toEqual([]);
      // A line break put in (pasted) is dropped, as a one-line field drops it.
      await answers.nth(1).fill('Rex\nthe dog');
      await expect(answers.nth(1)).toHaveValue('Rexthe dog');
    });

    test('the seizure form shows a long person and type whole, and saves them as typed', async ({ page }) => {
      const person = 'Alexandra Konstantinopolskaya-Wetherington';
      const type = 'Focal impaired awareness with automatisms';
      await doubleRootText(page);
      await page.goto('/');
      await page.getByRole('main').getByRole('button', { name: l10n.mySeizures }).click();
      await page.getByRole('button', { name: labels.add, exact: true }).click();
      await page.getByRole('textbox', { name: l10n.patientName }).fill(person);
      const typeField = page.getByRole('textbox', { name: l10n.seizureType });
      await typeField.fill(type);
      await typeField.press('Enter');
      await expect(typeField).toHaveValue(type);
      // Measured before saving, while the form with the filled fields is still open.
      expect(await hiddenValues(page.getByRole('textbox'))).toEqual([]);
      await page.getByRole('button', { name: labels.save, exact: true }).click();
      // The message is awaited first, so that the row is stored before the database is read.
      await expect(page.getByText(l10n.savedSuccessfully)).toBeVisible();
      // Read from the table itself: one row with the text unchanged shows that the field neither
      // shortened it nor stored a line break, and that it was saved once.
      expect(
        await storedRows(page, 'SELECT cPATIENT_NAME AS person, cSEIZURE_TYPE AS type FROM tSeizures'),
      ).toEqual([{ person, type }]);
    });

    test('the note form shows a long title whole, and saves it as typed', async ({ page }) => {
      const title = 'Questions for the neurologist about the new evening dose';
      await doubleRootText(page);
      await page.goto('/');
      await page.getByRole('main').getByRole('button', { name: l10n.notes }).click();
      await page.getByRole('button', { name: labels.add, exact: true }).click();
      const titleField = page.getByRole('textbox', { name: l10n.title });
      await titleField.fill(title);
      await titleField.press('Enter');
      // Filling the description moves the focus off the title, so the title is then checked as it
      // looks when not being edited.
      await page.getByRole('textbox', { name: l10n.description }).fill('Ask about sleep.');
      await expect(titleField).toHaveValue(title);
      expect(await hiddenValues(page.getByRole('textbox'))).toEqual([]);
      await page.getByRole('button', { name: labels.save, exact: true }).click();
      await expect(page.getByText(l10n.savedSuccessfully)).toBeVisible();
      expect(await storedRows(page, 'SELECT cTITLE AS title FROM tNotes')).toEqual([{ title }]);
    });
  });

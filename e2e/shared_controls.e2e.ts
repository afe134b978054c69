// The shared controls on a phone at the widths, languages and text sizes
// where they once failed: centred bar titles, whole pickers, tile titles,
// text that grows with the user's setting, the status-bar colour.
import { expect, test, type Locator, type Page } from './fixtures';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { dashboardTileTitles, tileEntries } from '../src/app/home/tile_catalogue';
import { catalogueFor } from '../src/testing/catalogue_fixtures';
import { extraLabelsFor } from '../src/l10n/extra_labels';
import { ownPickerTexts } from '../src/l10n/picker_texts';
import { deDE, ruRU } from '@mui/x-date-pickers/locales';
import { makePinRecord } from '../src/ui/pin_record';
import { seed } from './blood_pressure_support';
import { appTextsFor } from '../src/l10n/app_texts';
import { accessTexts } from '../src/l10n/texts/access_texts';
import './harness/api';

/**
 * Tests that set no locale of their own find controls by these English strings, so they depend on
 * the page coming up in English.
 */
const en = new AppLocalizationsEn();

/** The element's box; waits while it is (re)drawn, e.g. a snack bar giving way to the next. */
async function box(locator: Locator) {
  // boundingBox gives null while the element is not visible. Up to 20 more reads, 50 ms apart,
  // allow about a second for a redraw before the error below, so callers get a box they can use
  // without a null check.
  let b = await locator.boundingBox();
  for (let i = 0; !b && i < 20; i++) {
    await locator.page().waitForTimeout(50);
    b = await locator.boundingBox();
  }
  if (!b) throw new Error('not on screen');
  return b;
}

/**
 * A string name matches any part of the accessible name, ignoring case, and click refuses more
 * than one match. A title contained in another tile's title would therefore fail here. The search
 * stays inside main, so buttons in the header do not compete.
 */
async function openTile(page: Page, title: string): Promise<void> {
  await page.getByRole('main').getByRole('button', { name: title }).click();
}

test.describe('app bars', () => {
  test('are centred on the bar at 19 px: list, form and log main screen', async ({ page, clock }) => {
    // No goto follows seed, here or in the other tests that call it: the tile is opened straight
    // away, so seed has to leave the page on the dashboard.
    await seed(page, [{ patientName: 'Ann', date: clock.start }]);
    const width = page.viewportSize()!.width;
    // With no name given, any level-1 heading qualifies. The visible filter drops headings of
    // pages that are hidden but still in the document; two visible ones would fail the strict
    // checks below.
    const centred = async (name?: string) => {
      const title = page.getByRole('heading', { level: 1, name, exact: true }).filter({ visible: true });
      await expect(title).toBeVisible();
      await expect(title).toHaveCSS('font-size', '19px');
      const b = await box(title);
      // Compares midpoints, not margins. On a 390 px screen the middle is 195, so a title at x 150
      // that is 90 wide is exactly centred, and one at x 152 is off by 2 and fails.
      expect(Math.abs(b.x + b.width / 2 - width / 2)).toBeLessThanOrEqual(1);
    };
    await openTile(page, en.medicinesTitle);
    await centred(en.medicinesTitle);
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByLabel(en.medicineName)).toBeVisible();
    await centred();
    // Loads the app afresh to get from the open form back to the dashboard, where the next tile
    // is.
    await page.goto('/');
    await openTile(page, en.myBloodPressure);
    await centred(en.myBloodPressure);
  });

  test('the year choice is a whole touch target', async ({ page, clock }) => {
    await seed(page, [{ patientName: 'Ann', date: clock.start }]);
    await openTile(page, en.myBloodPressure);
    const year = await box(page.getByRole('combobox'));
    expect(year.width).toBeGreaterThanOrEqual(48);
    expect(year.height).toBeGreaterThanOrEqual(48);
  });
});

test.describe('touch targets of 48 × 48', () => {
  for (const { locale, code } of [
    { locale: 'en-US', code: 'en' },
    { locale: 'ja-JP', code: 'ja' },
  ]) {
    test.describe(code, () => {
      test.use({ locale });
      test('the location chip and the list’s search field', async ({ page }) => {
        // The catalogue has to be for the same language as the browser locale, because each
        // control below is looked up by its translated name.
        const l10n = catalogueFor(code);
        await page.goto('/');
        const chip = await box(page.getByRole('button', { name: l10n.myLocation }));
        expect(chip.width).toBeGreaterThanOrEqual(48);
        expect(chip.height).toBeGreaterThanOrEqual(48);
        await openTile(page, l10n.notes);
        await page.getByRole('button', { name: l10n.search }).click();
        const field = await box(page.getByRole('searchbox', { name: l10n.search }));
        // The field is held to the 48 px in height alone; its width is not checked.
        expect(field.height).toBeGreaterThanOrEqual(48);
      });
    });
  }
});

/**
 * Whether the element is whole on screen: inside the viewport and inside every
 * box that clips it; for an enabled control also that a tap at its centre
 * lands on it (not on something drawn over it).
 */
async function whole(locator: Locator, tap: boolean): Promise<boolean> {
  // The callback runs in the browser and cannot see variables of the test process, which is why
  // tap is handed over as an argument.
  return locator.evaluate((el, tap) => {
    const r = el.getBoundingClientRect();
    // Half a pixel of slack per side absorbs fractional layout: against a left edge of 0, a box
    // starting at -0.4 still counts as inside and one at -0.6 does not.
    const inside = (c: { left: number; right: number; top: number; bottom: number }) =>
      r.left >= c.left - 0.5 &&
      r.right <= c.right + 0.5 &&
      r.top >= c.top - 0.5 &&
      r.bottom <= c.bottom + 0.5;
    if (!inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) return false;
    // An element can lie within the viewport and still be cut off by a scrolling or clipping
    // ancestor, such as a row scrolled out of its list, so each ancestor below body whose overflow
    // clips is checked too.
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      if (/auto|scroll|hidden/.test(getComputedStyle(p).overflow) && !inside(p.getBoundingClientRect()))
        return false;
    }
    // A disabled button needs to be whole but not tappable. On elements without a disabled
    // property the value is undefined, so they go on to the tap check.
    if (!tap || (el as HTMLButtonElement).disabled) return true;
    // elementFromPoint returns the topmost element at the centre. The element itself or a
    // descendant, such as the label inside a button, counts as a hit; an overlay or a parent does
    // not.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  }, tap);
}

/**
 * Fails with the names of those of the elements that are not whole; with
 * `scroll`, each is first scrolled into view where its box scrolls.
 */
async function expectWhole(locators: Locator, { tap = true, scroll = false } = {}): Promise<void> {
  // all() takes what matches at this moment and does not wait, so callers first wait for the
  // elements to appear. The count check keeps an empty match from passing as "none missed".
  const all = await locators.all();
  expect(all.length).toBeGreaterThan(0);
  const missed: string[] = [];
  for (const l of all) {
    // Scrolling and measuring go element by element, because bringing one into view can push an
    // earlier one out again.
    if (scroll) await l.scrollIntoViewIfNeeded();
    if (!(await whole(l, tap))) missed.push((await l.getAttribute('aria-label')) ?? (await l.innerText()));
  }
  // Comparing the collected names with an empty list puts every missed element into the failure
  // message, instead of stopping at the first.
  expect(missed).toEqual([]);
}

type ToolkitLocale = typeof deDE;
/**
 * The toolkit ships its translations as theme defaults for its localization provider, so the label
 * is dug out of that structure. The tests then look for the same words the toolkit draws.
 */
function pickerText(locale: ToolkitLocale, key: 'cancelButtonLabel' | 'okButtonLabel'): string {
  return locale.components.MuiLocalizationProvider.defaultProps.localeText[key] as string;
}

test.describe('pickers', () => {
  // January 2027 has six calendar weeks with Sunday-start (English) and
  // Saturday-start (Arabic) weeks, five with Monday-start ones (German,
  // Russian); on its last day every day is pickable.
  test.use({ clockAt: '2027-01-31T10:30' });
  // 1 January 2027 is a Friday. With Sunday-start weeks the rows begin on 27 December and 3, 10,
  // 17, 24 and 31 January, which makes six. With Monday-start weeks the first row holds 1 to 3 and
  // the last 25 to 31, which makes five. A wrong first day of the week therefore shows up in
  // weekCount.
  const languages = [
    { locale: 'en-US', l10n: en, add: extraLabelsFor('en').add, cancel: 'Cancel', ok: 'OK', weekCount: 6 },
    {
      locale: 'ar-EG',
      l10n: new AppLocalizationsAr(),
      add: extraLabelsFor('ar').add,
      cancel: ownPickerTexts.ar.cancelButtonLabel,
      ok: ownPickerTexts.ar.okButtonLabel,
      weekCount: 6,
    },
    // Longer words, and the languages that once overflowed at 320 px.
    ...[
      { locale: 'de-DE', code: 'de', texts: deDE },
      { locale: 'ru-RU', code: 'ru', texts: ruRU },
    ].map(({ locale, code, texts }) => ({
      locale,
      l10n: catalogueFor(code),
      add: extraLabelsFor(code).add,
      cancel: pickerText(texts, 'cancelButtonLabel'),
      ok: pickerText(texts, 'okButtonLabel'),
      weekCount: 5,
    })),
  ];
  // `tall`: room for everything at double text too; on the others the
  // dialog's body may scroll then, but OK and Cancel stay in view.
  const sizes = [
    { width: 320, height: 568, tall: false },
    { width: 360, height: 640, tall: false },
    { width: 568, height: 320, tall: false },
    { width: 640, height: 360, tall: false },
    { width: 390, height: 844, tall: true },
  ];
  // Four languages, five sizes and two text sizes make 40 tests; each further entry in one of
  // these lists multiplies with the others.
  const textSizes = ['100%', '200%'];
  for (const { locale, l10n, add, cancel, ok, weekCount } of languages) {
    test.describe(locale, () => {
      test.use({ locale });
      // Taking tall out leaves size with just width and height, the shape setViewportSize expects.
      for (const { tall, ...size } of sizes) {
        for (const textSize of textSizes) {
          // At 320 × 568 and 200% the body may scroll, so elements are brought into view before
          // measuring. At 100%, or at 390 × 844, scroll is false and everything has to be in view
          // as drawn.
          const scroll = textSize !== '100%' && !tall;
          test(`the date and time pickers are whole at ${size.width} × ${size.height}, text ${textSize}`, async ({
            page,
          }) => {
            await page.setViewportSize(size);
            // An init script affects documents loaded after it is registered, so this precedes
            // goto. It runs before the markup is parsed, hence the wait for DOMContentLoaded
            // before styling the root element. Lengths in rem follow that root size.
            await page.addInitScript((fontSize) => {
              document.addEventListener('DOMContentLoaded', () => {
                document.documentElement.style.fontSize = fontSize;
              });
            }, textSize);
            await page.goto('/');
            await openTile(page, l10n.myBloodPressure);
            await page.getByRole('button', { name: add, exact: true }).click();
            // Picks OK and Cancel by their whole text, in any letter case. The labels go into the
            // pattern unescaped, so a translation containing a regular-expression character would
            // change what matches.
            const buttons = (dialog: Locator) =>
              dialog.getByRole('button').filter({ hasText: new RegExp(`^(${cancel}|${ok})$`, 'i') });

            await page.getByRole('textbox', { name: l10n.date }).click();
            const date = page.getByRole('dialog');
            // The month's last day being visible shows that the grid is drawn, which the unwaited
            // measurements below rely on. The digits are Latin in every language here, Arabic
            // included.
            await expect(date.getByRole('gridcell', { name: '31' })).toBeVisible();
            await expect(buttons(date)).toHaveCount(2);
            // No scroll option: the two buttons have to be in view as the dialog opens. They are
            // measured again after the grid has been scrolled, which catches buttons that move
            // away with the content.
            await expectWhole(buttons(date));
            const weeks = date.getByRole('rowgroup').getByRole('row');
            await expect(weeks).toHaveCount(weekCount);
            await expectWhole(weeks, { scroll });
            // Cells without a digit are blanks that fill up the first and last week, and are left
            // out.
            await expectWhole(date.getByRole('gridcell').filter({ hasText: /\d/ }), { scroll });
            // The month title stays above the weekdays, however it wraps.
            const title = await box(date.locator('.MuiPickersCalendarHeader-label'));
            const weekday = await box(date.getByRole('columnheader').first());
            expect(title.y + title.height).toBeLessThanOrEqual(weekday.y + 0.5);
            await expectWhole(buttons(date));
            await expectWhole(date.getByRole('button'), { scroll });
            // The date dialog has to close before the time field is used; otherwise the next
            // lookup of a dialog could still find this one.
            await date.getByRole('button', { name: cancel }).click();

            await page.getByRole('textbox', { name: l10n.time }).click();
            const time = page.getByRole('dialog');
            await expect(time.getByRole('option').first()).toBeVisible();
            await expectWhole(buttons(time));
            // The dial's numbers take no taps themselves; the dial beneath them does.
            await expectWhole(time.getByRole('option'), { tap: false, scroll });
            await expectWhole(buttons(time));
            await expectWhole(time.getByRole('button'), { scroll });
          });
        }
      }
    });
  }
});

test.describe('status bar', () => {
  // Reads the colours once, in document order, without waiting. The tests poll it because the app
  // changes the tags after a navigation.
  const statusBar = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('meta[name="theme-color"]')].map((m) => m.getAttribute('content')),
    );

  // header and initial are the same colour in two notations: #0481ff is 4, 129, 255 and #333333 is
  // 51, 51, 51. A change to the header colour has to reach both, as well as the served page.
  for (const { scheme, header, bar, initial } of [
    { scheme: 'light' as const, header: 'rgb(4, 129, 255)', bar: 'rgb(248, 248, 248)', initial: '#0481ff' },
    { scheme: 'dark' as const, header: 'rgb(51, 51, 51)', bar: 'rgb(34, 34, 34)', initial: '#333333' },
  ]) {
    test(`takes the colour at the top of the screen, ${scheme}`, async ({ page, request }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // Before the first frame: the page itself names the dashboard header's colour.
      const html = await (await request.get('/')).text();
      // request fetches the markup without running any script, so the tag must already be in the
      // served HTML. The comparison is textual: media has to stand directly before content.
      expect(html).toContain(`media="(prefers-color-scheme: ${scheme})" content="${initial}"`);

      await page.goto('/');
      await expect(page.locator('header')).toHaveCSS('background-color', header);
      // Once the app runs, both theme-color tags carry the colour of the current screen, whichever
      // scheme they were written for; hence two equal entries.
      await expect.poll(() => statusBar(page)).toEqual([header, header]);
      await openTile(page, en.medicinesTitle);
      await expect(page.locator('.MuiAppBar-root').filter({ visible: true })).toHaveCSS(
        'background-color',
        bar,
      );
      await expect.poll(() => statusBar(page)).toEqual([bar, bar]);
      // Going back through the browser history has to restore the dashboard's colour, not just
      // going forward set a new one.
      await page.goBack();
      await expect.poll(() => statusBar(page)).toEqual([header, header]);
    });
  }
});

/** Browser locale and catalogue class of the 17 offered languages. */
const offered = [
  ['en-US', 'en'],
  ['ar-EG', 'ar'],
  ['es-ES', 'es'],
  ['de-DE', 'de'],
  ['el-GR', 'el'],
  ['fr-FR', 'fr'],
  ['id-ID', 'id'],
  ['it-IT', 'it'],
  ['ja-JP', 'ja'],
  ['ko-KR', 'ko'],
  ['pl-PL', 'pl'],
  ['pt-BR', 'pt_BR'],
  ['pt-PT', 'pt_PT'],
  ['ru-RU', 'ru'],
  ['th-TH', 'th'],
  ['tr-TR', 'tr'],
  ['vi-VN', 'vi'],
] as const;

/** Scripts that break between letters by their own rules, not at spaces and hyphens. */
const breaksAnywhere = new Set(['ja', 'ko', 'th']);

/**
 * What the browser callback hands back to the test crosses as plain data. The boxes are typed
 * DOMRect but hold just its numbers.
 */
interface TileLayout {
  title: string;
  /** The title's line boxes, the icon's box and the tile's box. */
  lines: DOMRect[];
  icon: DOMRect;
  tile: DOMRect;
  /** Characters after which a line ends. */
  lineEnds: string[];
}

/**
 * Measures the tiles inside the page. It does not wait, so the callers first check that the
 * expected number of tiles is there.
 */
async function tileLayouts(page: Page): Promise<TileLayout[]> {
  return page
    .getByRole('main')
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((b) => {
        // A tile is expected to hold two direct child spans, the icon first and the title second.
        // Changing that order or wrapping them breaks the measurement.
        const spans = b.querySelectorAll(':scope > span');
        const icon = spans[0].getBoundingClientRect();
        // The title has to be a single text node: the loop below addresses its characters by
        // index.
        const text = spans[1].firstChild as Text;
        const range = document.createRange();
        range.selectNodeContents(spans[1]);
        const lineEnds: string[] = [];
        let lastTop: number | undefined;
        // Finds line breaks by measuring one character at a time. In "Blood pressure" wrapped at
        // the space, the p at index 6 sits lower than the letters before it, so the character at
        // index 5, a space, is recorded as the line's end.
        for (let i = 0; i < text.length; i++) {
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          // A letter after a soft hyphen also reports the drawn hyphen; its own box is the last.
          const r = [...range.getClientRects()].filter((c) => c.width > 0).pop();
          // A character that draws nothing, such as an unused soft hyphen, has no box with a
          // width. Skipping it keeps lastTop at the last character seen.
          if (!r) continue;
          // The 2 px margin ignores small differences in height within one line; a real new line
          // lies further down.
          if (lastTop !== undefined && r.top > lastTop + 2) lineEnds.push(text.data[i - 1]);
          lastTop = r.top;
        }
        // The loop has narrowed the range to single characters. It has to span the whole title
        // again, or the line boxes returned below would cover just the last one.
        range.selectNodeContents(spans[1]);
        return {
          title: (b.textContent ?? '').replaceAll('\u00ad', ''),
          lines: [...range.getClientRects()].map((r) => r.toJSON() as DOMRect),
          icon: icon.toJSON() as DOMRect,
          tile: b.getBoundingClientRect().toJSON() as DOMRect,
          lineEnds,
        };
      }),
    );
}

/**
 * The part that Playwright's bounding boxes and the serialised DOM rectangles have in common, so
 * the two checks below accept either.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
/**
 * Boxes overlap when they cross on both axes by more than half a pixel. If a ends at 100 and b
 * starts at 99.6, they count as touching; with b at 99 they overlap, provided they also share some
 * height.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;
/**
 * The slack works the other way round from overlaps: a may stick out of b by up to half a pixel on
 * each side.
 */
const within = (a: Box, b: Box) =>
  a.x >= b.x - 0.5 &&
  a.x + a.width <= b.x + b.width + 0.5 &&
  a.y >= b.y - 0.5 &&
  a.y + a.height <= b.y + b.height + 0.5;

/** What is wrong with the tiles: titles over icons or out of their tile, words broken without a hyphen. */
function tileFaults(layouts: TileLayout[], code: string): string[] {
  const faults: string[] = [];
  for (const t of layouts) {
    if (t.lines.some((l) => overlaps(l, t.icon))) faults.push(`${t.title}: under its icon`);
    if (!t.lines.every((l) => within(l, t.tile))) faults.push(`${t.title}: out of its tile`);
    // A line may end after a space, a soft hyphen (drawn as a hyphen when the word breaks there)
    // or a plain hyphen. Any other character means a word was cut, except in the languages listed
    // in breaksAnywhere.
    if (!breaksAnywhere.has(code) && t.lineEnds.some((c) => c !== ' ' && c !== '\u00ad' && c !== '-'))
      faults.push(`${t.title}: broken mid-word`);
  }
  return faults;
}

test.describe('dashboard tiles at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const [locale, code] of offered) {
    test.describe(code, () => {
      test.use({ locale });
      test('keep their titles clear of the icons and break words only at hyphens', async ({ page }) => {
        await page.goto('/');
        const titles = dashboardTileTitles(catalogueFor(code)).map((t) => t.title);
        // Waits for the full number of tiles. The text comparison and the layout measurement after
        // it read the page once and do not retry.
        await expect(page.getByRole('main').getByRole('button')).toHaveCount(titles.length);
        expect(
          await page
            .getByRole('main')
            .getByRole('button')
            .evaluateAll((bs) => bs.map((b) => (b.textContent ?? '').replaceAll('\u00ad', ''))),
        ).toEqual(titles);
        // The code goes along so that Japanese, Korean and Thai skip the mid-word check; the other
        // two checks apply to all languages.
        expect(tileFaults(await tileLayouts(page), code)).toEqual([]);
      });
    });
  }
});

test.describe('text at 200 %', () => {
  /** The user's default font size, as the browser's setting gives it. */
  async function doubleTextSize(page: Page): Promise<void> {
    // Setting default font sizes goes through the Chrome DevTools Protocol, so these tests need a
    // Chromium browser. 32 and 26 are twice its usual 16 and 13. Callers do this before goto, so
    // the page is laid out at the large size from the start.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  }

  test('the dashboard grows and nothing overlaps', async ({ page }) => {
    await doubleTextSize(page);
    await page.goto('/');
    const main = page.getByRole('main');
    await expect(main.getByRole('button')).toHaveCount(tileEntries.length);
    // The expected sizes are shares of the 32 px default: 56 is 1.75 times 32, which would be 28
    // at the usual 16. In the same way 24 stands for 12 and 30 for 15.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCSS('font-size', '56px');
    await expect(page.getByRole('button', { name: en.myLocation }).getByText(en.myLocation)).toHaveCSS(
      'font-size',
      '24px',
    );
    await expect(main.getByRole('button').first().locator(':scope > span').nth(1)).toHaveCSS(
      'font-size',
      '30px',
    );
    expect(tileFaults(await tileLayouts(page), 'en')).toEqual([]);
    // Tiles do not run into each other.
    const boxes = await main
      .getByRole('button')
      .evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
    // Starting j at i + 1 compares each pair once and never a tile with itself.
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) expect(overlaps(boxes[i], boxes[j])).toBe(false);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });
    test('the other-tab notice is German, grows with the text and keeps the app behind it out of reach', async ({
      page,
      context,
    }) => {
      const de = catalogueFor('de');
      await page.goto('/');
      // This tab holds the records.
      await openTile(page, de.medicinesTitle);
      await expect(page.getByRole('heading', { level: 1, name: de.medicinesTitle })).toBeVisible();
      // A page from the same context shares storage with the first, like a second tab of one
      // browser. The first tab has to have a records screen open by now, or this one would have no
      // reason to show the notice.
      const other = await context.newPage();
      await doubleTextSize(other);
      await other.goto('/');
      const notice = other.getByRole('alertdialog');
      await expect(notice).toHaveAccessibleName(appTextsFor(accessTexts, 'de').otherTab(de.appTitle));
      await expect(notice.locator('p')).toHaveCSS('font-size', '32px');
      // Pressing Tab moves through whatever can take focus. closest finds #root if the focused
      // element lies inside the app; the fallback turns undefined into null, so having no focused
      // element also passes.
      for (let i = 0; i < 4; i++) {
        await other.keyboard.press('Tab');
        expect(await other.evaluate(() => document.activeElement?.closest('#root') ?? null)).toBeNull();
      }
    });
  });

  test.describe('at 320 px', () => {
    test.use({ viewport: { width: 320, height: 640 } });
    test('the range-edit dialog shows both bounds of a temperature whole', async ({ page }) => {
      await doubleTextSize(page);
      await page.goto('/');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('navigation').getByRole('button', { name: en.settings }).click();
      await page.getByRole('button', { name: en.myTemperature, exact: true }).click();
      // The first button with a digit in its text is taken as a range to edit; buttons with words
      // alone are passed over.
      await page.getByRole('main').getByRole('button').filter({ hasText: /\d/ }).first().click();
      const fields = page.getByRole('dialog').getByRole('textbox');
      await expect(fields).toHaveCount(2);
      for (const field of await fields.all()) {
        await expect(field).toHaveValue(/^\d+\.\d$/);
        // An input cuts long text without any outer sign. Its content being wider than its inner
        // box is what shows that a digit is hidden.
        expect(await field.evaluate((input) => input.scrollWidth > input.clientWidth)).toBe(false);
        await expectWhole(field, { tap: false });
      }
    });
  });

  test('the blood-pressure form’s labels grow and its boxes stay apart', async ({ page }) => {
    await doubleTextSize(page);
    await page.goto('/');
    await openTile(page, en.myBloodPressure);
    await page.getByRole('button', { name: 'Add' }).click();
    const labels = [en.systolic, en.diastolic, en.pulse];
    const boxes = [];
    for (const name of labels) {
      // Selects the label element that wraps the text box, so the box measured below covers the
      // caption and the input together.
      const label = page.locator('label').filter({ has: page.getByRole('textbox', { name }) });
      await expect(label.getByText(name, { exact: true })).toHaveCSS('font-size', '24px');
      await expect(page.getByRole('textbox', { name })).toHaveCSS('font-size', '54px');
      boxes.push(await box(label));
    }
    const width = page.viewportSize()!.width;
    for (const b of boxes) expect(b.x >= 0 && b.x + b.width <= width).toBe(true);
    // Compares neighbours in the order of labels: systolic with diastolic, diastolic with pulse.
    // Systolic and pulse are not compared.
    expect(overlaps(boxes[0], boxes[1]) || overlaps(boxes[1], boxes[2])).toBe(false);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });
  const ar = new AppLocalizationsAr();
  const labels = extraLabelsFor('ar');

  for (const width of [390, 320])
    test(`the person menu stands inside the screen at ${width} px`, async ({ page, clock }) => {
      await page.setViewportSize({ width, height: 700 });
      await seed(page, [
        { patientName: 'Ann', date: clock.start },
        { patientName: 'Bob', date: clock.start },
      ]);
      await openTile(page, ar.myBloodPressure);
      // The button's name goes on after this word with the person chosen, so the pattern fixes
      // just its beginning.
      await page.getByRole('button', { name: new RegExp(`^${ar.personName}`) }).click();
      const menu = page.getByRole('menu');
      // Two seeded people plus one entry that is not a person.
      await expect(menu.getByRole('menuitem')).toHaveCount(3);
      // The menu fades in, and expectWhole measures once without retrying. Waiting for full
      // opacity keeps it from measuring a menu still on its way.
      await expect(page.locator('.MuiMenu-paper')).toHaveCSS('opacity', '1');
      await expectWhole(menu.getByRole('menuitem'));
    });

  test('icon buttons and the pickers speak Arabic', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: labels.menu, exact: true })).toBeVisible();
    await openTile(page, ar.myBloodPressure);
    await expect(page.getByRole('button', { name: labels.back, exact: true })).toBeVisible();
    await page.getByRole('button', { name: labels.add, exact: true }).click();
    await expect(page.getByRole('button', { name: labels.save, exact: true })).toBeVisible();

    // The Arabic picker words from here on are written out, not taken from the app's own tables,
    // so the test notices a lost translation. Rewording those texts means changing them here too.
    await page.getByRole('textbox', { name: ar.date }).click();
    const date = page.getByRole('dialog');
    await expect(date.getByText('اختر التاريخ')).toBeVisible();
    for (const name of ['الشهر السابق', 'الشهر التالي', 'إلغاء', 'موافق'])
      await expect(date.getByRole('button', { name, exact: true })).toBeVisible();
    await date.getByRole('button', { name: 'إلغاء' }).click();

    await page.getByRole('textbox', { name: ar.time }).click();
    const time = page.getByRole('dialog');
    await expect(time.getByText('اختر الوقت')).toBeVisible();
    await expect(time.getByRole('listbox')).toHaveAccessibleName(/^اختر الساعات\./);
    await expect(time.getByRole('option', { name: 'الساعة 3' })).toBeVisible();
  });
});

test.describe('screen readers', () => {
  test('hear how many PIN digits are in', async ({ page }) => {
    // localStorage belongs to the origin, so a page of that origin has to be open before the PIN
    // record can be written. The harness page serves for that; the app then finds the record when
    // it loads at the root address.
    await page.goto('/__e2e/');
    const record = await makePinRecord('2468', 1000);
    await page.evaluate((r) => localStorage.setItem('pillvex._keyAppLock', JSON.stringify(r)), record);
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: en.enterPin });
    // A polite live region is what a screen reader announces when its text changes, so the test
    // reads that element and not the drawn dots.
    const progress = dialog.locator('[aria-live="polite"]');
    await expect(progress).toHaveText('0 of 4 digits');
    await dialog.getByRole('button', { name: '1', exact: true }).click();
    await dialog.getByRole('button', { name: '3', exact: true }).click();
    await expect(progress).toHaveText('2 of 4 digits');
  });

  test('type the PIN on a keyboard, never reach the empty pad’s backspace key, and land on the dashboard’s first control', async ({
    page,
  }) => {
    await page.goto('/__e2e/');
    const record = await makePinRecord('2468', 1000);
    await page.evaluate((r) => localStorage.setItem('pillvex._keyAppLock', JSON.stringify(r)), record);
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: en.enterPin });
    const progress = dialog.locator('[aria-live="polite"]');
    const backspace = dialog.getByRole('button', { name: en.delete });
    await expect(progress).toHaveText('0 of 4 digits');
    // Lookup by role ignores elements hidden from assistive technology, so zero matches means the
    // key is not offered while no digit is in.
    await expect(backspace).toHaveCount(0);
    const reached: string[] = [];
    // Records the label of each element that Tab reaches. Elements without an aria-label give an
    // empty string, which cannot be mistaken for the backspace key.
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    expect(reached).not.toContain(en.delete);
    await page.keyboard.type('13');
    await expect(progress).toHaveText('2 of 4 digits');
    await expect(backspace).toBeVisible();
    // The entry must be empty again before the full PIN is typed. With 1 and 3 left in, the four
    // places would fill up as 1, 3, 2, 4.
    await page.keyboard.press('Backspace');
    await expect(progress).toHaveText('1 of 4 digits');
    await page.keyboard.press('Backspace');
    await expect(progress).toHaveText('0 of 4 digits');
    await page.keyboard.type('2468');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Focus must not be lost when the dialog goes: it lands on the menu button, so keyboard and
    // screen-reader users can go on from there.
    await expect(page.getByRole('button', { name: extraLabelsFor('en').menu, exact: true })).toBeFocused();
  });

  test('hear the chosen person on the person button', async ({ page, clock }) => {
    await seed(page, [
      { patientName: 'Ann', date: clock.start },
      { patientName: 'Bob', date: clock.start },
    ]);
    await openTile(page, en.myBloodPressure);
    await expect(
      page.getByRole('button', { name: `${en.personName}: ${en.all}`, exact: true }),
    ).toBeVisible();
    // Matches by part of the name, so it finds the button whichever person follows the colon.
    await page.getByRole('button', { name: en.personName }).click();
    await page.getByRole('menuitem', { name: 'Bob' }).click();
    await expect(page.getByRole('button', { name: `${en.personName}: Bob`, exact: true })).toBeVisible();
  });
});

test.describe('the chart', () => {
  for (const { locale, code } of [
    { locale: 'en-US', code: 'en' },
    { locale: 'ar-EG', code: 'ar' },
  ]) {
    test.describe(code, () => {
      test.use({ locale });
      test('shows every axis number, the header and a tooltip at the cap whole', async ({ page, clock }) => {
        const l10n = catalogueFor(code);
        // 250 lies above the chart's cap: the point and its tooltip are looked up below as 237.
        await seed(page, [{ patientName: 'Ann', date: clock.start, systolic: 250, diastolic: 80 }]);
        await openTile(page, l10n.myBloodPressure);
        const cardBox = page.getByRole('region', { name: 'Ann (1)' });
        await expect(cardBox.locator('[data-axis-title]')).toHaveCount(10);
        // Each number inside its strip, none cut.
        const cut = await cardBox.locator('[data-axis-title]').evaluateAll((texts) =>
          texts
            .filter((t) => {
              // Each number is compared with the SVG element it is drawn in, left and right; an
              // SVG in a page normally cuts off what is drawn beyond its edges.
              const strip = (t as SVGTextElement).ownerSVGElement!.getBoundingClientRect();
              const r = t.getBoundingClientRect();
              return r.left < strip.left - 0.5 || r.right > strip.right + 0.5;
            })
            .map((t) => t.textContent),
        );
        expect(cut).toEqual([]);
        // The header keeps off both edges of its card.
        const card = await box(cardBox);
        const header = await box(cardBox.getByRole('heading', { level: 2 }));
        // Both distances are physical, left edge first and then right. They are not swapped for
        // Arabic, so the same limits of 8 and 4 px hold in both directions.
        expect(header.x - card.x).toBeGreaterThanOrEqual(8);
        expect(card.x + card.width - (header.x + header.width)).toBeGreaterThanOrEqual(4);

        // tap sends touch events and needs a browser context with touch turned on; a mouse click
        // would take another path.
        await cardBox.getByRole('img', { name: `${l10n.systolic} 237` }).tap();
        const tooltip = cardBox.getByRole('tooltip');
        await expect(tooltip).toHaveText('237');
        await expectWhole(tooltip, { tap: false });
      });
    });
  }
});

test.describe('the snack bar', () => {
  const snackBar = (page: Page) => page.locator('.MuiSnackbar-root');

  test('lets the next reading be added at once, and goes after its time under a resting pointer', async ({
    page,
  }) => {
    await page.goto('/');
    await openTile(page, en.myBloodPressure);
    // Starts on a screen with an Add button and returns once the saved message shows, which leaves
    // the snack bar up for the checks that follow.
    const add = async (person: string) => {
      await page.getByRole('button', { name: 'Add' }).click();
      await page.getByRole('textbox', { name: en.patientName }).fill(person);
      for (const [name, value] of [
        [en.systolic, '120'],
        [en.diastolic, '80'],
        [en.pulse, '70'],
      ])
        await page.getByRole('textbox', { name }).fill(value);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText(en.savedSuccessfully)).toBeVisible();
    };
    await add('Ann');
    // The add button has risen above the bar and takes the tap.
    const addButton = page.getByRole('button', { name: 'Add' }).filter({ visible: true });
    await expect(addButton).toBeVisible();
    await expect(snackBar(page)).toBeVisible();
    // The button is moving while the bar comes in, so the two boxes are read again until they are
    // apart.
    await expect.poll(async () => overlaps(await box(addButton), await box(snackBar(page)))).toBe(false);
    // (once the new page has entered)
    await expect.poll(() => whole(addButton, true)).toBe(true);
    await add('Bob');

    // A pointer resting on the bar does not keep it.
    await expect(snackBar(page)).toBeVisible();
    const bar = await box(snackBar(page));
    // The toolkit's snack bar normally stops its timer while the pointer is over it. Resting the
    // mouse on its centre would keep it up if the app left that in place.
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await expect(snackBar(page)).toBeHidden({ timeout: 6000 });
    // and the button comes down again.
    await expect
      .poll(async () => {
        // The bottom edge has to settle 16 px above the end of the screen; at a height of 844 that
        // is 828. Polling covers the way down.
        const b = await box(addButton);
        return Math.round(b.y + b.height);
      })
      .toBe(page.viewportSize()!.height - 16);
  });

  test('tells where a share went without a share sheet, clear of the records sheet', async ({
    page,
    context,
    clock,
  }) => {
    // Reading the clipboard back needs permission; without it readText would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Registered before seed, because an init script does not reach a page that is already loaded.
    await page.addInitScript(() => {
      // A browser without a share sheet.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
    });
    await seed(page, [
      { patientName: 'Ann', date: clock.start - 1000 },
      { patientName: 'Ann', date: clock.start },
    ]);
    await openTile(page, en.myBloodPressure);
    await page.getByRole('button', { name: `${en.edit}: Ann` }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: en.share }).click();
    await expect(page.getByText(extraLabelsFor('en').copiedToClipboard)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Ann');
    // The sheet's buttons are free to tap while the message shows.
    for (const name of [en.share, en.delete]) {
      const button = sheet.getByRole('button', { name, exact: true });
      // box throws if the snack bar has gone, so this also requires the message to be still
      // showing when each button is checked.
      expect(overlaps(await box(button), await box(snackBar(page)))).toBe(false);
      await expectWhole(button);
    }
  });
});

test.describe('record-card actions at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const [locale, code] of offered) {
    test.describe(code, () => {
      test.use({ locale });
      test('stay in one row, each label whole inside its own button', async ({ page }) => {
        const l10n = catalogueFor(code);
        await page.goto('/__e2e/');
        // The record is written from the harness page, so it is already stored when the app
        // starts. The store has to be open before the insert, and both are awaited so that the
        // navigation below does not cut them short.
        await page.evaluate(async () => {
          await window.pv.openStore();
          await window.pv.insert('tMedicine', {
            cNAME: 'Aspirin',
            cCATEGORY: '',
            cUses: '',
            cDOSAGE: '',
            cSIDE_EFFECTS: '',
            cREFERRED_BY: '',
            cIMAGE: '',
            cURL: '',
            cUPDATED_DATE: Date.now(),
            cEXTRA1: '',
            cEXTRA2: '',
            cEXTRA3: '',
            cEXTRA4: '',
            cEXTRA5: 0,
          });
        });
        await page.goto('/');
        await openTile(page, l10n.medicinesTitle);
        await page.getByRole('listitem').getByRole('button').filter({ hasText: 'Aspirin' }).click();
        const sheet = page.getByRole('dialog');
        // Risen all the way.
        await expect(sheet).toHaveCSS('transform', 'none');
        // The order matters: the overlap check below compares each button with the one before it
        // in this list.
        const actions = [l10n.delete, l10n.duplicate, l10n.share, l10n.edit].map((name) =>
          sheet.getByRole('button', { name, exact: true }),
        );
        const boxes: Box[] = [];
        // The card scrolls; its actions end it.
        await actions[0].scrollIntoViewIfNeeded();
        for (const a of actions) {
          await expectWhole(a);
          boxes.push(await box(a));
        }
        // Rounded tops that are all equal leave one entry in the set: 580.2 and 579.9 both become
        // 580. A button wrapped to a second row adds another.
        expect(new Set(boxes.map((b) => Math.round(b.y))).size).toBe(1);
        for (let i = 1; i < boxes.length; i++) expect(overlaps(boxes[i - 1], boxes[i])).toBe(false);
        const faults = await sheet.getByRole('button').evaluateAll(
          (buttons, breaksAnywhere) =>
            buttons.flatMap((b) => {
              // The visible label is the span without a class attribute. Buttons that have none,
              // or an empty one, are skipped.
              const span = b.querySelector('span:not([class])');
              if (!span?.firstChild) return [];
              const text = span.firstChild as Text;
              const range = document.createRange();
              range.selectNodeContents(span);
              const own = b.getBoundingClientRect();
              const out: string[] = [];
              if (
                [...range.getClientRects()].some((r) => r.left < own.left - 0.5 || r.right > own.right + 0.5)
              )
                out.push(`${b.getAttribute('aria-label')}: out of its button`);
              // The same character-by-character search for line breaks as in tileLayouts, repeated
              // because this callback runs in the page and cannot call functions of the test file.
              let lastTop: number | undefined;
              // For languages that break between letters the condition is false at once, so the
              // loop does not run and just the check against the button's edges remains.
              for (let i = 0; i < text.length && !breaksAnywhere; i++) {
                range.setStart(text, i);
                range.setEnd(text, i + 1);
                const r = [...range.getClientRects()].filter((c) => c.width > 0).pop();
                if (!r) continue;
                if (lastTop !== undefined && r.top > lastTop + 2 && !' \u00ad-'.includes(text.data[i - 1]))
                  out.push(`${b.getAttribute('aria-label')}: broken mid-word`);
                lastTop = r.top;
              }
              return out;
            }),
          breaksAnywhere.has(code),
        );
        expect(faults).toEqual([]);
      });
    });
  }
});

test('a tap just after Save on the fresh main screen opens no blank form', async ({ page }) => {
  await page.goto('/');
  await openTile(page, en.myBloodPressure);
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('textbox', { name: en.patientName }).fill('Ann');
  for (const [name, value] of [
    [en.systolic, '120'],
    [en.diastolic, '80'],
    [en.pulse, '70'],
  ])
    await page.getByRole('textbox', { name }).fill(value);
  const saveButton = page.getByRole('button', { name: 'Save' });
  // The click below goes to bare coordinates and does not wait for anything, so Save first has to
  // be fully in view with nothing over it.
  await expect.poll(() => whole(saveButton, true)).toBe(true);
  const save = await box(saveButton);
  const x = save.x + save.width / 2;
  const y = save.y + save.height / 2;
  await page.mouse.click(x, y);
  // The second tap comes just after the first has pushed the fresh main screen, on its Add button.
  await expect(page.locator('.pv-page')).toHaveCount(4);
  // Earlier pages stay in the document beneath the new one, so the last Add button is the one on
  // the page just pushed.
  const add = await box(page.getByRole('button', { name: 'Add' }).last());
  // A mouse click by position skips the checks a locator's click makes, such as waiting until the
  // button stands still. That lets the tap arrive while the page may still be entering.
  await page.mouse.click(add.x + add.width / 2, add.y + add.height / 2);
  await expect(page.getByRole('region', { name: 'Ann (1)' })).toBeVisible();
  // A count of zero passes at once, before a form has had time to open. The pause gives an
  // unwanted one the chance to appear first.
  await page.waitForTimeout(400);
  await expect(page.getByRole('textbox', { name: en.patientName })).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: en.myBloodPressure })).toBeVisible();
});

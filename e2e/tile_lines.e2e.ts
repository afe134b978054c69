// Tile texts at 320 px, at the default and at double text size, in English
// and Arabic: every text of every list and grid tile shows whole lines inside
// its tile, a text cut short ends in an ellipsis, and a long word is not split
// between letters nor cut at the side. Selecting a seizure in the list moves
// none of its texts.
import { expect, test, type Page } from './fixtures';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { emptyRows } from './care_records_support';
import './harness/api';
import { longPress } from './touch';

/**
 * Text layout is measured inside the browser, because a clipped line or a split word leaves no
 * trace in the DOM text. For each kind of record the tests seed two tiles through the harness
 * page, then open the real app in three home styles. A geometry check returns its complaints as
 * strings, and an empty list means a pass. It is polled after each change of width and after a
 * selection, since the tiles may still be settling. A separate test compares text positions before
 * and after a long press.
 */
type Rows = Record<string, Record<string, string | number>[]>;

/**
 * One screen under test. The title function gives the label in the language of the run, which
 * serves both as the dashboard button and as the heading of the opened screen.
 */
interface Kind {
  readonly name: string;
  readonly title: (l: AppLocalizations) => string;
  /** Rows by table: `insert` for the care tables, `saveRecords` for the others. */
  readonly rows: (text: Texts) => { insert?: Rows; save?: Rows };
}

/**
 * Sample texts for one language: a sentence long enough to wrap, a single long word that tempts
 * the browser to break it, and a phone number with an extension.
 */
interface Texts {
  readonly long: string;
  readonly word: string;
  readonly phone: string;
}

const texts: Record<'en' | 'ar', Texts> = {
  en: {
    long: 'Headache, fever and muscle pain after vaccination; take with food twice a day for five days',
    word: 'Acetylsalicylic',
    phone: '+44 20 7946 0958 ext. 1234',
  },
  ar: {
    long: 'صداع وحمى وآلام في العضلات بعد التطعيم، يؤخذ مع الطعام مرتين في اليوم لمدة خمسة أيام',
    word: 'والمستشفيات',
    phone: '+20 2 1234 5678 ext. 1234',
  },
};

/**
 * Local noon on 15 January 2024, as months count from 0. A fixed moment keeps the date texts, and
 * so their widths, the same from run to run.
 */
const updated = new Date(2024, 0, 15, 12).getTime();

/**
 * Each kind seeds exactly two rows, a count that openKind checks. The first row joins the long
 * word to the sentence to force wrapping; the second is usually shorter. A new kind has to keep to
 * two tiles.
 */
const kinds: readonly Kind[] = [
  {
    name: 'medicines',
    title: (l) => l.medicinesTitle,
    rows: (t) => ({
      save: {
        tMedicine: [
          { name: `${t.word} ${t.long}`, uses: t.long, updatedDate: updated },
          { name: t.word, uses: `${t.word} ${t.word}`, updatedDate: updated },
        ],
      },
    }),
  },
  {
    name: 'insurance',
    title: (l) => l.myInsurance,
    rows: (t) => ({
      insert: {
        tInsurance: [
          { cNAME: `${t.word} ${t.long}`, cPREMIUM_AMT: t.long, cINSURED_PERSON: 'Ann' },
          { cNAME: t.word, cPREMIUM_AMT: t.phone, cINSURED_PERSON: 'Ann' },
        ],
      },
    }),
  },
  {
    name: 'medical history',
    title: (l) => l.myMedicalHistory,
    rows: (t) => ({
      insert: {
        tMedicalHistory: [
          {
            cTITLE: `${t.word} ${t.long}`,
            cTREATMENT_TYPE: t.long,
            cDATE: '2024-01-15',
            cPATIENT_NAME: 'Ann',
          },
          { cTITLE: t.word, cTREATMENT_TYPE: t.word, cDATE: '2024-01-16', cPATIENT_NAME: 'Ann' },
        ],
      },
    }),
  },
  {
    name: 'emergency numbers',
    title: (l) => l.emergencyNumbers,
    rows: (t) => ({
      insert: {
        tEmergency: [
          { cNAME: `${t.word} ${t.long}`, cPHONE: t.phone },
          { cNAME: t.word, cPHONE: t.phone },
        ],
      },
    }),
  },
  {
    name: 'notes',
    title: (l) => l.notes,
    // The second note has an empty title, so a tile without a title text is measured as well.
    rows: (t) => ({
      insert: {
        tNotes: [
          { cTITLE: `${t.word} ${t.long}`, cDescription: `${t.long} ${t.long}` },
          { cTITLE: '', cDescription: `${t.word} ${t.long} ${t.long}` },
        ],
      },
    }),
  },
  {
    name: 'seizures',
    title: (l) => l.mySeizures,
    rows: (t) => ({
      save: {
        tSeizures: [
          { patientName: 'Ann', date: updated, seizureType: `${t.word} ${t.long}`, duration: 3_725_000 },
          { patientName: 'Ann', date: updated - 86_400_000, seizureType: t.word, duration: 65_000 },
        ],
      },
    }),
  },
];

/**
 * Seeds once and then checks three styles. The records outlive page loads, so each pass only
 * rewrites the style preference and loads the app again.
 */
async function openKind(page: Page, kind: Kind, l10n: AppLocalizations, text: Texts, standard: number) {
  const cdp = await page.context().newCDPSession(page);
  // Changes the browser's own default font size through the DevTools protocol, as a user's setting
  // would, so the page's relative sizes follow. The fixed-width size keeps its ratio: 16 gives 13
  // and 32 gives 26.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: Math.round(standard * 0.8) } });
  await page.goto('/__e2e/');
  // The harness puts its API on the window from its own script, so seeding must wait until it is
  // there.
  await page.waitForFunction(() => 'pv' in window);
  const { insert = {}, save = {} } = kind.rows(text);
  const full = Object.fromEntries(
    Object.entries(insert).map(([table, rows]) => [
      table,
      rows.map((r) => ({ ...emptyRows[table], cUPDATED_DATE: updated, ...r })),
    ]),
  );
  // The rows travel as plain data, because a function run in the page cannot see variables of the
  // test.
  await page.evaluate(
    async ({ insert, save }) => {
      await window.pv.openStore();
      // Each write is awaited before the next, so rows go in in the order they are listed.
      for (const [table, rows] of Object.entries(insert))
        for (const r of rows) await window.pv.insert(table, r);
      for (const [table, rows] of Object.entries(save))
        await window.pv.saveRecords(table as 'tMedicine', rows as never);
    },
    { insert: full, save },
  );
  for (const style of [0, 1, 2]) {
    await page.evaluate((s) => localStorage.setItem('pillvex._keyHomeScreenStyle', JSON.stringify(s)), style);
    await page.goto('/');
    await page
      .getByRole('main')
      .getByRole('button', { name: kind.title(l10n) })
      .click();
    await expect(page.getByRole('heading', { level: 1, name: kind.title(l10n) })).toBeVisible();
    // Needed before the geometry check, which finds no faults when there are no tiles and would
    // pass on an empty or unloaded list.
    await expect(tiles(page)).toHaveCount(2);
    // Polling gives the tiles time to settle; the message names the kind and style, which the
    // fault strings do not.
    await expect.poll(() => faults(page), { message: `${kind.name}, style ${style}` }).toEqual([]);
    // Wider tiles are measured again and keep to their texts' own number of lines.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => faults(page), { message: `${kind.name}, style ${style}, 390 px` }).toEqual([]);
    // Goes back to the narrow width to catch a line count kept from the wider layout, and so that
    // the next style starts at 320 px.
    await page.setViewportSize({ width: 320, height: 640 });
    await expect
      .poll(() => faults(page), { message: `${kind.name}, style ${style}, 320 px again` })
      .toEqual([]);
    // A selected tile's check mark takes room from its texts.
    await longPress(page, tiles(page).first());
    await expect(tiles(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => faults(page), { message: `${kind.name}, style ${style}, selected` }).toEqual([]);
  }
}

const tiles = (page: Page) => page.getByRole('main').getByRole('listitem').getByRole('button');

/**
 * What is wrong with the texts of the shown tiles: a line cut by the text's
 * own edge or by the tile's inner edge, a text cut short without a line clamp
 * drawing its ellipsis, a word cut at the side or split between two lines.
 */
function faults(page: Page): Promise<string[]> {
  // The callback runs in the page, so its helpers have to be defined inside it and only plain
  // strings come back.
  return tiles(page).evaluateAll((els) => {
    const found: string[] = [];
    // Groups the rectangles of a text into lines. Pieces that overlap by more than a pixel are one
    // line: 10–30 and 12–28 merge, while 30–50 starts a new one. Lines hidden by clipping are
    // included, since range rectangles ignore overflow.
    const linesOf = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines: { top: number; bottom: number }[] = [];
      for (const r of range.getClientRects()) {
        if (r.height === 0) continue;
        const same = lines.find((l) => r.top < l.bottom - 1 && r.bottom > l.top + 1);
        if (same) {
          same.top = Math.min(same.top, r.top);
          same.bottom = Math.max(same.bottom, r.bottom);
        } else lines.push({ top: r.top, bottom: r.bottom });
      }
      return lines;
    };
    for (const tile of els) {
      const tileStyle = getComputedStyle(tile);
      const tileBox = tile.getBoundingClientRect();
      // The lowest place a text may reach. A tile ending at 200 with 8 px padding and a 1 px
      // border gives 191.
      const inner =
        tileBox.bottom - parseFloat(tileStyle.paddingBottom) - parseFloat(tileStyle.borderBottomWidth);
      // Start and end are the physical left and right inner edges, so the same test holds for
      // Arabic.
      const start = tileBox.left + parseFloat(tileStyle.paddingLeft) + parseFloat(tileStyle.borderLeftWidth);
      const end = tileBox.right - parseFloat(tileStyle.paddingRight) - parseFloat(tileStyle.borderRightWidth);
      // A text is the nearest box around a run of text.
      const boxes = new Set<HTMLElement>();
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        let at = n.parentElement;
        // Climbs out of inline elements to the box that lays out the lines. The set keeps one
        // entry when several text runs share a box.
        while (at && at !== tile && getComputedStyle(at).display === 'inline') at = at.parentElement;
        // Blank runs are skipped, and so is text that sits directly in the tile without a box of
        // its own.
        if (at && at !== tile && (n.textContent ?? '').trim() !== '') boxes.add(at);
      }
      for (const el of boxes) {
        const text = el.textContent ?? '';
        if (text === '') continue;
        const name = `"${text.slice(0, 24)}…"`;
        const box = el.getBoundingClientRect();
        const lines = linesOf(el);
        // Lines that begin below the box's bottom are fully hidden, which clamping permits. Those
        // that begin above it must be whole.
        const shown = lines.filter((l) => l.top < box.bottom - 0.5);
        const edge = Math.min(box.bottom, inner);
        // Half a pixel is allowed for fractional layout: with the edge at 60, a line ending at
        // 60.4 passes and one ending at 61 is reported.
        if (shown.some((l) => l.bottom > edge + 0.5))
          found.push(
            `${name}: a line cut at ${Math.round(edge)} (${shown.map((l) => Math.round(l.bottom))})`,
          );
        // Without the attribute the limit reads as 0, which switches this check off.
        const most = Number(el.getAttribute('data-tile-lines') ?? 0);
        if (most > 0 && shown.length > most) found.push(`${name}: ${shown.length} lines, more than ${most}`);
        const style = getComputedStyle(el);
        const clamp = Number(style.webkitLineClamp);
        // Hidden height is accepted only when the visible lines equal the clamp, because then the
        // clamp draws the ellipsis. With no clamp the number is NaN, which equals nothing, so any
        // overflow is reported.
        if (box.height > 0 && el.scrollHeight > el.clientHeight + 1 && shown.length !== clamp)
          found.push(`${name}: cut after ${shown.length} lines, clamped at ${style.webkitLineClamp}`);
        if (el.scrollWidth > el.clientWidth + 1 || box.left < start - 0.5 || box.right > end + 0.5)
          found.push(`${name}: cut at the side`);
        // A word too long even when drawn smaller may break anywhere.
        if (el.style.overflowWrap === 'anywhere') continue;
        // Each word stands on one line, or breaks after a hyphen of its own.
        let at = 0;
        // The lookbehind keeps a hyphen with the part before it: "Tonic-clonic" gives "Tonic-" and
        // "clonic", which may stand on different lines.
        for (const word of text.split(/\s+|(?<=-)/)) {
          at = text.indexOf(word, at);
          // Offsets into the whole text fit a node only if that node holds all of it, hence the
          // search for a bdi with identical content. Texts without one are not checked for split
          // words.
          const node = [...el.querySelectorAll('bdi')].find((b) => b.textContent === text)?.firstChild;
          if (!node || word === '') continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          // Two different rounded tops mean that the word's letters stand on two lines.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) found.push(`${name}: "${word}" split between lines`);
          // Moving past the word makes a repeated word be found at its own place and not at the
          // first one again.
          at += word.length;
        }
      }
    }
    return found;
  });
}

for (const { lang, l10n, locale } of [
  { lang: 'en', l10n: new AppLocalizationsEn(), locale: 'en-GB' },
  { lang: 'ar', l10n: new AppLocalizationsAr(), locale: 'ar-EG' },
] as const) {
  test.describe(`at 320 px in ${lang}`, () => {
    test.use({ viewport: { width: 320, height: 640 }, locale });
    // Six kinds, two text sizes and two languages make 24 tests, each running through all three
    // styles.
    for (const kind of kinds)
      for (const standard of [16, 32])
        test(`${kind.name} at ${standard === 16 ? 100 : 200} % text: whole lines and an ellipsis in every style`, async ({
          page,
        }) => {
          await openKind(page, kind, l10n, texts[lang], standard);
        });
  });
}

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const standard of [16, 32])
    test(`selecting a seizure in the list moves none of its texts (${standard === 16 ? 100 : 200} % text)`, async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: Math.round(standard * 0.8) } });
      await page.goto('/__e2e/');
      await page.waitForFunction(() => 'pv' in window);
      await page.evaluate(async (date) => {
        localStorage.setItem('pillvex._keyHomeScreenStyle', '0');
        await window.pv.openStore();
        await window.pv.saveRecords('tSeizures', [
          { patientName: 'Ann', date, seizureType: 'Tonic-clonic', duration: 3_725_000 },
        ]);
      }, updated);
      await page.goto('/');
      const en = new AppLocalizationsEn();
      await page.getByRole('main').getByRole('button', { name: en.mySeizures }).click();
      const tile = tiles(page).first();
      // Positions are taken relative to the tile and rounded: a rectangle at 28 in a tile starting
      // at 16 counts as 12. Widths are included, so a text that wraps differently is noticed too.
      const places = () =>
        tile.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const box = el.getBoundingClientRect();
          // Within the tile: the app bar above changes with a selection.
          return [...range.getClientRects()].map((r) =>
            [r.left - box.left, r.top - box.top, r.width].map(Math.round).join(','),
          );
        });
      const before = await places();
      await longPress(page, tile);
      // Must come before the second measurement; otherwise an unselected tile could be compared
      // with itself and the test would pass for nothing.
      await expect(tile).toHaveAttribute('aria-pressed', 'true');
      expect(await places()).toEqual(before);
    });
});

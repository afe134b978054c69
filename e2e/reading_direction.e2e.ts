// In Arabic, every value the user typed is drawn in its own reading order:
// phone numbers, e-mail and web addresses left to right, free text (names,
// addresses, policy numbers, amounts, dates typed as text) by its first
// strong letter. The order is read from where each character is drawn, not
// from the DOM text, on every tile and card that shows such a value.
import { expect, test, type Locator, type Page } from './fixtures';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { appTextsFor } from '../src/l10n/app_texts';
import { extraLabelsFor } from '../src/l10n/extra_labels';
import { controlNames } from '../src/l10n/texts/control_names_texts';
import { openApp, tiles, type Setup } from './care_records_support';
import type { RecordFields } from './harness/record_tables';
import { seedRecords } from './log_rows_support';

const ar = new AppLocalizationsAr();

/**
 * The card of a record, told apart from other dialogs by its duplicate button.
 */
const sheet = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: ar.duplicate }) });

// Set for the whole file, since a right-to-left page is what can put these values out of order.
test.use({ locale: 'ar-EG' });

/**
 * The characters of the innermost element under `root` whose whole text is
 * `value`, in the order they are drawn: lines top to bottom, each line left
 * to right. White space is left out (a line may end at any blank).
 */
async function drawnOrder(root: Locator, value: string): Promise<string> {
  // The callback runs in the browser and sees nothing of this file's scope, so value is handed
  // over as an argument.
  return root.evaluate((element, value) => {
    const all = [element, ...element.querySelectorAll('*')].filter((e) => e.textContent === value);
    // Matches come in document order, parents before children, so of several nested elements with
    // the same text the last is the innermost. If the value is shown in two places, the later one
    // is read.
    const holder = all.at(-1);
    // Returning a text instead of throwing lets the comparison of the whole list name the value
    // that is missing.
    if (!holder) return `(not shown: ${value})`;
    const chars: { c: string; x: number; y: number }[] = [];
    const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    // One value may be split over several text nodes, so each of them under the holder is walked.
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let i = 0; i < node.length; i++) {
        if (/\s/.test(node.data[i])) continue;
        // A range around a single character gives the box of just that character, which shows
        // where the browser really drew it after reordering.
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A character can have an empty box beside its real one, for example at a line break, so
        // the first box with a width counts. A character without any is left out.
        const box = [...range.getClientRects()].find((r) => r.width > 0);
        // The vertical middle is kept rather than the top, because it is what sorts the characters
        // into lines below.
        if (box) chars.push({ c: node.data[i], x: box.left, y: box.top + box.height / 2 });
      }
    }
    const lines: (typeof chars)[] = [];
    for (const ch of [...chars].sort((a, b) => a.y - b.y)) {
      // Characters whose middles are less than 4 px apart share a line. They arrive sorted from
      // top to bottom, so the lines are created in that order as well.
      const line = lines.find((l) => Math.abs(l[0].y - ch.y) < 4);
      if (line) line.push(ch);
      else lines.push([ch]);
    }
    // Sorting by x gives the order on the screen. '2 Dr Ng' laid out from right to left is drawn
    // with the 2 at the right end and would come out as DrNg2, while the right order gives 2DrNg.
    return lines
      .map((l) =>
        l
          .sort((a, b) => a.x - b.x)
          .map((ch) => ch.c)
          .join(''),
      )
      .join('\n');
  }, value);
}

/** What a left-to-right value reads as, drawn: its characters in order, without white space, a line each. */
const readsAs = (value: string) =>
  value
    .split('\n')
    .map((l) => l.replace(/\s/g, ''))
    .join('\n');

/**
 * Checks where each value is drawn under root. The positions are read once, without a retry, so
 * callers first wait until the tile, card or menu is there.
 */
async function expectReadOrder(root: Locator, values: readonly string[]) {
  // On a left-to-right page these values would be in order anyway and the checks would prove
  // nothing, so the direction is made sure of first.
  expect(await root.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const drawn: string[] = [];
  // A value the tile wraps reads on from one line to the next.
  for (const value of values)
    drawn.push((await drawnOrder(root, value)).replace(/\n/g, value.includes('\n') ? '\n' : ''));
  // The lists are compared as a whole, so a failure shows each value that is out of order at once.
  expect(drawn).toEqual(values.map(readsAs));
}

/**
 * No letter at all, just digits and signs. The first strong letter can't decide the direction
 * here, so the number must be set left to right explicitly.
 */
const phone = '+20 (2) 1234-56';
/**
 * Starts with digits, which do not decide a direction. The first strong letter is the M, and that
 * makes the text run left to right.
 */
const address = '12 Main St, Cairo';

/**
 * One kind of record with the values to look for. Medicines are kept apart from setup because
 * openCareList saves them in a step of its own before the app is opened.
 */
interface CareCase {
  name: string;
  title: string;
  setup: Setup;
  medicines?: RecordFields<'tMedicine'>[];
  /** The list style (0 list, 1 and 2 grids) and the values its tile shows. */
  tileValues: [style: number, values: string[]][];
  cardValues: string[];
}

/**
 * The values start with digits or brackets and often end in a bracket or slash, as these are the
 * characters that move to the wrong end in a right-to-left line. The slash closing a web address,
 * for instance, would jump to its left. The note must stay the fourth entry, since a test below
 * takes it by its index.
 */
const careCases: CareCase[] = [
  {
    name: 'emergency number',
    title: ar.emergencyNumbers,
    setup: {
      rows: {
        tEmergency: [{ cNAME: '2 Dr Ng', cPHONE: phone, cEXTRA1: address, cREMARKS: '(24/7) line' }],
      },
    },
    tileValues: [
      [0, ['2 Dr Ng', phone]],
      [2, ['2 Dr Ng', phone]],
    ],
    cardValues: ['2 Dr Ng', phone, address, '(24/7) line'],
  },
  {
    name: 'insurance policy',
    title: ar.myInsurance,
    setup: {
      rows: {
        tInsurance: [
          {
            cNAME: '7 Plan (A)',
            cINSURED_PERSON: '(3) Ann Lee',
            cPOLICY_NUMBER: '12-AB (3)',
            cPREMIUM_AMT: '1,200 (EGP)',
            cDUE_DATE: '2028-01-31 (end)',
            cCOMPANY_NAME: '1 Nile (Care)',
            cPHONE: '+20 (3) 555-01',
            cEMAIL: '1-help@ins.example',
            cURL: 'https://ins.example/a/',
          },
        ],
      },
    },
    tileValues: [
      [0, ['(3) Ann Lee (1)', '7 Plan (A)', '1,200 (EGP)']],
      [1, ['7 Plan (A)', '1,200 (EGP)']],
    ],
    cardValues: [
      '7 Plan (A)',
      '(3) Ann Lee',
      '12-AB (3)',
      '1,200 (EGP)',
      '2028-01-31 (end)',
      '1 Nile (Care)',
      '+20 (3) 555-01',
      '1-help@ins.example',
      'https://ins.example/a/',
    ],
  },
  {
    name: 'medical history entry',
    title: ar.myMedicalHistory,
    setup: {
      rows: {
        tMedicalHistory: [
          {
            cPATIENT_NAME: '(3) Ann Lee',
            cTITLE: '2 Knee (left)',
            cTREATMENT_TYPE: '2 X-ray',
            cDATE: '12-05-2024 (am)',
            cDOCTOR_NAME: '2 Dr Ng',
            cPHONE: phone,
            cEMAIL: '24-desk@clinic.example',
            cURL: 'https://clinic.example/x/',
          },
        ],
      },
    },
    tileValues: [
      [0, ['2 Knee (left)', '2 X-ray', '12-05-2024 (am)']],
      [2, ['2 Knee (left)', '2 X-ray', '12-05-2024 (am)']],
    ],
    cardValues: [
      '2 Knee (left)',
      '(3) Ann Lee',
      '2 X-ray',
      '12-05-2024 (am)',
      '2 Dr Ng',
      phone,
      '24-desk@clinic.example',
      'https://clinic.example/x/',
    ],
  },
  {
    name: 'note',
    title: ar.notes,
    setup: { rows: { tNotes: [{ cTITLE: '2 Tea cups', cDescription: address, cCATEGORY: '1 Home' }] } },
    tileValues: [
      [0, ['2 Tea cups', address]],
      [1, ['2 Tea cups', address]],
    ],
    cardValues: ['2 Tea cups', '1 Home', address],
  },
  {
    name: 'medicine',
    title: ar.medicinesTitle,
    setup: {},
    medicines: [{ name: '50 Zinc (mg)', uses: '2 (daily)', dosage: '1 x (10 ml)', referredBy: '2 Dr Ng' }],
    tileValues: [
      [0, ['50 Zinc (mg)', '2 (daily)']],
      [2, ['50 Zinc (mg)', '2 (daily)']],
    ],
    cardValues: ['50 Zinc (mg)', '2 (daily)', '1 x (10 ml)', '2 Dr Ng'],
  },
];

/**
 * Opens the list of one case in the given style and returns once its heading shows. Medicines, if
 * there are any, are saved first, so that the app finds them when it starts.
 */
async function openCareList(page: Page, c: CareCase, style: number) {
  if (c.medicines) {
    // The harness page offers window.pv, through which the medicines are saved. The store has to
    // be open before records go into it.
    await page.goto('/__e2e/');
    await page.evaluate(async (medicines) => {
      await window.pv.openStore();
      await window.pv.saveRecords('tMedicine', medicines);
    }, c.medicines);
  }
  // The preferences come after the spread, so they replace any that the setup brings along as a
  // whole, and the style asked for holds.
  await openApp(page, { ...c.setup, preferences: { _keyHomeScreenStyle: style } });
  await page.getByRole('main').getByRole('button', { name: c.title }).click();
  await expect(page.getByRole('heading', { level: 1, name: c.title })).toBeVisible();
}

for (const c of careCases) {
  test.describe(c.name, () => {
    // The values depend on the style: the list of insurance policies also shows the insured person
    // with the count, '(3) Ann Lee (1)', and the grid does not.
    for (const [style, values] of c.tileValues)
      test(`reads each typed value in its own order on the tile of list style ${style}`, async ({ page }) => {
        await openCareList(page, c, style);
        // Waits until the tile is drawn, since the positions are read just once after it.
        await expect(tiles(page, c.title)).toHaveCount(1);
        await expectReadOrder(page.getByRole('main', { name: c.title }), values);
      });

    test('reads each typed value in its own order on the card', async ({ page }) => {
      // The card is checked from style 0 alone; what it must show does not depend on how the list
      // was drawn.
      await openCareList(page, c, 0);
      await tiles(page, c.title).click();
      await expect(sheet(page)).toBeVisible();
      await expectReadOrder(sheet(page), c.cardValues);
    });
  });
}

test('an Arabic line keeps its own order under a Latin one', async ({ page }) => {
  const text = '12 Main St\nشارع النيل 5';
  // Index 3 is the note. Its setup is swapped for a note with nothing but a description of two
  // lines, the first Latin and the second Arabic, to show that each line finds its own direction.
  await openCareList(page, { ...careCases[3], setup: { rows: { tNotes: [{ cDescription: text }] } } }, 0);
  await tiles(page, ar.notes).click();
  const card = sheet(page);
  // Drawn from the right: the words, then the number at the line's left end.
  expect(await drawnOrder(card, text)).toBe('12MainSt\n5' + [...'شارعالنيل'].reverse().join(''));
});

test('a log keeps a typed name on its chart card and typed remarks on the records sheet in their own order', async ({
  page,
  clock,
}) => {
  const remarks = '8 (am) after';
  // The name starts with a bracket and the remarks with a digit, so both would be drawn
  // differently if they simply followed the page.
  await seedRecords(page, 'tBP', [
    { patientName: '(2) Ann', date: clock.start, systolic: 120, diastolic: 80, pulse: 70, remarks },
  ]);
  await page.getByRole('main').getByRole('button', { name: ar.myBloodPressure }).click();
  // The person's chart card first, headed by the name and the count.
  await expect(page.getByRole('region', { name: '(2) Ann (1)' })).toBeVisible();
  await expectReadOrder(page.getByRole('main'), ['(2) Ann (1)']);
  // The edit button carries the typed name as it is, without the count that the card's heading
  // adds.
  await page.getByRole('button', { name: `${ar.edit}: (2) Ann` }).click();
  const records = page.getByRole('dialog');
  // Waits for the one record, so that the sheet is filled before positions are read.
  await expect(records.getByRole('listitem')).toHaveCount(1);
  await expectReadOrder(records, [remarks, '(2) Ann']);
});

test.describe('the form fields of phone numbers, e-mail and web addresses', () => {
  // Each entry holds the title of a list, the labels of the fields that read left to right, and
  // the labels of others that follow the layout.
  const forms: [string, string[], string[]][] = [
    [ar.emergencyNumbers, [ar.phone], [ar.name, ar.address]],
    [ar.myInsurance, [ar.phone, ar.email, ar.website], [ar.insuranceCompany, ar.policyNumber]],
    [ar.myMedicalHistory, [ar.phone, ar.email, ar.website], [ar.hospitalName, ar.doctorName]],
  ];
  for (const [title, leftToRight, withLayout] of forms)
    test(`read left to right in the form of ${title}, the other fields with the layout`, async ({ page }) => {
      // A case made up on the spot, with no records. Opening the list uses its title and setup;
      // the empty value lists just satisfy the type.
      await openCareList(page, { name: title, title, setup: {}, tileValues: [], cardValues: [] }, 0);
      await page.getByRole('button', { name: extraLabelsFor('ar').add, exact: true }).click();
      // The computed style is asked, so it does not matter whether the direction comes from an
      // attribute, a style rule or a parent.
      const direction = (label: string) =>
        page
          .getByRole('textbox', { name: label, exact: true })
          .evaluate((field) => getComputedStyle(field).direction);
      const shown: string[] = [];
      for (const label of [...leftToRight, ...withLayout]) shown.push(await direction(label));
      // Built in the same order as the labels were read. For the emergency numbers that is ltr
      // once, for the phone, and then rtl twice, for the name and the address.
      expect(shown).toEqual([...leftToRight.map(() => 'ltr'), ...withLayout.map(() => 'rtl')]);
    });
});

test.describe('the cards of the logs', () => {
  test('the seizures list and a seizure card keep typed values in their own order', async ({
    page,
    clock,
  }) => {
    // The same array feeds the record and the check, so what is looked for is exactly what was
    // saved.
    const values = ['(2) Ann', '1 Tonic (A)', '8 (am) after'];
    await seedRecords(page, 'tSeizures', [
      {
        patientName: values[0],
        date: clock.start,
        duration: 65_000,
        seizureType: values[1],
        remarks: values[2],
      },
    ]);
    await page.getByRole('main').getByRole('button', { name: ar.mySeizures }).click();
    // The list first: the person's title with the count, and the type.
    await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(1);
    // In the list the name stands together with the count, so it is looked for as '(2) Ann (1)'.
    // The remarks are checked on the card alone.
    await expectReadOrder(page.getByRole('main'), ['(2) Ann (1)', values[1]]);
    await page.getByRole('main').getByRole('listitem').getByRole('button').first().click();
    const card = sheet(page);
    await expect(card).toBeVisible();
    await expectReadOrder(card, values);
  });

  test('a period card keeps its typed values in their own order', async ({ page, clock }) => {
    const values = ['(2) Ann', '8 (am) after'];
    // One day in milliseconds. The period runs from nine days before the test's clock to five days
    // before it.
    const day = 86_400_000;
    await seedRecords(page, 'tMenses', [
      {
        personName: values[0],
        startDate: clock.start - 9 * day,
        endDate: clock.start - 5 * day,
        remarks: values[1],
      },
    ]);
    await page.getByRole('main').getByRole('button', { name: ar.myMenses }).click();
    // The period is opened from the table, by the first button in it.
    await page.getByRole('table').getByRole('button').first().click();
    // This card is recognised by its share button, where sheet() goes by the duplicate button.
    const card = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: ar.share }) });
    await expect(card).toBeVisible();
    await expectReadOrder(card, values);
  });
});

test('the person menu and the name suggestions keep a typed name in its own order', async ({
  page,
  clock,
}) => {
  const name = '(2) Ann';
  await seedRecords(page, 'tBP', [
    { patientName: name, date: clock.start, systolic: 120, diastolic: 80, pulse: 70 },
  ]);
  await page.getByRole('main').getByRole('button', { name: ar.myBloodPressure }).click();
  await page.getByRole('button', { name: `${ar.personName}: ${ar.all}` }).click();
  const persons = page.getByRole('menu');
  // Waits for both entries, so the menu is complete before positions are read.
  await expect(persons.getByRole('menuitem')).toHaveCount(2);
  await expectReadOrder(persons, [name]);
  await page.keyboard.press('Escape');
  // The person menu must be gone before the suggestions open, because both are found by the same
  // menu role.
  await expect(persons).toBeHidden();

  await page.getByRole('button', { name: extraLabelsFor('ar').add, exact: true }).click();
  // The button is named after what it does and the field it belongs to, which tells it from
  // similar buttons of other fields.
  await page
    .getByRole('button', { name: `${appTextsFor(controlNames, 'ar').openSuggestions}: ${ar.patientName}` })
    .click();
  const suggestions = page.getByRole('menu');
  await expect(suggestions.getByRole('menuitem')).toHaveCount(1);
  await expectReadOrder(suggestions, [name]);
});

test('the temperature units keep their symbols in order', async ({ page }) => {
  await openApp(page, {});
  await page.getByRole('button', { name: extraLabelsFor('ar').menu, exact: true }).click();
  await page.getByRole('button', { name: ar.settings }).click();
  // Just the beginning of the name is matched, so the button is found whatever follows the title
  // in it.
  await page.getByRole('button', { name: new RegExp('^' + ar.myTemperature) }).click();
  await expect(page.getByRole('heading', { level: 1, name: ar.myTemperature })).toBeVisible();
  const main = page.getByRole('main');
  // The degree sign is drawn to the left of its letter, whatever the words around it.
  const symbolOrder = (unit: string) =>
    main.evaluate((root, unit) => {
      // The symbol is looked for in the text nodes themselves, because a position can be measured
      // only inside one. A sign and letter split over two nodes would not be found.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        const at = n.data.indexOf('°' + unit);
        if (at < 0) continue;
        // The left edge of the character at index i of the node found.
        const x = (i: number) => {
          const range = document.createRange();
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          return range.getBoundingClientRect().left;
        };
        // The first place that has the symbol decides. A sign drawn to the right of its letter
        // returns C°, which the comparison below rejects.
        return x(at) < x(at + 1) ? `°${unit}` : `${unit}°`;
      }
      // A text rather than an error, so the failure says which of the two units is missing.
      return 'not shown';
    }, unit);
  expect([await symbolOrder('C'), await symbolOrder('F')]).toEqual(['°C', '°F']);
});

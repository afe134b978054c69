// In Arabic, every value the user typed is drawn in its own reading order:
// phone numbers, e-mail and web addresses left to right, free text (names,
// addresses, policy numbers, amounts, dates typed as text) by its first
// strong letter. The order is read from where each character is drawn, not
// from the DOM text, on every tile and card that shows such a value.
import { expect, test, type Locator, type Page } from './fixtures';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { extraLabelsFor } from '../src/l10n/extra_labels';
import { openApp, tiles, type Setup } from './care_records_support';
import type { RecordFields } from './harness/record_tables';
import { seedRecords } from './log_rows_support';

const ar = new AppLocalizationsAr();

const sheet = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: ar.duplicate }) });

test.use({ locale: 'ar-EG' });

/**
 * The characters of the innermost element under `root` whose whole text is
 * `value`, in the order they are drawn: lines top to bottom, each line left
 * to right. White space is left out (a line may end at any blank).
 */
async function drawnOrder(root: Locator, value: string): Promise<string> {
  return root.evaluate((element, value) => {
    const all = [element, ...element.querySelectorAll('*')].filter((e) => e.textContent === value);
    const holder = all.at(-1);
    if (!holder) return `(not shown: ${value})`;
    const chars: { c: string; x: number; y: number }[] = [];
    const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let i = 0; i < node.length; i++) {
        if (/\s/.test(node.data[i])) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = [...range.getClientRects()].find((r) => r.width > 0);
        if (box) chars.push({ c: node.data[i], x: box.left, y: box.top + box.height / 2 });
      }
    }
    const lines: (typeof chars)[] = [];
    for (const ch of [...chars].sort((a, b) => a.y - b.y)) {
      const line = lines.find((l) => Math.abs(l[0].y - ch.y) < 4);
      if (line) line.push(ch);
      else lines.push([ch]);
    }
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

async function expectReadOrder(root: Locator, values: readonly string[]) {
  expect(await root.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const drawn: string[] = [];
  // A value the tile wraps reads on from one line to the next.
  for (const value of values)
    drawn.push((await drawnOrder(root, value)).replace(/\n/g, value.includes('\n') ? '\n' : ''));
  expect(drawn).toEqual(values.map(readsAs));
}

const phone = '+20 (2) 1234-56';
const address = '12 Main St, Cairo';

interface CareCase {
  name: string;
  title: string;
  setup: Setup;
  medicines?: RecordFields<'tMedicine'>[];
  /** The list style (0 list, 1 and 2 grids) and the values its tile shows. */
  tileValues: [style: number, values: string[]][];
  cardValues: string[];
}

const careCases: CareCase[] = [
  {
    name: 'emergency number',
    title: ar.emergencyNumbers,
    setup: {
      rows: {
        tEmergency: [{ cNAME: 'Dr Ng (2)', cPHONE: phone, cEXTRA1: address, cREMARKS: '(24/7) line' }],
      },
    },
    tileValues: [
      [0, ['Dr Ng (2)', phone]],
      [2, ['Dr Ng (2)', phone]],
    ],
    cardValues: ['Dr Ng (2)', phone, address, '(24/7) line'],
  },
  {
    name: 'insurance policy',
    title: ar.myInsurance,
    setup: {
      rows: {
        tInsurance: [
          {
            cNAME: 'Plan (A) 7',
            cINSURED_PERSON: 'Ann Lee',
            cPOLICY_NUMBER: 'AB-12 (3)',
            cPREMIUM_AMT: '1,200 (EGP)',
            cDUE_DATE: '2028-01-31 (end)',
            cCOMPANY_NAME: 'Nile (Care) 1',
            cPHONE: '+20 (3) 555-01',
            cEMAIL: 'help-1@ins.example',
            cURL: 'https://ins.example/a?b=(1)',
          },
        ],
      },
    },
    tileValues: [
      [0, ['Ann Lee (1)', 'Plan (A) 7', '1,200 (EGP)']],
      [1, ['Plan (A) 7', '1,200 (EGP)']],
    ],
    cardValues: [
      'Plan (A) 7',
      'Ann Lee',
      'AB-12 (3)',
      '1,200 (EGP)',
      '2028-01-31 (end)',
      'Nile (Care) 1',
      '+20 (3) 555-01',
      'help-1@ins.example',
      'https://ins.example/a?b=(1)',
    ],
  },
  {
    name: 'medical history entry',
    title: ar.myMedicalHistory,
    setup: {
      rows: {
        tMedicalHistory: [
          {
            cPATIENT_NAME: 'Ann Lee',
            cTITLE: 'Knee (left) 2',
            cTREATMENT_TYPE: 'X-ray (2)',
            cDATE: '12-05-2024 (am)',
            cDOCTOR_NAME: 'Dr Ng (2)',
            cPHONE: phone,
            cEMAIL: 'desk@clinic.example',
            cURL: 'https://clinic.example/(x)',
          },
        ],
      },
    },
    tileValues: [
      [0, ['Knee (left) 2', 'X-ray (2)', '12-05-2024 (am)']],
      [2, ['Knee (left) 2', 'X-ray (2)', '12-05-2024 (am)']],
    ],
    cardValues: [
      'Knee (left) 2',
      'Ann Lee',
      'X-ray (2)',
      '12-05-2024 (am)',
      'Dr Ng (2)',
      phone,
      'desk@clinic.example',
      'https://clinic.example/(x)',
    ],
  },
  {
    name: 'note',
    title: ar.notes,
    setup: { rows: { tNotes: [{ cTITLE: 'Tea (2) cups', cDescription: address, cCATEGORY: 'Home (1)' }] } },
    tileValues: [
      [0, ['Tea (2) cups', address]],
      [1, ['Tea (2) cups', address]],
    ],
    cardValues: ['Tea (2) cups', 'Home (1)', address],
  },
  {
    name: 'medicine',
    title: ar.medicinesTitle,
    setup: {},
    medicines: [{ name: 'Zinc 50 (mg)', uses: '2 (daily)', dosage: '1 x (10 ml)', referredBy: 'Dr Ng (2)' }],
    tileValues: [
      [0, ['Zinc 50 (mg)', '2 (daily)']],
      [2, ['Zinc 50 (mg)', '2 (daily)']],
    ],
    cardValues: ['Zinc 50 (mg)', '2 (daily)', '1 x (10 ml)', 'Dr Ng (2)'],
  },
];

async function openCareList(page: Page, c: CareCase, style: number) {
  if (c.medicines) {
    await page.goto('/__e2e/');
    await page.evaluate(async (medicines) => {
      await window.pv.openStore();
      await window.pv.saveRecords('tMedicine', medicines);
    }, c.medicines);
  }
  await openApp(page, { ...c.setup, preferences: { _keyHomeScreenStyle: style } });
  await page.getByRole('main').getByRole('button', { name: c.title }).click();
  await expect(page.getByRole('heading', { level: 1, name: c.title })).toBeVisible();
}

for (const c of careCases) {
  test.describe(c.name, () => {
    for (const [style, values] of c.tileValues)
      test(`reads each typed value in its own order on the tile of list style ${style}`, async ({ page }) => {
        await openCareList(page, c, style);
        await expect(tiles(page, c.title)).toHaveCount(1);
        await expectReadOrder(page.getByRole('main', { name: c.title }), values);
      });

    test('reads each typed value in its own order on the card', async ({ page }) => {
      await openCareList(page, c, 0);
      await tiles(page, c.title).click();
      await expect(sheet(page)).toBeVisible();
      await expectReadOrder(sheet(page), c.cardValues);
    });
  });
}

test('an Arabic line keeps its own order under a Latin one', async ({ page }) => {
  const text = '12 Main St\nشارع النيل 5';
  await openCareList(page, { ...careCases[3], setup: { rows: { tNotes: [{ cDescription: text }] } } }, 0);
  await tiles(page, ar.notes).click();
  const card = sheet(page);
  // Drawn from the right: the words, then the number at the line's left end.
  expect(await drawnOrder(card, text)).toBe('12MainSt\n5' + [...'شارعالنيل'].reverse().join(''));
});

test('a reading of a log keeps its typed remarks in their own order on the records sheet', async ({
  page,
  clock,
}) => {
  const remarks = 'after 8 (am)';
  await seedRecords(page, 'tBP', [
    { patientName: 'Ann (2)', date: clock.start, systolic: 120, diastolic: 80, pulse: 70, remarks },
  ]);
  await page.getByRole('main').getByRole('button', { name: ar.myBloodPressure }).click();
  await page.getByRole('button', { name: `${ar.edit}: Ann (2)` }).click();
  const records = page.getByRole('dialog');
  await expect(records.getByRole('listitem')).toHaveCount(1);
  await expectReadOrder(records, [remarks, 'Ann (2)']);
});

test.describe('the form fields of phone numbers, e-mail and web addresses', () => {
  const forms: [string, string[], string[]][] = [
    [ar.emergencyNumbers, [ar.phone], [ar.name, ar.address]],
    [ar.myInsurance, [ar.phone, ar.email, ar.website], [ar.insuranceCompany, ar.policyNumber]],
    [ar.myMedicalHistory, [ar.phone, ar.email, ar.website], [ar.hospitalName, ar.doctorName]],
  ];
  for (const [title, leftToRight, withLayout] of forms)
    test(`read left to right in the form of ${title}, the other fields with the layout`, async ({ page }) => {
      await openCareList(page, { name: title, title, setup: {}, tileValues: [], cardValues: [] }, 0);
      await page.getByRole('button', { name: extraLabelsFor('ar').add, exact: true }).click();
      const direction = (label: string) =>
        page
          .getByRole('textbox', { name: label, exact: true })
          .evaluate((field) => getComputedStyle(field).direction);
      const shown: string[] = [];
      for (const label of [...leftToRight, ...withLayout]) shown.push(await direction(label));
      expect(shown).toEqual([...leftToRight.map(() => 'ltr'), ...withLayout.map(() => 'rtl')]);
    });
});

test.describe('the cards of the logs', () => {
  test('a seizure card keeps its typed values in their own order', async ({ page, clock }) => {
    const values = ['Ann (2)', 'Tonic (A) 1', 'after 8 (am)'];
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
    await page.getByRole('main').getByRole('listitem').getByRole('button').first().click();
    const card = sheet(page);
    await expect(card).toBeVisible();
    await expectReadOrder(card, values);
  });

  test('a period card keeps its typed values in their own order', async ({ page, clock }) => {
    const values = ['Ann (2)', 'after 8 (am)'];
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
    await page.getByRole('table').getByRole('button').first().click();
    const card = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: ar.share }) });
    await expect(card).toBeVisible();
    await expectReadOrder(card, values);
  });
});

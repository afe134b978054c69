// The rows of the insurance, medical-history, emergency and notes benchmarks:
// made from their index, written straight into the table in one batch, and
// the texts the search looks at, so that a benchmark knows its hits.
import type { Page } from './phone_speed';
import { emptyRows, en } from '../../e2e/care_records_support';
import '../../e2e/harness/api';

type Row = Record<string, string | number>;

const persons = ['Ann', 'Bob', 'Carla', 'Dev', 'Emma', 'Farid', 'Gus', 'Hana'];
/**
 * Cycles through the list: persons has 8 names, so i = 10 gives index 2, Carla.
 */
const pick = <T>(xs: readonly T[], i: number) => xs[i % xs.length];

export interface Feature {
  title: string;
  table: string;
  /**
   * Must depend on the index alone: `seed` builds the stored rows from it and `matches` builds
   * them again to count hits without asking the page.
   */
  row: (i: number) => Row;
  /** The columns of a row the search passes over. */
  unsearched: readonly string[];
  /** Two keystrokes: the first narrows, the second narrows further. */
  keys: [string, string];
}

/**
 * Pads to at least four digits: 42 becomes 0042, and 12345 stays whole.
 */
const n3 = (i: number) => String(i).padStart(4, '0');

export const features: Feature[] = [
  {
    title: en.myInsurance,
    table: 'tInsurance',
    // For i = 42 this gives Policy 0042, PN-32598 (332598 modulo 100000), 654 EUR (1554 modulo
    // 900) and a due date in 2032. The phone must stay among the unsearched columns, since its +49
    // would make every policy a hit for "4".
    row: (i) => ({
      cNAME: `Policy ${n3(i)}`,
      cINSURED_PERSON: pick(persons, i),
      cPOLICY_NUMBER: `PN-${(i * 7919) % 100000}`,
      cPREMIUM_AMT: `${(i * 37) % 900} EUR`,
      cDUE_DATE: `20${30 + (i % 10)}-01-01`,
      cEXTRA1: `20${10 + (i % 10)}-06-01`,
      cREMARKS: pick(['paid yearly', 'monthly', 'via employer', ''], i),
      cCOMPANY_NAME: pick(['Acme', 'Allsure', 'Nordic Life'], i),
      cPHONE: `+49 30 ${1000 + i}`,
      cEMAIL: `care${i}@ins.test`,
      cURL: 'https://ins.test',
    }),
    unsearched: ['cPHONE', 'cEMAIL'],
    keys: ['4', '42'],
  },
  {
    title: en.myMedicalHistory,
    table: 'tMedicalHistory',
    // The index shows padded in the title and plain in the summary, so row 42 is a hit for "42" by
    // either. Its year is 1997, from 1990 + 42 % 35.
    row: (i) => ({
      cPATIENT_NAME: pick(persons, i),
      cTITLE: `Condition ${n3(i)}`,
      cTREATMENT_TYPE: pick(['Surgery', 'Medication', 'Therapy', 'Rest'], i),
      cDATE: `${1990 + (i % 35)}`,
      cSUMMARY: `Summary of case ${i}`,
      cCOMPLICATIONS: pick(['none', 'minor', ''], i),
      cHOSPITAL_NAME: pick(['St Mary', 'Charité', 'City Clinic'], i),
      cDOCTOR_NAME: pick(['Dr Ng', 'Dr Okafor', 'Dr Silva'], i),
      cPHONE: `030 ${2000 + i}`,
      cEMAIL: `dr${i}@clinic.test`,
      cURL: 'https://clinic.test',
    }),
    unsearched: ['cPHONE', 'cEMAIL'],
    keys: ['4', '42'],
  },
  {
    title: en.emergencyNumbers,
    table: 'tEmergency',
    // Here the phone is searched and the address in cEXTRA1 is not. Row 42 has the number +49 (30)
    // 32598.
    row: (i) => ({
      cNAME: `Contact ${n3(i)}`,
      cPHONE: `+49 (30) ${(i * 7919) % 100000}`,
      cREMARKS: pick(['neighbour', 'family doctor', 'see https://example.org', ''], i),
      cEXTRA1: `Street ${i}, Berlin`,
    }),
    unsearched: ['cEXTRA1'],
    keys: ['4', '42'],
  },
];

const lorem =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ';

export function notesFeature(categories: number): Feature {
  return {
    title: en.notes,
    table: 'tNotes',
    // With 30 categories, row 42 is Note 0042 in Category 12, holds the filler text once and is
    // dated 42 minutes after row 0. Every fourth note has no title and every tenth no category.
    row: (i) => ({
      cTITLE: i % 4 === 0 ? '' : `Note ${n3(i)}`,
      cDescription: `Entry ${i}. ` + lorem.repeat(1 + (i % 6)),
      cCATEGORY: i % 10 === 0 ? '' : `Category ${String(i % categories).padStart(2, '0')}`,
      cUPDATED_DATE: 1_700_000_000_000 + i * 60_000,
    }),
    unsearched: ['cUPDATED_DATE'],
    keys: ['4', '42'],
  };
}

/** The texts the search looks at: every column the row fills but the unsearched ones. */
export const searched = (feature: Feature, r: Row): string[] =>
  Object.entries(r)
    .filter(([c]) => !feature.unsearched.includes(c))
    .map(([, v]) => String(v));

/**
 * Counts rows, not matching columns, and ignores case. Of the first 5 policies "4" finds 2: row 2
 * by its 74 EUR, and row 4, counted once though its name and premium both match. A change to how
 * the app searches has to be followed here, as the benchmarks wait for exactly this count.
 */
export function matches(feature: Feature, count: number, text: string): number {
  let n = 0;
  for (let i = 0; i < count; i++)
    if (searched(feature, feature.row(i)).some((v) => v.toLowerCase().includes(text.toLowerCase()))) n++;
  return n;
}

export async function seed(page: Page, feature: Feature, count: number): Promise<void> {
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  // Later spreads win: the fixed date is a default, the table's empty row comes over it, and the
  // feature's own values go last, so each note keeps its own date.
  const rows = Array.from({ length: count }, (_, i) => ({
    cUPDATED_DATE: 1_700_000_000_000,
    ...emptyRows[feature.table],
    ...feature.row(i),
  }));
  // The function runs in the page and cannot see the variables here, so table and rows are passed
  // as its argument.
  await page.evaluate(
    async ({ table, rows }) => {
      await window.pv.openStore();
      // Emptying the table first leaves it with exactly `count` rows, also when it was seeded
      // before.
      await window.pv.exec(`DELETE FROM ${table}`);
      const batch = window.pv.db!.batch();
      for (const r of rows) batch.insert(table, r);
      await batch.commit({ noResult: true });
    },
    { table: feature.table, rows },
  );
}

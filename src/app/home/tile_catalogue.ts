// The dashboard's tiles, one entry per kind: its id, title, icon, look and
// first screen. Everything that lists tiles reads them from here. The module
// pulls in no React or toolkit code (screens load on first use), so the
// browser tests, which run in Node, read their tiles from it too.
import type { ComponentType } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { TextMessage } from '../../l10n/by_name';
import type { RecordTableName } from '../../store/table_catalogue';
import { withOpacity } from '../../ui/colors';

/** The kinds in the dashboard's fixed order. */
export const tileKinds = [
  'medicines',
  'insurance',
  'medicalHistory',
  'emergencyNumbers',
  'bloodPressure',
  'bloodSugar',
  'temperature',
  'menses',
  'seizures',
  'notes',
] as const;

export type TileKind = (typeof tileKinds)[number];

/** A glyph of the dashboard's icon set (see tile_icons.tsx). */
export type TileGlyph = 'insurance' | 'medicalHistory' | 'bloodPressure' | 'temperature' | 'menses' | 'notes';

/** The path of a picture asset, or a glyph. */
export type TileIcon =
  { kind: 'image'; path: string } | { kind: 'glyph'; glyph: TileGlyph; mirrorInRtl?: boolean };

/** A tile's first screen and the props it opens with, once its module has loaded. */
interface OpenedScreen {
  readonly Screen: ComponentType<object>;
  readonly props: object;
}

/** Loads a tile's first screen; the module comes on first use, so the dashboard stays light. */
type TileScreenLoader = () => Promise<OpenedScreen>;

export interface TileEntry {
  /** Stable: the hidden-tile setting stores it as a decimal text. */
  readonly id: number;
  readonly title: TextMessage;
  readonly icon: TileIcon;
  /** 0xAARRGGBB */
  readonly colour: number;
  readonly screen: TileScreenLoader;
  /** The store's table of the records the tile's screens show. */
  readonly records: RecordTableName;
}

const image = (path: string): TileIcon => ({ kind: 'image', path });
const glyph = (g: TileGlyph, mirrorInRtl = false): TileIcon => ({ kind: 'glyph', glyph: g, mirrorInRtl });
const faded = (argb: number) => withOpacity(argb, 0.9);

/** The screen a module gives, opened with `props` (checked against the screen's own). */
function opens<P extends object>(load: () => Promise<ComponentType<P>>, props: P): TileScreenLoader {
  return () => load().then((Screen) => ({ Screen: Screen as ComponentType<object>, props }));
}

export const tileCatalogue = {
  medicines: {
    id: 10,
    records: 'tMedicine',
    title: 'medicinesTitle',
    icon: image('assets/img/medication.png'),
    colour: faded(0xff4caf50),
    screen: opens(
      () => import('../../records/medicines/medicine_list_screen').then((m) => m.MedicineListScreen),
      {},
    ),
  },
  insurance: {
    id: 20,
    records: 'tInsurance',
    title: 'myInsurance',
    icon: glyph('insurance'),
    colour: faded(0xff2196f3),
    screen: opens(
      () => import('../../records/insurance/insurance_list_screen').then((m) => m.InsuranceListScreen),
      {},
    ),
  },
  medicalHistory: {
    id: 30,
    records: 'tMedicalHistory',
    title: 'myMedicalHistory',
    icon: glyph('medicalHistory', true),
    colour: faded(0xff795548),
    screen: opens(
      () =>
        import('../../records/medical_history/medical_history_list_screen').then(
          (m) => m.MedicalHistoryListScreen,
        ),
      {},
    ),
  },
  emergencyNumbers: {
    id: 40,
    records: 'tEmergency',
    title: 'emergencyNumbers',
    icon: image('assets/img/emergency_numbers.png'),
    colour: faded(0xffff5722),
    screen: opens(
      () => import('../../records/emergency/emergency_list_screen').then((m) => m.EmergencyListScreen),
      {},
    ),
  },
  bloodPressure: {
    id: 50,
    records: 'tBP',
    title: 'myBloodPressure',
    icon: glyph('bloodPressure'),
    colour: faded(0xffe040fb),
    screen: opens(
      () => import('../../logs/blood_pressure/blood_pressure_screen').then((m) => m.BloodPressureScreen),
      {
        colour: 0xff4caf50,
      },
    ),
  },
  bloodSugar: {
    id: 60,
    records: 'tBloodSugar',
    title: 'myBloodSugar',
    icon: image('assets/img/diabetes.png'),
    colour: faded(0xfff44336),
    screen: opens(() => import('../../logs/blood_sugar/blood_sugar_screen').then((m) => m.BloodSugarScreen), {
      colour: 0xfff44336,
    }),
  },
  temperature: {
    id: 65,
    records: 'tTemperature',
    title: 'myTemperature',
    icon: glyph('temperature'),
    colour: faded(0xff4caf50),
    screen: opens(
      () => import('../../logs/temperature/temperature_screen').then((m) => m.TemperatureScreen),
      {
        colour: 0xff4caf50,
      },
    ),
  },
  menses: {
    id: 70,
    records: 'tMenses',
    title: 'myMenses',
    icon: glyph('menses'),
    colour: faded(0xff00bcd4),
    screen: opens(() => import('../../logs/menses/menses_screen').then((m) => m.MensesScreen), {}),
  },
  seizures: {
    id: 80,
    records: 'tSeizures',
    title: 'mySeizures',
    icon: image('assets/img/seizure.png'),
    colour: 0xffa0522d,
    screen: opens(() => import('../../logs/seizures/seizures_screen').then((m) => m.SeizuresScreen), {}),
  },
  notes: {
    id: 999,
    records: 'tNotes',
    title: 'notes',
    icon: glyph('notes'),
    colour: faded(0xffffc107),
    screen: opens(() => import('../../records/notes/note_list_screen').then((m) => m.NoteListScreen), {}),
  },
} satisfies Record<TileKind, TileEntry>;

/** The entries in the dashboard's order. */
export const tileEntries: readonly TileEntry[] = tileKinds.map((kind) => tileCatalogue[kind]);

interface DashboardTileTitle {
  readonly id: number;
  readonly title: string;
}

/** The tile ids with their titles in the dashboard's order. */
export function dashboardTileTitles(l10n: AppLocalizations): DashboardTileTitle[] {
  return tileEntries.map(({ id, title }) => ({ id, title: l10n[title] }));
}

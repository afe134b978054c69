// The screen each dashboard tile opens, by tile id. Each entry loads its
// screen's module on first use, so the dashboard stays light; a tile without
// an entry opens nothing. Add one line here when a screen lands, e.g.
//   20: () => import('../../records/insurance/insurance_list_screen').then((m) => () => <m.InsuranceListScreen />),
import type { RouteBuilder } from '../../ui/shell/navigator';

export type TileScreen = () => Promise<RouteBuilder>;

export const tileScreens: Readonly<Partial<Record<number, TileScreen>>> = {
  10: () =>
    import('../../records/medicines/medicine_list_screen').then((m) => () => <m.MedicineListScreen />),
  20: () =>
    import('../../records/insurance/insurance_list_screen').then((m) => () => <m.InsuranceListScreen />),
  30: () =>
    import('../../records/medical_history/medical_history_list_screen').then((m) => () => (
      <m.MedicalHistoryListScreen />
    )),
  40: () =>
    import('../../records/emergency/emergency_list_screen').then((m) => () => <m.EmergencyListScreen />),
  50: () =>
    import('../../logs/blood_pressure/blood_pressure_screen').then((m) => () => (
      <m.BloodPressureScreen colour={0xff4caf50} />
    )),
  60: () =>
    import('../../logs/blood_sugar/blood_sugar_screen').then((m) => () => (
      <m.BloodSugarScreen colour={0xfff44336} />
    )),
  65: () =>
    import('../../logs/temperature/temperature_screen').then((m) => () => (
      <m.TemperatureScreen colour={0xff4caf50} />
    )),
  999: () => import('../../records/notes/note_list_screen').then((m) => () => <m.NoteListScreen />),
  70: () => import('../../logs/menses/menses_screen').then((m) => () => <m.MensesScreen />),
  80: () => import('../../logs/seizures/seizures_screen').then((m) => () => <m.SeizuresScreen />),
};

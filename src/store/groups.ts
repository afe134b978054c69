// Records grouped by a key (a person or a category), groups in the order in
// which their keys first appear in the query's order.
import type {
  BloodSugarRecord,
  BpRecord,
  InsuranceRecord,
  MedicalHistoryRecord,
  MensesRecord,
  NoteRecord,
  SeizureRecord,
  TemperatureRecord,
} from './records';

class Group<R> {
  constructor(
    public title: string,
    public records: R[],
  ) {}
}

export class BpPersonGroup extends Group<BpRecord> {}
export class BloodSugarPersonGroup extends Group<BloodSugarRecord> {}
export class TemperaturePersonGroup extends Group<TemperatureRecord> {}
export class MensesPersonGroup extends Group<MensesRecord> {}
export class SeizurePersonGroup extends Group<SeizureRecord> {}
export class InsuranceGroup extends Group<InsuranceRecord> {}
export class MedicalHistoryGroup extends Group<MedicalHistoryRecord> {}
export class NoteCategoryGroup extends Group<NoteRecord> {}

/** Keys compare exactly: case and blanks count. */
export function groupRecords<R, G>(
  records: readonly R[],
  keyOf: (r: R) => string,
  makeGroup: (key: string, members: R[]) => G,
): G[] {
  const byKey = new Map<string, R[]>();
  for (const r of records) {
    const key = keyOf(r);
    const members = byKey.get(key);
    if (members) members.push(r);
    else byKey.set(key, [r]);
  }
  return [...byKey].map(([key, members]) => makeGroup(key, members));
}

/** key + " (" + count + ")". */
export function countedTitle(key: string, count: number): string {
  return `${key} (${count})`;
}

/** Notes without a category form a group with an empty title. */
export function noteCategoryTitle(category: string, count: number): string {
  return category === '' ? '' : countedTitle(category, count);
}

// What a file of each old version holds, and the check that a file holds
// just that before it is upgraded: the upgrade's create steps drop tables,
// so a file whose version was damaged (a later file claiming an older
// version) would lose their rows.
import { damagedDatabaseError } from '../platform/sqlite/proxy';
import type { Database } from '../platform/sqlite/types';
import { SEIZURES, type TableDef } from './schema';
import { CREATE_ORDER, TABLES, UPGRADE_FROM } from './table_catalogue';

/** The tables in the order the create steps make them. */
export const CREATE_ORDER_TABLES: readonly TableDef[] = CREATE_ORDER.map((name) => TABLES[name].def);

// SQLite matches names without regard to ASCII case.
function folded(name: string): string {
  return name.replace(/[A-Z]/g, (c) => c.toLowerCase());
}

async function columnsOf(db: Database, table: string): Promise<Set<string>> {
  const info = await db.rawQuery(`PRAGMA table_info("${table}")`);
  return new Set(info.map((r) => folded(String(r.name))));
}

/**
 * What is wrong with the file for its version: a table it should hold that
 * is missing or has other columns, or a table of a later version. Empty when
 * it holds just what that version had. A version-8 file's tSeizures, which
 * the upgrade replaces, may have any columns. Other tables are not looked at.
 */
export async function versionFaults(db: Database, version: number): Promise<string[]> {
  const from = UPGRADE_FROM[version];
  if (from === undefined) return [];
  const rows = await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'");
  const present = new Map(rows.map((r) => [folded(String(r.name)), String(r.name)]));
  const faults: string[] = [];
  for (const [i, def] of CREATE_ORDER_TABLES.entries()) {
    const name = present.get(folded(def.name));
    const replaced = version === 8 && def === SEIZURES;
    if (i >= from) {
      if (name !== undefined && !replaced) faults.push(`${def.name} of a later version`);
      continue;
    }
    if (name === undefined) {
      faults.push(`no ${def.name}`);
      continue;
    }
    const held = await columnsOf(db, name);
    const wanted = new Set(def.columns.map(([c]) => folded(c)));
    if (held.size !== wanted.size || [...wanted].some((c) => !held.has(c)))
      faults.push(`${def.name} with other columns`);
  }
  return faults;
}

/** Rejects, with nothing changed, a file that does not hold what its version had. */
export async function checkFileAgainstVersion(db: Database, version: number): Promise<void> {
  const faults = await versionFaults(db, version);
  if (faults.length > 0)
    throw damagedDatabaseError(
      `The file says it is of version ${version} but holds ${faults.join(', ')}; it was left as it is.`,
    );
}

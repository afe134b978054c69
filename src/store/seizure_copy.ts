// Version-8 files hold an older tSeizures that the upgrade re-creates. Its rows
// are carried over: the old table is set aside, the new one created, the shared
// columns copied, and the old table dropped, all in the upgrade's batch.
import type { Batch, Database, SqlValue } from '../platform/sqlite/types';
import { SEIZURES, addCreateStep } from './schema';
import { nowMillis } from './time';

const ASIDE = 'tSeizures_before_v9';

function asciiLower(name: string): string {
  return name.replace(/[A-Z]/g, (c) => c.toLowerCase());
}

export interface SeizureCopy {
  /** Adds the set-aside, the create step and the copy to the batch. */
  addTo(batch: Batch): void;
}

/** Undefined when the file holds no tSeizures. */
export async function planSeizureCopy(db: Database): Promise<SeizureCopy | undefined> {
  const info = await db.rawQuery(`PRAGMA table_info(${SEIZURES.name})`);
  if (info.length === 0) return undefined;
  // SQLite matches column names without regard to ASCII case; so must the copy.
  const old = new Set(info.map((r) => asciiLower(String(r.name))));
  const has = (name: string) => old.has(asciiLower(name));
  const targets: string[] = [];
  const sources: string[] = [];
  const args: SqlValue[] = [];
  for (const [name, decl] of SEIZURES.columns) {
    if (name === 'cID') {
      if (has(name)) {
        targets.push(name);
        sources.push(name);
      }
      continue;
    }
    // Rows must stay readable: a missing or NULL value gets what a save
    // writes for an empty field (the update time: now).
    let fallback = /^TEXT/.test(decl) || name === 'cEXTRA5' ? "''" : '0';
    if (name === 'cUPDATED_DATE') {
      fallback = '?';
      args.push(nowMillis());
    }
    targets.push(name);
    sources.push(has(name) ? `COALESCE(${name}, ${fallback})` : fallback);
  }
  return {
    addTo(batch: Batch): void {
      batch.execute(`DROP TABLE IF EXISTS ${ASIDE}`);
      batch.execute(`ALTER TABLE ${SEIZURES.name} RENAME TO ${ASIDE}`);
      addCreateStep(batch, SEIZURES);
      batch.execute(
        `INSERT INTO ${SEIZURES.name} (${targets.join(', ')}) SELECT ${sources.join(', ')} FROM ${ASIDE}`,
        args,
      );
      batch.execute(`DROP TABLE ${ASIDE}`);
    },
  };
}

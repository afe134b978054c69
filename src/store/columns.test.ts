/*
 * Checks that the CREATE statements, the column maps and the record classes agree, table by table.
 * The columns are parsed back from the statement's text and compared with the map, then the map's
 * fields with those of a record it made. Packed rows must read as keyed rows do, errors included.
 * A last test compares the maps' table names with the definitions the schema exports, so a table
 * defined there without a map fails.
 */
import { describe, expect, it } from 'vitest';
import * as schema from './schema';
import { TABLES, TABLE_NAMES } from './table_catalogue';
import { TABLE_CLASSES } from './table_classes';

const DEFS = Object.values(schema).filter(
  (v): v is schema.TableDef => typeof v === 'object' && v !== null && 'columns' in v,
);

/** Column name and declaration, read back from the CREATE statement's own text. */
function statementColumns(def: schema.TableDef): [string, string][] {
  const sql = schema.createStatement(def);
  const inner = sql.slice(sql.indexOf('(') + 1, sql.lastIndexOf(')'));
  // This holds only while no declaration contains a comma followed by a space. A part such as "cID
  // INTEGER PRIMARY KEY" gives the name cID and the declaration "INTEGER PRIMARY KEY".
  return inner.split(', ').map((c) => {
    const [name, ...rest] = c.split(' ');
    return [name, rest.join(' ')];
  });
}

/**
 * The SQL type cannot tell an instant from a plain integer, so both kinds pass. A type not listed
 * here fails the test.
 */
const KIND_OF_TYPE: Record<string, string[]> = {
  INT: ['integer', 'instant'],
  INTEGER: ['integer', 'instant'],
  REAL: ['real'],
  TEXT: ['text'],
};

// Record fields that are only for the screens.
const NOT_STORED: Record<string, string[]> = {
  tBloodSugar: ['valueText', 'range'],
  tTemperature: ['valueText'],
  tMasterBP: ['rangeText'],
  tMasterBloodSugar: ['rangeText'],
  tMasterTemperature: ['rangeText'],
};

describe.each(TABLE_NAMES.map((t) => [t, TABLE_CLASSES[t].columns] as const))(
  'the column map of %s',
  (table, map) => {
    const def = TABLES[table].def;

    it('has the columns of the CREATE statement, in its order, each of the declared kind', () => {
      expect(def, table).toBeDefined();
      const declared = statementColumns(def);
      expect(map.columns.map((c) => c.column)).toEqual(declared.map(([name]) => name));
      for (const [i, [name, declaration]] of declared.entries()) {
        const type = declaration.split(' ')[0];
        expect(KIND_OF_TYPE[type], `${name} ${declaration}`).toContain(map.columns[i].kind);
      }
    });

    it('holds every stored field of the record, and fills the others with an empty value', () => {
      const record = map.fromRow(
        Object.fromEntries(map.columns.map((c) => [c.column, c.kind === 'text' ? '' : 0])),
      );
      const stored = Object.keys(record).filter((k) => !(NOT_STORED[table] ?? []).includes(k));
      // The set folds the two bounds of a range into their one field.
      const held = new Set(map.columns.flatMap((c) => (c.field === undefined ? [] : [c.field])));
      expect([...held].sort()).toEqual(stored.sort());
      for (const c of map.columns.filter((s) => s.field === undefined)) {
        // tSeizures writes the empty text into its INTEGER cEXTRA5.
        const empty = c.kind === 'text' || (table === 'tSeizures' && c.column === 'cEXTRA5') ? '' : 0;
        expect(c.fill, c.column).toBe(empty);
      }
    });

    it('reads a packed row of its read columns as fromRow reads the keyed row, damaged values alike', () => {
      // Each column a value of its own, so that a value read from the wrong place shows.
      const sample = (c: (typeof map.columns)[number], i: number) =>
        c.kind === 'text' ? `v${i}` : c.kind === 'instant' ? 1_700_000_000_000 + i : i + 1;
      const row = Object.fromEntries(map.columns.map((c, i) => [c.column, sample(c, i)]));
      const packed = map.readColumnNames.map((name) => row[name]);
      expect(map.fromValues(packed)).toEqual(map.fromRow(row));
      for (const [at, name] of map.readColumnNames.entries()) {
        // Null in place of a text and a text in place of a number are wrong for every kind.
        const damaged = packed.map((v, i) => (i === at ? (typeof v === 'string' ? null : 'x') : v));
        const keyed = { ...row, [name]: damaged[at] };
        expect(() => map.fromValues(damaged), name).toThrow(new TypeError(errorOf(() => map.fromRow(keyed))));
      }
    });
  },
);

function errorOf(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    return (e as Error).message;
  }
  // Without this, a damaged value that fromRow accepts would go unnoticed.
  throw new Error('no error');
}

it('every table has a column map', () => {
  expect(TABLE_NAMES.map((t) => TABLE_CLASSES[t].columns.table).sort()).toEqual(
    DEFS.map((d) => d.name).sort(),
  );
});

/*
 * Checks that a copy of a database file takes its final name only when it has been written whole.
 * The tests run writeWhole against an in-memory directory that can be told to spoil writes, then
 * look straight into its map to see which names and bytes are left. A failed write leaves a
 * .partial file behind, which removeLeftovers clears without touching finished copies.
 */
import { describe, expect, it } from 'vitest';
import {
  removeLeftovers,
  upgradeCopyName,
  writeWhole,
  type KeepAccess,
  type KeepDirectory,
} from './pool_rescue';

/**
 * Only endsMidway makes itself known by throwing; the other two report success, so nothing but
 * reading the bytes back reveals them.
 */
type Fault = 'none' | 'endsMidway' | 'losesTail' | 'flipsHead';

/** A directory in memory whose writes can go wrong as a dying app or a failing disk makes them. */
class MemoryDirectory implements KeepDirectory {
  readonly files = new Map<string, Uint8Array>();
  constructor(private readonly fault: Fault = 'none') {}

  async getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name)) {
      if (!options?.create) throw new DOMException('no such file', 'NotFoundError');
      this.files.set(name, new Uint8Array());
    }
    // The handle follows its file: after move(), new access handles open the new name.
    let current = name;
    const { files, fault } = this;
    return {
      async createSyncAccessHandle(): Promise<KeepAccess> {
        let data = files.get(current)!;
        // Replaces the local view and the map entry together, so a write shows in the map at once
        // and flush and close have nothing to do.
        const store = (d: Uint8Array) => {
          data = d;
          files.set(current, d);
        };
        return {
          truncate: (size) => store(data.slice(0, size)),
          write: (bytes, { at }) => {
            let own = bytes;
            if (fault === 'endsMidway') {
              // For 5000 bytes written at 0, the first 2500 are stored before the error.
              store(Uint8Array.of(...data.subarray(0, at), ...bytes.subarray(0, bytes.length >> 1)));
              throw new Error('the app ended');
            }
            if (fault === 'losesTail') own = bytes.subarray(0, bytes.length >> 1);
            // Flips the lowest bit of the first byte and keeps the length, so a check of the size
            // alone would pass.
            if (fault === 'flipsHead') own = bytes.map((b, i) => (i === 0 ? b ^ 1 : b));
            // A write past the end grows the file, and one inside it keeps the bytes after it.
            const next = new Uint8Array(Math.max(data.length, at + own.length));
            next.set(data);
            next.set(own, at);
            store(next);
            // Claims the full length even when losesTail stored only half.
            return bytes.length;
          },
          read: (into, { at }) => {
            const part = data.subarray(at, at + into.length);
            into.set(part);
            return part.length;
          },
          getSize: () => data.length,
          flush: () => {},
          close: () => {},
        };
      },
      async move(to: string) {
        // An existing file under the target name is replaced, as the first test needs.
        files.set(to, files.get(current)!);
        files.delete(current);
        current = to;
      },
    };
  }

  async removeEntry(name: string): Promise<void> {
    if (!this.files.delete(name)) throw new DOMException('no such file', 'NotFoundError');
  }

  async *keys(): AsyncIterable<string> {
    // Iterates over a copy of the names, so entries can be removed during the loop.
    yield* [...this.files.keys()];
  }
}

/**
 * The pattern repeats only every 251 bytes, so a block moved by, say, 4096 bytes would not match.
 */
const file = Uint8Array.from({ length: 5000 }, (_, i) => (i * 7) % 251);

describe('a kept copy', () => {
  it('is under its name only once it is whole, replacing an older one', async () => {
    const dir = new MemoryDirectory();
    dir.files.set('DB_MEDICINE-before-upgrade.db', new Uint8Array([1, 2, 3]));
    await writeWhole(dir, 'DB_MEDICINE-before-upgrade.db', file);
    expect([...dir.files.keys()]).toEqual(['DB_MEDICINE-before-upgrade.db']);
    expect(dir.files.get('DB_MEDICINE-before-upgrade.db')).toEqual(file);
  });

  it.each<[Fault, string]>([
    ['endsMidway', 'the app ended'],
    ['losesTail', 'does not read back'],
    ['flipsHead', 'does not read back'],
  ])(
    'that goes wrong (%s) never takes the name, and its leftover goes at the next start',
    async (fault, error) => {
      const dir = new MemoryDirectory(fault);
      dir.files.set('DB_MEDICINE-earlier.db', file);
      await expect(writeWhole(dir, 'DB_MEDICINE-new.db', file)).rejects.toThrow(error);
      expect(dir.files.has('DB_MEDICINE-new.db')).toBe(false);
      // The map lists names in the order they were added, so the earlier copy comes first.
      expect([...dir.files.keys()]).toEqual(['DB_MEDICINE-earlier.db', 'DB_MEDICINE-new.db.partial']);
      await removeLeftovers(dir);
      expect([...dir.files.keys()]).toEqual(['DB_MEDICINE-earlier.db']);
      expect(dir.files.get('DB_MEDICINE-earlier.db')).toEqual(file);
    },
  );

  it('of a pool file before its upgrade is named after the file', () => {
    // The leading slash and the .db ending are taken off before the suffix is added.
    expect(upgradeCopyName('/DB_MEDICINE.db')).toBe('DB_MEDICINE-before-upgrade.db');
  });
});

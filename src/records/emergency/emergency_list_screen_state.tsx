// The emergency numbers: a flat list by name, searched over name, phone and
// remarks (not the address).
import type { ReactNode } from 'react';
import { EmergencyRecord, EmergencyTable } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import { flatSection, type ListSection } from '../shared/list_sections';
import { RoutedCareListScreenState } from '../shared/routed_list_screen_state';
import { PlainGridTile, PlainListTile } from '../shared/plain_tiles';
import { emergencyRoutes } from './emergency_routes';

/** Per grid: tile width : height, lines of the name and of the phone. */
const gridLooks = {
  2: { aspectRatio: 5 / 3, nameLines: 2, phoneLines: 1 },
  3: { aspectRatio: 20 / 23, nameLines: 3, phoneLines: 2 },
} as const;

/**
 * Supplies the base list with its table, routes, blank record and tiles; the records stay in one
 * ungrouped section.
 */
export class EmergencyListScreenState extends RoutedCareListScreenState<EmergencyRecord> {
  readonly table = new EmergencyTable();
  protected readonly routes = emergencyRoutes;
  /**
   * The base class gets the same table that buildGridTile reads, so tile shape and line counts
   * stay matched. A tile 200 wide is 120 high in two columns (5 / 3) and 230 high in three (20 /
   * 23).
   */
  protected readonly gridLooks = gridLooks;

  protected newRecord(): EmergencyRecord {
    // A record without values has id 0, which the edit form takes as a new number.
    return new EmergencyRecord();
  }

  title(): string {
    return l10nOf(this.context).emergencyNumbers;
  }

  fullLoad(): Promise<EmergencyRecord[]> {
    return this.table.loadAll();
  }

  sectionsOf(records: readonly EmergencyRecord[]): ListSection<EmergencyRecord>[] {
    return flatSection(records);
  }

  buildListTile(record: EmergencyRecord): ReactNode {
    return (
      <PlainListTile
        state={this}
        record={record}
        title={record.name}
        subtitle={record.phone}
        subtitleKind="phone"
      />
    );
  }

  buildGridTile(record: EmergencyRecord, columns: 2 | 3): ReactNode {
    // The column count is the key into gridLooks, so another count needs its own entry there.
    // Three columns give the name three lines and the phone two, since narrower tiles wrap sooner.
    const look = gridLooks[columns];
    return (
      <PlainGridTile
        state={this}
        record={record}
        texts={[
          { text: record.name, lines: look.nameLines },
          { text: record.phone, lines: look.phoneLines, kind: 'phone' },
        ]}
      />
    );
  }
}

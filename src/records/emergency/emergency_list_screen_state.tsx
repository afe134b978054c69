// The emergency numbers: a flat list by name, searched over name, phone and
// remarks (not the address).
import type { ReactNode } from 'react';
import { EmergencyRecord, EmergencyTable } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { flatSection, type ListSection } from '../shared/list_sections';
import { CareListScreenState } from '../shared/list_screen_state';
import { PlainGridTile, PlainListTile } from '../shared/plain_tiles';
import type { GridLayout } from '../shared/record_collection_view';
import { emergencyRoutes } from './emergency_routes';

/** Per grid: tile width : height, lines of the name and of the phone. */
const gridLooks = {
  2: { aspectRatio: 5 / 3, nameLines: 2, phoneLines: 1 },
  3: { aspectRatio: 20 / 23, nameLines: 3, phoneLines: 2 },
} as const;

export class EmergencyListScreenState extends CareListScreenState<EmergencyRecord> {
  readonly table = new EmergencyTable();

  title(): string {
    return l10nOf(this.context).emergencyNumbers;
  }

  fullLoad(): Promise<EmergencyRecord[]> {
    return this.table.loadAll();
  }

  searchLoad(text: string): Promise<EmergencyRecord[]> {
    return this.table.search(text);
  }

  sectionsOf(records: readonly EmergencyRecord[]): ListSection<EmergencyRecord>[] {
    return flatSection(records);
  }

  gridLayout(columns: 2 | 3): GridLayout {
    return { aspectRatio: gridLooks[columns].aspectRatio };
  }

  buildListTile(record: EmergencyRecord): ReactNode {
    return <PlainListTile state={this} record={record} title={record.name} subtitle={record.phone} />;
  }

  buildGridTile(record: EmergencyRecord, columns: 2 | 3): ReactNode {
    const look = gridLooks[columns];
    return (
      <PlainGridTile
        state={this}
        record={record}
        texts={[
          { text: record.name, lines: look.nameLines },
          { text: record.phone, lines: look.phoneLines },
        ]}
      />
    );
  }

  buildCardSheet(record: EmergencyRecord): RouteBuilder {
    return emergencyRoutes.card({
      onRecordsChanged: () => this.reload(),
      record,
      deleteConfirm: this.deleteConfirm,
    });
  }

  protected override preloadScreens(): void {
    emergencyRoutes.preload();
  }

  buildNewRecordRoute(): RouteBuilder {
    return emergencyRoutes.edit(new EmergencyRecord());
  }
}

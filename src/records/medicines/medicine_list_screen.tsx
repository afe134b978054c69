// The medicines list: all medicines by name, searched over five columns, as
// a list or a grid of photos.
import type { ReactNode } from 'react';
import { MedicineRecord, MedicineTable } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { flatSection, type ListSection } from '../shared/list_sections';
import { CareListScreenState } from '../shared/list_screen_state';
import type { GridLayout } from '../shared/record_collection_view';
import { MedicineCardView } from './medicine_card';
import { MedicineEditScreen } from './medicine_edit_screen';
import { buildGridPicture, buildListPicture, gridLooks, MedicineGridTile, MedicineListTile } from './medicine_tiles';

export class MedicineListScreenState extends CareListScreenState<MedicineRecord> {
  readonly table = new MedicineTable();

  title(): string {
    return l10nOf(this.context).medicinesTitle;
  }

  fullLoad(): Promise<MedicineRecord[]> {
    return this.table.loadAll();
  }

  sectionsOf(records: readonly MedicineRecord[]): ListSection<MedicineRecord>[] {
    return flatSection(records);
  }

  gridLayout(columns: 2 | 3): GridLayout {
    return { aspectRatio: gridLooks[columns].aspectRatio };
  }

  buildListTile(record: MedicineRecord): ReactNode {
    return <MedicineListTile state={this} record={record} />;
  }

  buildGridTile(record: MedicineRecord, columns: 2 | 3): ReactNode {
    return <MedicineGridTile state={this} record={record} columns={columns} />;
  }

  buildListPicture(record: MedicineRecord): ReactNode {
    return buildListPicture(record);
  }

  buildGridPicture(record: MedicineRecord, size: number): ReactNode {
    return buildGridPicture(record, size);
  }

  buildCardSheet(record: MedicineRecord): RouteBuilder {
    const props = { onRecordsChanged: () => this.reload(), record, deleteConfirm: this.deleteConfirm };
    return () => <MedicineCardView {...props} />;
  }

  buildNewRecordRoute(): RouteBuilder {
    return () => <MedicineEditScreen record={new MedicineRecord()} />;
  }
}

export function MedicineListScreen() {
  const state = useScreenState((context) => new MedicineListScreenState(context));
  return state.build();
}

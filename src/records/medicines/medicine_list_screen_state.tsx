// The state of the medicines list: all medicines by name, searched over five columns, as
// a list or a grid of photos. The list reads no photo texts: each tile
// fetches its own photo when it comes near the screen, and a tap reads the
// whole medicine for the card.
import type { ReactNode } from 'react';
import { MedicineRecord, MedicineTable, type MedicineSummary, type ShownRow } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { flatSection, type ListSection } from '../shared/list_sections';
import { CareListScreenState } from '../shared/list_screen_state';
import type { GridLayout } from '../shared/record_collection_view';
import { medicineRoutes } from './medicine_routes';
import {
  buildGridPicture,
  buildListPicture,
  gridLooks,
  MedicineGridTile,
  MedicineListTile,
} from './medicine_tiles';

export class MedicineListScreenState extends CareListScreenState<
  MedicineSummary,
  MedicineSummary,
  MedicineRecord
> {
  readonly table = new MedicineTable();

  title(): string {
    return l10nOf(this.context).medicinesTitle;
  }

  fullLoad(): Promise<MedicineSummary[]> {
    return this.table.loadSummaries();
  }

  searchLoad(text: string): Promise<MedicineSummary[]> {
    return this.table.searchSummaries(text);
  }

  sectionsOf(records: readonly MedicineSummary[]): ListSection<MedicineSummary>[] {
    return flatSection(records);
  }

  gridLayout(columns: 2 | 3): GridLayout {
    return { aspectRatio: gridLooks[columns].aspectRatio };
  }

  buildListTile(record: MedicineSummary): ReactNode {
    return <MedicineListTile state={this} record={record} />;
  }

  buildGridTile(record: MedicineSummary, columns: 2 | 3): ReactNode {
    return <MedicineGridTile state={this} record={record} columns={columns} />;
  }

  buildListPicture(record: MedicineSummary): ReactNode {
    return buildListPicture(record);
  }

  buildGridPicture(record: MedicineSummary, size: number): ReactNode {
    return buildGridPicture(record, size);
  }

  shownRowOf(record: MedicineSummary): ShownRow {
    return record.shownRow;
  }

  override recordForCard(record: MedicineSummary): Promise<MedicineRecord | undefined> {
    return this.table.loadById(record.id);
  }

  buildCardSheet(record: MedicineRecord): RouteBuilder {
    return medicineRoutes.card({
      onRecordsChanged: () => this.reload(),
      record,
      deleteConfirm: this.deleteConfirm,
    });
  }

  protected override preloadScreens(): void {
    medicineRoutes.preload();
  }

  buildNewRecordRoute(): RouteBuilder {
    return medicineRoutes.edit(new MedicineRecord());
  }
}

// The state of the insurance list: every policy by name, grouped by insured person, each
// group under its header; searched over nine columns (not phone or e-mail).
import type { ReactNode } from 'react';
import { InsuranceGroup, InsuranceRecord, InsuranceTable } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { groupSections, type ListSection } from '../shared/list_sections';
import { CareListScreenState } from '../shared/list_screen_state';
import { PlainGridTile, PlainListTile } from '../shared/plain_tiles';
import type { GridLayout } from '../shared/record_collection_view';
import { insuranceRoutes } from './insurance_routes';

/** Per grid: tile width : height, lines of the premium amount. */
const gridLooks = {
  2: { aspectRatio: 1.25, premiumLines: 2 },
  3: { aspectRatio: 0.625, premiumLines: 3 },
} as const;

export class InsuranceListScreenState extends CareListScreenState<InsuranceRecord, InsuranceGroup> {
  readonly table = new InsuranceTable();

  title(): string {
    return l10nOf(this.context).myInsurance;
  }

  fullLoad(): Promise<InsuranceGroup[]> {
    return this.table.loadGroups();
  }

  searchLoad(text: string): Promise<InsuranceGroup[]> {
    return this.table.search(text);
  }

  sectionsOf(groups: readonly InsuranceGroup[]): ListSection<InsuranceRecord>[] {
    return groupSections(groups);
  }

  gridLayout(columns: 2 | 3): GridLayout {
    return { aspectRatio: gridLooks[columns].aspectRatio };
  }

  buildListTile(record: InsuranceRecord): ReactNode {
    return <PlainListTile state={this} record={record} title={record.name} subtitle={record.premiumAmount} />;
  }

  buildGridTile(record: InsuranceRecord, columns: 2 | 3): ReactNode {
    return (
      <PlainGridTile
        state={this}
        record={record}
        texts={[
          { text: record.name, lines: 3 },
          { text: record.premiumAmount, lines: gridLooks[columns].premiumLines },
        ]}
      />
    );
  }

  buildCardSheet(record: InsuranceRecord): RouteBuilder {
    return insuranceRoutes.card({
      onRecordsChanged: () => this.reload(),
      record,
      deleteConfirm: this.deleteConfirm,
    });
  }

  protected override preloadScreens(): void {
    insuranceRoutes.preload();
  }

  buildNewRecordRoute(): RouteBuilder {
    return insuranceRoutes.edit(new InsuranceRecord());
  }
}

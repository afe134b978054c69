// The state of the insurance list: every policy by name, grouped by insured person, each
// group under its header; searched over nine columns (not phone or e-mail).
import type { ReactNode } from 'react';
import { InsuranceGroup, InsuranceRecord, InsuranceTable } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import { GroupedCareListScreenState } from '../shared/routed_list_screen_state';
import { PlainGridTile, PlainListTile } from '../shared/plain_tiles';
import { insuranceRoutes } from './insurance_routes';

/** Per grid: tile width : height, lines of the premium amount. */
const gridLooks = {
  2: { aspectRatio: 1.25, premiumLines: 2 },
  3: { aspectRatio: 0.625, premiumLines: 3 },
} as const;

export class InsuranceListScreenState extends GroupedCareListScreenState<InsuranceRecord, InsuranceGroup> {
  readonly table = new InsuranceTable();
  protected readonly routes = insuranceRoutes;
  protected readonly gridLooks = gridLooks;

  protected newRecord(): InsuranceRecord {
    return new InsuranceRecord();
  }

  title(): string {
    return l10nOf(this.context).myInsurance;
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
}

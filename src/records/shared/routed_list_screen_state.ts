// The list parts most care-record features share: the card, the form and the
// preload come from the feature's routes module, the search from its table,
// the grid's tile shape from its looks; a grouped feature also loads and
// shows its groups the one way.
import { shownByStamp, type ShownRow } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import type { CareCardProps } from '../../ui/cards/card_state';
import { groupSections, type ListSection } from './list_sections';
import { CareListScreenState, type CareListTable } from './list_screen_state';
import type { GridLayout } from './record_collection_view';

/** What a feature's routes module gives the list. */
export interface CareRecordRoutes<R> {
  card(props: CareCardProps<R>): RouteBuilder;
  edit(record: R): RouteBuilder;
  preload(): void;
}

export interface SearchableCareTable<E> extends CareListTable {
  search(text: string): Promise<E[]>;
}

export interface GroupedCareTable<G> extends SearchableCareTable<G> {
  loadGroups(): Promise<G[]>;
}

/** Per grid: at least the tile's width : height. */
export type GridLooks = Readonly<Record<2 | 3, { readonly aspectRatio: number }>>;

export abstract class RoutedCareListScreenState<
  R extends { id: number; updatedDate: number },
  E = R,
> extends CareListScreenState<R, E> {
  abstract override readonly table: SearchableCareTable<E>;
  protected abstract readonly routes: CareRecordRoutes<R>;
  protected abstract readonly gridLooks: GridLooks;
  /** The blank record the form opens with for a new one. */
  protected abstract newRecord(): R;

  /** Its tiles show the whole record, whose update time moves with every save. */
  shownRowOf(record: R): ShownRow {
    return shownByStamp(record);
  }

  searchLoad(text: string): Promise<E[]> {
    return this.table.search(text);
  }

  gridLayout(columns: 2 | 3): GridLayout {
    return { aspectRatio: this.gridLooks[columns].aspectRatio };
  }

  buildCardSheet(record: R): RouteBuilder {
    return this.routes.card({
      onRecordsChanged: () => this.reload(),
      record,
      deleteConfirm: this.deleteConfirm,
    });
  }

  protected override preloadScreens(): void {
    this.routes.preload();
  }

  buildNewRecordRoute(): RouteBuilder {
    return this.routes.edit(this.newRecord());
  }
}

/** A feature listed in groups (a title and its records), one section each. */
export abstract class GroupedCareListScreenState<
  R extends { id: number; updatedDate: number },
  G extends { title: string; records: readonly R[] },
> extends RoutedCareListScreenState<R, G> {
  abstract override readonly table: GroupedCareTable<G>;

  fullLoad(): Promise<G[]> {
    return this.table.loadGroups();
  }

  sectionsOf(groups: readonly G[]): ListSection<R>[] {
    return groupSections(groups);
  }
}

// The state of a care-record list screen: settings read on opening, the
// loaded records, the search-or-selection mode and the selection. Each
// feature extends it with its table, its sections, its tiles, its card and
// its form; everything else is shared.
import type { ReactNode } from 'react';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { ScreenState } from '../../ui/shell/screen_state';
import { deleteAsksFirst, readDeleteConfirm, readHomeScreenStyle, viewStyleList } from '../../ui/preferences';
import { TextController } from '../../ui/fields/text_controller';
import { LatestLoad } from '../../ui/latest_load';
import { LoadFailures } from '../../ui/loads';
import { attemptWrite } from '../../ui/writes';
import type { ShownRow } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import { appTextsFor } from '../../l10n/app_texts';
import { accessTexts } from '../../l10n/texts/access_texts';
import { listStyleOf, type ListSection } from './list_sections';
import { RecordListBody, RecordGridBody, LoadingBody, type GridLayout } from './record_collection_view';
import { CareListScreenView } from './list_screen_view';

/** What the list screen asks of a feature's table beyond its loads. */
export interface CareListTable {
  /** Deletes the rows only as the list showed them, all or nothing; else RecordChangedError. */
  deleteShown(rows: readonly ShownRow[]): Promise<number>;
}

/**
 * R: what a tile shows of a record; E: what a load gives (R for the flat
 * features, groups of R for the grouped ones); C: the record the card shows,
 * which is R itself unless the feature lists less than the whole record.
 */
export abstract class CareListScreenState<R extends { id: number }, E = R, C = R> extends ScreenState {
  viewStyle = viewStyleList;
  deleteConfirm = deleteAsksFirst;
  isSearching = false;
  selectedIds: number[] = [];
  /** Each selected record as its tile showed it when it was selected. */
  private readonly selectedRows = new Map<number, ShownRow>();
  /** The latest load asked for; only its list is ever shown. */
  records: Promise<E[]> = Promise.resolve([]);
  abstract readonly table: CareListTable;
  /** The search field's text, as typed. */
  readonly searchController = new TextController();

  /** The list the newest load delivered; undefined while the opening load runs. */
  shownRecords: E[] | undefined = [];
  /** The search text of the shown records; the empty text for all of them. */
  shownSearch = '';
  /** The newest load failed: the list shown is from before it (nothing, when it was the first). */
  loadFailed = false;
  private readonly loads = new LatestLoad();
  /** A failed load is told, never shown as an empty list. */
  protected readonly loadFailures = new LoadFailures(this);
  /** A tap is reading the record for its card; a second tap opens no second card. */
  private openingCard = false;

  // The feature's parts.
  abstract title(): string;
  /** All records: loadAll for the flat features, loadGroups for the grouped ones. */
  abstract fullLoad(): Promise<E[]>;
  /** The table's search with the text as typed. */
  abstract searchLoad(text: string): Promise<E[]>;
  abstract sectionsOf(records: readonly E[]): ListSection<R>[];
  abstract gridLayout(columns: 2 | 3): GridLayout;
  abstract buildListTile(record: R): ReactNode;
  abstract buildGridTile(record: R, columns: 2 | 3): ReactNode;
  /** The feature's card for the record, inside the bottom sheet. */
  abstract buildCardSheet(record: C): RouteBuilder;
  /** The feature's form for a new record. */
  abstract buildNewRecordRoute(): RouteBuilder;
  /** What a tile shows of its record, for a delete of the selection as shown. */
  abstract shownRowOf(record: R): ShownRow;

  override initState(): void {
    this.context.route?.setBackHandler(() => this.handleBack());
    void this.loadSettingsAndRecords();
  }

  override dispose(): void {
    this.searchController.dispose();
  }

  async loadSettingsAndRecords(): Promise<void> {
    this.viewStyle = await readHomeScreenStyle();
    this.deleteConfirm = await readDeleteConfirm();
    if (!this.mounted) return;
    this.showLoad(this.fullLoad(), true);
    this.rebuild();
    void this.records.then(
      () => this.preloadScreens(),
      () => undefined,
    );
  }

  /** Starts loading the screens the list opens (its routes module's `preload`). */
  protected preloadScreens(): void {}

  reload(): void {
    this.showLoad(this.fullLoad());
    this.rebuild();
  }

  /**
   * A later load replaces an earlier one still in flight. A failed load
   * leaves the body as it was, stops the waiting and is told.
   */
  private showLoad(load: Promise<E[]>, waiting = false, search = ''): void {
    const isLatest = this.loads.begin();
    this.records = load;
    if (waiting) this.shownRecords = undefined;
    load.then(
      (list) => {
        if (!isLatest()) return;
        this.shownRecords = list;
        this.shownSearch = search;
        this.loadFailed = false;
        this.rebuild();
      },
      (e: unknown) => {
        if (!isLatest() || !this.mounted) return;
        this.loadFailed = true;
        this.rebuild();
        this.loadFailures.tell(e);
      },
    );
  }

  /** Whether a record is selected; the tiles draw the check mark from it. */
  isSelected(id: number): boolean {
    return this.selectedIds.includes(id);
  }

  toggleMode(): void {
    this.isSearching = !this.isSearching;
    this.rebuild();
  }

  cancelMode(): void {
    this.isSearching = false;
    this.searchController.text = '';
    this.clearSelection();
    this.reload();
  }

  clearSearch(): void {
    this.searchController.text = '';
    this.reload();
  }

  /** The text as typed, not trimmed. */
  search(text: string): void {
    this.showLoad(this.searchLoad(text), false, text);
    this.rebuild();
  }

  /**
   * The app bar asked and the user said yes. The selection and the mode
   * change only once the rows are gone; a failure keeps both. A selection
   * whose records were changed elsewhere meanwhile is not deleted: the user
   * is told, the selection ends and the list shows the records as they are.
   */
  async deleteSelected(): Promise<boolean> {
    const shown = this.selectedIds.map((id) => this.selectedRows.get(id)!);
    const outcome = await attemptWrite(this.context, 'deleteSelection', () => this.table.deleteShown(shown));
    if (outcome === 'failed') return false;
    this.clearSelection();
    this.isSearching = false;
    this.reload();
    return outcome === 'done';
  }

  /** Selects the record as its tile shows it, or lets it go. */
  toggleSelection(record: R): void {
    this.context.platform.haptics.selectionClick();
    const id = record.id;
    const i = this.selectedIds.indexOf(id);
    if (i >= 0) {
      this.selectedIds = this.selectedIds.filter((s) => s !== id);
      this.selectedRows.delete(id);
    } else {
      this.selectedIds = [...this.selectedIds, id];
      this.selectedRows.set(id, this.shownRowOf(record));
    }
    this.isSearching = this.selectedIds.length > 0;
    this.rebuild();
  }

  private clearSelection(): void {
    this.selectedIds = [];
    this.selectedRows.clear();
  }

  onListTileTap(record: R): void {
    this.onTileTap(record);
  }

  onGridTileTap(record: R): void {
    this.onTileTap(record);
  }

  onListTileLongPress(record: R): void {
    this.toggleSelection(record);
  }

  onGridTileLongPress(record: R): void {
    this.toggleSelection(record);
  }

  private onTileTap(record: R): void {
    if (this.selectedIds.length > 0) this.toggleSelection(record);
    else void this.openCard(record);
  }

  /** The record a card shows for a tile; features that list whole records keep this. */
  recordForCard(record: R): Promise<C | undefined> {
    return Promise.resolve(record as unknown as C);
  }

  /**
   * A record gone meanwhile opens no card; the list is loaded again instead.
   * A record that cannot be read opens none either, and says so.
   */
  private async openCard(record: R): Promise<void> {
    if (this.openingCard) return;
    this.openingCard = true;
    try {
      let full: C | undefined;
      try {
        full = await this.recordForCard(record);
      } catch (e) {
        this.loadFailures.tell(e);
        return;
      }
      if (!this.mounted) return;
      if (full === undefined) this.reload();
      else
        void this.context.navigator.showBottomSheet(this.buildCardSheet(full), {
          label: appTextsFor(accessTexts, l10nOf(this.context).localeCode).details(this.cardTitle(full)),
        });
    } finally {
      this.openingCard = false;
    }
  }

  /** What the card's sheet is called: the record's own name or title, else the list's title. */
  cardTitle(record: C): string {
    const { name, title } = record as { name?: unknown; title?: unknown };
    const own = typeof name === 'string' ? name : typeof title === 'string' ? title : '';
    return own.trim() || this.title();
  }

  addRecord(): void {
    void this.context.navigator.push(this.buildNewRecordRoute());
  }

  /** The system back: out of search or selection first, else to a new dashboard. */
  handleBack(): void {
    if (this.isSearching) this.cancelMode();
    else this.context.navigator.goHome();
  }

  build(): ReactNode {
    return <CareListScreenView state={this} title={this.title()} />;
  }

  buildBody(): ReactNode {
    const shown = this.shownRecords;
    if (shown === undefined) return this.loadFailed ? null : <LoadingBody />;
    const sections = this.sectionsOf(shown);
    const style = listStyleOf(this.viewStyle);
    return style.kind === 'list' ? this.buildList(sections) : this.buildGrid(sections, style.columns);
  }

  /** What the body shows; a new search or list style shows it from the top. */
  private get topKey(): string {
    return `${this.viewStyle} ${this.shownSearch}`;
  }

  buildList(sections: ListSection<R>[]): ReactNode {
    return <RecordListBody sections={sections} state={this} topKey={this.topKey} />;
  }

  buildGrid(sections: ListSection<R>[], columns: 2 | 3): ReactNode {
    return (
      <RecordGridBody
        sections={sections}
        state={this}
        columns={columns}
        layout={this.gridLayout(columns)}
        topKey={this.topKey}
      />
    );
  }
}

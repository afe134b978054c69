// The notes: grouped by category, ascending, the notes without a category
// first and under no header; the most recently saved note first in a group.
// Searched over title, text and category.
import type { ReactNode } from 'react';
import { NoteCategoryGroup, NoteRecord, NotesTable } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { groupSections, type ListSection } from '../shared/list_sections';
import { CareListScreenState } from '../shared/list_screen_state';
import { PlainGridTile, PlainListTile } from '../shared/plain_tiles';
import type { GridLayout } from '../shared/record_collection_view';
import { noteRoutes } from './note_routes';

/** Per grid: tile width : height, lines of the text. */
const gridLooks = {
  2: { aspectRatio: 1.25, descriptionLines: 4 },
  3: { aspectRatio: 0.625, descriptionLines: 6 },
} as const;

export class NoteListScreenState extends CareListScreenState<NoteRecord, NoteCategoryGroup> {
  readonly table = new NotesTable();

  title(): string {
    return l10nOf(this.context).notes;
  }

  fullLoad(): Promise<NoteCategoryGroup[]> {
    return this.table.loadGroups();
  }

  searchLoad(text: string): Promise<NoteCategoryGroup[]> {
    return this.table.search(text);
  }

  /** The group without a category has the empty title, so its section draws no header. */
  sectionsOf(groups: readonly NoteCategoryGroup[]): ListSection<NoteRecord>[] {
    return groupSections(groups);
  }

  gridLayout(columns: 2 | 3): GridLayout {
    return { aspectRatio: gridLooks[columns].aspectRatio };
  }

  buildListTile(record: NoteRecord): ReactNode {
    return record.title === '' ? (
      <PlainListTile state={this} record={record} title={record.description} titleLines={4} />
    ) : (
      <PlainListTile
        state={this}
        record={record}
        title={record.title}
        titleLines={1}
        subtitle={record.description}
        subtitleLines={4}
      />
    );
  }

  buildGridTile(record: NoteRecord, columns: 2 | 3): ReactNode {
    return (
      <PlainGridTile
        state={this}
        record={record}
        texts={[
          { text: record.title, lines: 3 },
          { text: record.description, lines: gridLooks[columns].descriptionLines },
        ]}
      />
    );
  }

  buildCardSheet(record: NoteRecord): RouteBuilder {
    return noteRoutes.card({
      onRecordsChanged: () => this.reload(),
      record,
      deleteConfirm: this.deleteConfirm,
    });
  }

  protected override preloadScreens(): void {
    noteRoutes.preload();
  }

  buildNewRecordRoute(): RouteBuilder {
    return noteRoutes.edit(new NoteRecord());
  }
}

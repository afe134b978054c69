// The notes: grouped by category, ascending, the notes without a category
// first and under no header; the most recently saved note first in a group.
// Searched over title, text and category.
import type { ReactNode } from 'react';
import { NoteCategoryGroup, NoteRecord, NotesTable } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import { GroupedCareListScreenState } from '../shared/routed_list_screen_state';
import { PlainGridTile, PlainListTile } from '../shared/plain_tiles';
import { noteRoutes } from './note_routes';

/** Per grid: tile width : height, lines of the text. */
const gridLooks = {
  2: { aspectRatio: 1.25, descriptionLines: 4 },
  3: { aspectRatio: 0.625, descriptionLines: 6 },
} as const;

export class NoteListScreenState extends GroupedCareListScreenState<NoteRecord, NoteCategoryGroup> {
  readonly table = new NotesTable();
  protected readonly routes = noteRoutes;
  protected readonly gridLooks = gridLooks;

  protected newRecord(): NoteRecord {
    return new NoteRecord();
  }

  title(): string {
    return l10nOf(this.context).notes;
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
}

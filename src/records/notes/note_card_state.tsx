// A note's card: the title when there is one, the category label, the text.
import type { ReactNode } from 'react';
import { NoteRecord, NotesTable } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { CareCardState } from '../shared/card_state';
import { NoteCardBody } from './note_card_body';
import { NoteEditScreen } from './note_edit_screen';
import { noteShare } from './note_report';

export class NoteCard extends CareCardState<NoteRecord> {
  readonly table = new NotesTable();

  build(): ReactNode {
    return <NoteCardBody state={this} />;
  }

  shareAsText(): void {
    const { text, subject } = noteShare(this.record);
    this.shareReportText(text, subject);
  }

  buildEditRoute(): RouteBuilder {
    const record = this.record;
    return () => <NoteEditScreen record={record} />;
  }
}

// A note's card: the title when there is one, the category label, the text.
import type { ReactNode } from 'react';
import { NoteRecord, NotesTable } from '../../store';
import type { RouteBuilder } from '../../ui/shell/navigator';
import type { ShareOrigin } from '../../platform/share';
import { CareCardState } from '../../ui/cards/card_state';
import { NoteCardBody } from './note_card_body';
import { noteRoutes } from './note_routes';
import { noteShare } from './note_report';

/**
 * Supplies the parts of a card that differ for notes. Drawing is left to NoteCardBody, which
 * receives this instance and reads the record and context from it.
 */
export class NoteCard extends CareCardState<NoteRecord> {
  readonly table = new NotesTable();

  build(): ReactNode {
    return <NoteCardBody state={this} />;
  }

  /**
   * An untitled note "Call the GP today" is shared under the subject "Call the G", its first ten
   * code units.
   */
  shareAsText(origin?: ShareOrigin): void {
    const { text, subject } = noteShare(this.record);
    this.shareReportText(text, subject, origin);
  }

  buildEditRoute(): RouteBuilder {
    return noteRoutes.edit(this.record);
  }
}

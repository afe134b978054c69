// A note as shared text. With a title: the framed title, a blank line and a
// blank, then the text (no bullet); the title is the subject. Without one:
// the text alone, its first 10 UTF-16 code units the subject. The category is
// never shared.
import type { NoteRecord } from '../../store';
import { reportRule, type SharedText } from '../../ui/share_report';

export const untitledSubjectLength = 10;

export function noteShare(r: NoteRecord): SharedText {
  if (r.title === '') {
    return { text: r.description, subject: r.description.substring(0, untitledSubjectLength) };
  }
  return { text: `${reportRule}\n${r.title}\n${reportRule}\n\n ${r.description}`, subject: r.title };
}

// What the note card shows: the title (only when there is one), the
// category in a small rounded label at the end, the text.
import { useTheme } from '@mui/material/styles';
import { DetailRow } from '../../ui/display/detail_rows';
import { l10nOf } from '../../ui/shell/context';
import { CareCardFrame } from '../../ui/cards/card_view';
import type { NoteCard } from './note_card_state';
import { rem } from '../../ui/display/text_size';
import { IsolatedText } from '../../ui/display/isolated_text';
import { labelAndValue } from '../../l10n/label_value';
import { useBuildContext } from '../../ui/shell/route_scope';

/**
 * `text` is the category and `name` the localized word for it. Only the category is visible, so
 * the aria-label joins the two for screen readers. A long category without spaces breaks inside
 * the label, which stays within 80% of the width.
 */
function CategoryLabel({ text, name }: { text: string; name: string }) {
  const theme = useTheme();
  const code = l10nOf(useBuildContext()).localeCode;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
      <span
        aria-label={labelAndValue(code, name, text)}
        style={{
          fontSize: rem(12),
          padding: '3px 10px',
          borderRadius: 10,
          background: theme.palette.action.selected,
          maxWidth: '80%',
          overflowWrap: 'anywhere',
        }}
      >
        <IsolatedText text={text} />
      </span>
    </div>
  );
}

/**
 * The title goes to the frame even when empty, whereas an empty category is tested here, as its
 * label would otherwise stand as an empty rounded box. The text's row has an empty label because
 * the note's text needs no caption.
 */
export function NoteCardBody({ state }: { state: NoteCard }) {
  const r = state.record;
  return (
    <CareCardFrame state={state} title={r.title} titleSize={18}>
      {r.category !== '' && <CategoryLabel text={r.category} name={l10nOf(state.context).category} />}
      <DetailRow label="" value={r.description} />
      <div style={{ height: 10 }} />
    </CareCardFrame>
  );
}

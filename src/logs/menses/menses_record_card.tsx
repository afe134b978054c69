// The card of one period, in a bottom sheet: the person, the start and end
// dates and the notes, and the actions delete, share and edit.
import { useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { formatMillisAsDate } from '../../ui/dates';
import { DetailRow } from '../../ui/display/detail_rows';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { originOf } from '../../ui/share_origin';
import { MensesRecordCardState } from './menses_record_card_state';
import type { MensesRecordCardProps } from './menses_routes';
import { rem } from '../../ui/display/text_size';
import { IsolatedText } from '../../ui/display/isolated_text';

/**
 * Draws from the state, which takes the entry, the refresh and the delete setting out of the props
 * in its constructor. An end date below 1 stands for a period without an end. Its row gets an
 * empty value, because formatting 0 would show a date around the start of 1970.
 */
export function MensesRecordCard(props: MensesRecordCardProps) {
  const state = useScreenState((context) => new MensesRecordCardState(context, props));
  const l10n = l10nOf(state.context);
  // The record as it was when the card opened. The same object goes to the delete, so what the
  // user sees here is what the delete is asked to remove.
  const entry = state.entry;
  // The share sheet opens from where the card stands on screen.
  const card = useRef<HTMLDivElement>(null);
  // `card.current` is read inside the click handler, not while drawing, because the ref is still
  // null during the first render. Delete is the one button disabled while a write runs; share and
  // edit stay usable.
  return (
    <div ref={card} style={{ overflowY: 'auto', padding: '20px 20px 16px' }}>
      <h2 style={{ margin: 0, fontSize: rem(18), fontWeight: 600, overflowWrap: 'anywhere' }}>
        <IsolatedText text={entry.personName} />
      </h2>
      <DetailRow label={l10n.startDate} value={formatMillisAsDate(entry.startDate)} />
      <DetailRow label={l10n.endDate} value={entry.endDate < 1 ? '' : formatMillisAsDate(entry.endDate)} />
      <DetailRow label={l10n.notes} value={entry.remarks} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, marginTop: 16 }}>
        <Tooltip title={l10n.delete}>
          <IconButton
            aria-label={l10n.delete}
            color="primary"
            disabled={state.writing}
            onClick={() => state.delete()}
          >
            <DeleteOutlineOutlined />
          </IconButton>
        </Tooltip>
        <Tooltip title={l10n.share}>
          <IconButton
            aria-label={l10n.share}
            color="primary"
            onClick={() => state.shareAsText(originOf(card.current))}
          >
            <ShareOutlined />
          </IconButton>
        </Tooltip>
        <Tooltip title={l10n.edit}>
          <IconButton aria-label={l10n.edit} color="primary" onClick={() => state.edit()}>
            <EditOutlined />
          </IconButton>
        </Tooltip>
      </div>
    </div>
  );
}

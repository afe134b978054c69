// The card of one period, in a bottom sheet: the person, the start and end
// dates and the notes, and the actions delete, share and edit.
import { useCallback } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { formatMillisAsDate } from '../../ui/dates';
import { DetailRow } from '../../ui/display/detail_rows';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { MensesRecordCardState, type MensesRecordCardProps } from './menses_record_card_state';

export function MensesRecordCard(props: MensesRecordCardProps) {
  const state = useScreenState((context) => new MensesRecordCardState(context, props));
  const l10n = l10nOf(state.context);
  const entry = state.entry;
  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      state.originOf = () => {
        if (!element) return undefined;
        const r = element.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height };
      };
    },
    [state],
  );
  const actions = [
    { label: l10n.delete, icon: <DeleteOutlineOutlined />, run: () => state.delete() },
    { label: l10n.share, icon: <ShareOutlined />, run: () => state.shareAsText() },
    { label: l10n.edit, icon: <EditOutlined />, run: () => state.edit() },
  ];
  return (
    <div ref={measure} style={{ overflowY: 'auto', padding: '20px 20px 16px' }}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600, overflowWrap: 'anywhere' }}>
        {entry.personName}
      </h2>
      <DetailRow label={l10n.startDate} value={formatMillisAsDate(entry.startDate)} />
      <DetailRow label={l10n.endDate} value={entry.endDate < 1 ? '' : formatMillisAsDate(entry.endDate)} />
      <DetailRow label={l10n.notes} value={entry.remarks} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, marginTop: 16 }}>
        {actions.map((a) => (
          <Tooltip key={a.label} title={a.label}>
            <IconButton aria-label={a.label} color="primary" onClick={a.run}>
              {a.icon}
            </IconButton>
          </Tooltip>
        ))}
      </div>
    </div>
  );
}

// The frame of a log's records sheet: the person's name with a rename
// button (or the rename field), one card per record, and the delete-all and
// share buttons.
import { useRef, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Check from '@mui/icons-material/Check';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import Share from '@mui/icons-material/Share';
import { ControllerTextField, sentenceCapitalisation } from '../../ui/fields/controller_text_field';
import { originOf } from '../../ui/share_origin';
import { l10nOf } from '../../ui/shell/context';
import type { LogRecordsSheetState } from './records_sheet_state';

export interface RecordsSheetFrameProps<R extends { id: number }> {
  state: LogRecordsSheetState<R>;
  /** The record cards, in the group's order. */
  children: ReactNode;
}

export function RecordsSheetFrame<R extends { id: number }>({ state, children }: RecordsSheetFrameProps<R>) {
  const l10n = l10nOf(state.context);
  // The share sheet opens from where the sheet stands on screen.
  const sheet = useRef<HTMLDivElement>(null);
  return (
    <div ref={sheet} style={{ padding: '12px 16px 8px', overflowY: 'auto' }} aria-label={state.personName}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 48, gap: 8 }}>
        {state.renameMode ? (
          <ControllerTextField
            controller={state.renameController}
            label={l10n.personName}
            autoFocus
            disabled={state.writing}
            onKeyDown={(e) => {
              if (e.key === 'Enter') void state.saveRename();
            }}
            slotProps={{
              htmlInput: { ...sentenceCapitalisation, enterKeyHint: 'done' },
              input: {
                endAdornment: (
                  <IconButton
                    aria-label={l10n.ok}
                    disabled={state.writing}
                    onClick={() => void state.saveRename()}
                  >
                    <Check />
                  </IconButton>
                ),
              },
            }}
          />
        ) : (
          <>
            <h2
              style={{
                margin: 0,
                fontSize: 18,
                fontWeight: 600,
                flex: 1,
                minWidth: 0,
                overflowWrap: 'anywhere',
              }}
            >
              {state.personName}
            </h2>
            <Tooltip title={l10n.edit}>
              <IconButton aria-label={l10n.edit} onClick={() => state.startRename()}>
                <Edit />
              </IconButton>
            </Tooltip>
          </>
        )}
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{children}</ul>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, paddingTop: 8 }}>
        <Tooltip title={l10n.delete}>
          <IconButton
            aria-label={l10n.delete}
            disabled={state.writing}
            onClick={() => void state.confirmDeleteAll()}
          >
            <DeleteOutlined />
          </IconButton>
        </Tooltip>
        <Tooltip title={l10n.share}>
          <IconButton aria-label={l10n.share} onClick={() => state.shareAsText(originOf(sheet.current))}>
            <Share />
          </IconButton>
        </Tooltip>
      </div>
    </div>
  );
}

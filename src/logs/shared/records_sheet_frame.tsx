// The frame of a log's records sheet: the person's name with a rename
// button (or the rename field), one card per record, and the delete-all and
// share buttons. The cards are windowed: a person with thousands of records
// has only the cards near the screen in the DOM.
import { Children, isValidElement, memo, useMemo, useRef, type Key, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Check from '@mui/icons-material/Check';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import Share from '@mui/icons-material/Share';
import { ControllerTextField, sentenceCapitalisation } from '../../ui/fields/controller_text_field';
import { originOf } from '../../ui/share_origin';
import { l10nOf } from '../../ui/shell/context';
import { useListWindow } from '../../ui/lists/windowing';
import { RecordRowContext } from './record_row';
import type { LogRecordsSheetState } from './records_sheet_state';
import { IsolatedText } from '../../ui/display/isolated_text';
import { rem } from '../../ui/display/text_size';

export interface RecordsSheetFrameProps<R extends { id: number }> {
  state: LogRecordsSheetState<R>;
  /** The record cards, in the group's order (or give `records` and `renderRecord`). */
  children?: ReactNode;
  /** The records, in the group's order: only the cards near the screen are built. */
  records?: readonly R[];
  /** The card of one record, a `LogRecordCard`. */
  renderRecord?: (record: R, index: number) => ReactNode;
}

export function RecordsSheetFrame<R extends { id: number }>({
  state,
  children,
  records,
  renderRecord,
}: RecordsSheetFrameProps<R>) {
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
            wrapLines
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
                fontSize: rem(18),
                fontWeight: 600,
                flex: 1,
                minWidth: 0,
                overflowWrap: 'anywhere',
              }}
            >
              <IsolatedText text={state.personName} />
            </h2>
            {/* Beside the button, over the name: below it, it covered the first record's menu button. */}
            <Tooltip title={l10n.edit} placement={state.context.theme.direction === 'rtl' ? 'right' : 'left'}>
              <IconButton aria-label={l10n.edit} onClick={() => state.startRename()}>
                <Edit />
              </IconButton>
            </Tooltip>
          </>
        )}
      </div>
      {records && renderRecord ? (
        <WindowedCards
          count={records.length}
          rowsFrom={[records]}
          keyOf={(i) => records[i].id}
          card={(i) => renderRecord(records[i], i)}
        />
      ) : (
        <WindowedChildren>{children}</WindowedChildren>
      )}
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

/** A card's height before it is measured. */
const cardEstimate = 64;
/** Cards drawn beyond each side of the screen: about a screen's worth. */
const cardOverscan = 12;
/** The cards' vertical margin; the margins of neighbours collapse into one. */
const cardMargin = 6;

function WindowedChildren({ children }: { children: ReactNode }) {
  const cards = Children.toArray(children);
  const keyOf = (i: number): Key => {
    const c = cards[i];
    return isValidElement(c) && c.key !== null ? c.key : i;
  };
  return <WindowedCards count={cards.length} keyOf={keyOf} card={(i) => cards[i]} />;
}

/**
 * The cards in the flow of the list, with the room of the cards not drawn
 * above and below them; each card tells its row where it stands.
 */
function WindowedCards({
  count,
  rowsFrom,
  keyOf,
  card,
}: {
  count: number;
  /** What the keys are read from, when it stays the same from draw to draw. */
  rowsFrom?: readonly unknown[];
  keyOf: (index: number) => Key;
  card: (index: number) => ReactNode;
}) {
  const { attachList, rows, totalSize, measureRow } = useListWindow({
    count,
    estimateSize: () => cardEstimate,
    overscan: cardOverscan,
    getItemKey: (i) => keyOf(i) as number | string,
    gap: cardMargin,
    rowsFrom,
  });
  const first = rows[0];
  const last = rows[rows.length - 1];
  const above = first && first.index > 0 ? first.start - cardMargin : 0;
  const below = last ? Math.max(0, totalSize - last.end - (last.index < count - 1 ? cardMargin : 0)) : 0;
  return (
    <ul
      ref={attachList}
      style={{ listStyle: 'none', margin: 0, padding: 0, paddingTop: above, paddingBottom: below }}
    >
      {rows.map((row) => (
        <CardRow key={keyOf(row.index)} index={row.index} setSize={count} measure={measureRow} card={card} />
      ))}
    </ul>
  );
}

/**
 * One drawn card with its place. Built again only when its place or the
 * cards change, not on each frame of a scroll that moves the window.
 */
const CardRow = memo(function CardRow({
  index,
  setSize,
  measure,
  card,
}: {
  index: number;
  setSize: number;
  measure: (element: Element | null) => void;
  card: (index: number) => ReactNode;
}) {
  const row = useMemo(() => ({ index, setSize, measure }), [index, setSize, measure]);
  return <RecordRowContext.Provider value={row}>{card(index)}</RecordRowContext.Provider>;
});

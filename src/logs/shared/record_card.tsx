// One record on a records sheet: leading value, date, subtitle, and a popup
// menu with edit (0) and delete (1).
import { useContext, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import MoreVert from '@mui/icons-material/MoreVert';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { l10nOf } from '../../ui/shell/context';
import { useBuildContext } from '../../ui/shell/route_scope';
import { recordMenuDelete, recordMenuEdit } from './records_sheet_state';
import { rem } from '../../ui/display/text_size';
import { RecordRowContext } from './record_row';
import { IsolatedText } from '../../ui/display/isolated_text';
import { labelAndValue } from '../../l10n/label_value';

export interface LogRecordCardProps {
  leading: ReactNode;
  title: string;
  /** The title's text size in points; 16 unless the log gives its own. */
  titleSize?: number;
  /** Lines are kept as typed. */
  subtitle: string;
  /**
   * Called with `recordMenuEdit` (0) or `recordMenuDelete` (1), the numbers `onRecordMenuSelected`
   * of the sheet's state tells apart. Dismissing the menu without a choice calls nothing.
   */
  onMenuSelected: (choice: number) => void;
  /**
   * Applies to the button that opens the menu; the card's texts look the same either way.
   */
  disabled?: boolean;
}

/**
 * The card keeps only its menu's state; what a choice does is left to the caller. Its place in the
 * list comes through `RecordRowContext` rather than props, so a log's `renderRecord` need not pass
 * it on.
 */
export function LogRecordCard({
  leading,
  title,
  titleSize = 16,
  subtitle,
  onMenuSelected,
  disabled,
}: LogRecordCardProps) {
  const context = useBuildContext();
  const l10n = l10nOf(context);
  // The element the menu hangs from, which doubles as the open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Goes to true on the first opening and never back while the card is mounted.
  const [menuBuilt, setMenuBuilt] = useState(false);
  // Undefined outside a windowed sheet, which leaves the ref and the place attributes below unset.
  // Positions count from one for assistive technology: index 0 of 3 records gives `aria-posinset`
  // 1 and `aria-setsize` 3.
  const row = useContext(RecordRowContext);
  const choose = (choice: number) => {
    setAnchor(null);
    onMenuSelected(choice);
  };
  // The 6px vertical margin here must match `cardMargin` in the sheet's frame, which passes it to
  // the windowing as the gap between cards and subtracts it from the room above and below.
  return (
    <li
      ref={row?.measure}
      data-index={row?.index}
      aria-setsize={row?.setSize}
      aria-posinset={row && row.index + 1}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        margin: '6px 0',
        padding: '8px 4px 8px 12px',
        borderRadius: 10,
        border: `0.5px solid ${themeTintsOf(context).secondCss}`,
      }}
    >
      <div style={{ minWidth: 56, textAlign: 'center' }}>{leading}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* Blanks as the title has them ("  -  "), wrapping where it must. */}
        <div style={{ fontSize: rem(titleSize), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {title}
        </div>
        <div
          style={{
            fontSize: rem(13),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            color: context.theme.palette.text.secondary,
          }}
        >
          <IsolatedText text={subtitle} />
        </div>
      </div>
      <IconButton
        aria-label={labelAndValue(l10n.localeCode, l10n.chooseAnAction, title)}
        aria-haspopup="menu"
        disabled={disabled}
        onClick={(e) => {
          // React batches both updates, so the menu's first render already has its anchor and is
          // open.
          setMenuBuilt(true);
          // `currentTarget` is the button itself, even when the click lands on the icon inside it.
          setAnchor(e.currentTarget);
        }}
      >
        <MoreVert />
      </IconButton>
      {/* Built once first opened (then kept, for its closing): a closed menu on each row a fling passes costs frames. */}
      {menuBuilt && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem sx={{ minHeight: 48 }} onClick={() => choose(recordMenuEdit)}>
            <ListItemIcon>
              <Edit fontSize="small" />
            </ListItemIcon>
            {l10n.edit}
          </MenuItem>
          <MenuItem sx={{ minHeight: 48 }} onClick={() => choose(recordMenuDelete)}>
            <ListItemIcon>
              <DeleteOutlined fontSize="small" />
            </ListItemIcon>
            {l10n.delete}
          </MenuItem>
        </Menu>
      )}
    </li>
  );
}

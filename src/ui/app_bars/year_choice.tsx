// The log bar's year drop-down: the toolkit's standard select, closed, as
// class rules, and its menu built when first opened. The toolkit's select
// styled five parts and built its closed menu in every log's first frame,
// about a third of that frame on a phone.
import { useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { PlainIcon } from '../display/plain_icon';
import { useStaticSheet } from '../display/static_sheet';
import { yearChoiceLabel } from './list_app_bar_modes';

const arrowGlyph = ['M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'];
const textVariable = '--pv-year-text';
const arrowVariable = '--pv-year-arrow';
const fontVariable = '--pv-year-font';

// The select's box, its display and its arrow as the toolkit draws them,
// the arrow at the end where lines end in either direction. The display is a
// whole 48-px touch target, and at a large text size the years take two
// lines rather than end in an ellipsis.
const yearSheet =
  `.pv-year{font-family:var(${fontVariable});font-weight:400;font-size:1rem;line-height:1.4375em;` +
  `color:var(${textVariable});box-sizing:border-box;cursor:text;display:inline-flex;-webkit-box-align:center;align-items:center;` +
  `position:relative;text-align:start;min-width:48px;max-width:100%}` +
  `.pv-year-select{appearance:none;user-select:none;border-radius:0;cursor:pointer;font:inherit;` +
  `letter-spacing:inherit;color:currentColor;padding:4px 0 5px;padding-inline-end:24px;border:0;` +
  `box-sizing:content-box;background:none;height:auto;margin:0;-webkit-tap-highlight-color:transparent;` +
  `min-width:16px;width:100%;min-height:48px;display:flex;align-items:center;padding-block:0;` +
  `white-space:normal;text-overflow:ellipsis;overflow:hidden}` +
  `.pv-year-select:focus{outline:0;border-radius:0}` +
  `.pv-year .pv-year-arrow{position:absolute;inset-inline-end:0;top:calc(50% - 0.5em);pointer-events:none;` +
  `color:var(${arrowVariable});font-size:24px}` +
  `.pv-year .pv-year-arrow.MuiSelect-iconOpen{transform:rotate(180deg)}`;

const openKeys = new Set([' ', 'ArrowUp', 'ArrowDown', 'Enter']);

export interface YearChoiceProps {
  year: number;
  years: readonly number[];
  onChoose: (year: number) => void;
  /** The element that names the choice together with the chosen years. */
  labelledBy: string;
  /** The name of the popup list. */
  listLabel: string;
}

export function YearChoice({ year, years, onChoose, labelledBy, listLabel }: YearChoiceProps) {
  useStaticSheet('year-choice', yearSheet);
  const theme = useTheme();
  const id = useId();
  const listId = useId();
  const box = useRef<HTMLDivElement>(null);
  const display = useRef<HTMLDivElement>(null);
  // The menu hangs under the whole box, at least as wide as it; once built
  // it is kept, for its closing.
  const [anchor, setAnchor] = useState<{ box: HTMLElement; width: number; byKeyboard: boolean } | null>(null);
  const [open, setOpen] = useState(false);
  const show = (byKeyboard: boolean) => {
    const element = box.current;
    if (!element) return;
    // Focus comes back here when the menu closes.
    display.current?.focus();
    setAnchor({ box: element, width: element.clientWidth, byKeyboard });
    setOpen(true);
  };
  // The chosen year takes the focus in the menu; it shows the keyboard's ring
  // only when the keyboard opened the menu.
  const focusChosen = (paper: HTMLElement) => {
    const chosen = paper.querySelector<HTMLElement>('[aria-selected="true"]');
    chosen?.focus({ focusVisible: anchor?.byKeyboard ?? false } as FocusOptions);
  };
  const choose = (chosen: number) => {
    setOpen(false);
    if (chosen !== year) onChoose(chosen);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (!openKeys.has(e.key)) return;
    e.preventDefault();
    show(true);
  };
  const colours = {
    [textVariable]: theme.palette.text.primary,
    [arrowVariable]: theme.palette.primary.main,
    [fontVariable]: theme.typography.fontFamily,
  } as CSSProperties;
  return (
    <div ref={box} className="MuiInputBase-root MuiInput-root MuiSelect-root pv-year" style={colours}>
      <div
        ref={display}
        tabIndex={0}
        role="combobox"
        aria-controls={open ? listId : undefined}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-labelledby={`${labelledBy} ${id}`}
        id={id}
        className="MuiSelect-select MuiSelect-standard MuiInputBase-input MuiInput-input pv-year-select"
        onClick={() => show(false)}
        onKeyDown={onKeyDown}
      >
        {/* At a large text size the years take two lines rather than end in an ellipsis. */}
        <span style={{ minWidth: 0, whiteSpace: 'normal' }}>{yearChoiceLabel(year)}</span>
      </div>
      <PlainIcon
        paths={arrowGlyph}
        className={open ? 'MuiSelect-icon MuiSelect-iconOpen pv-year-arrow' : 'MuiSelect-icon pv-year-arrow'}
      />
      {anchor && (
        <Menu
          anchorEl={anchor.box}
          open={open}
          onClose={() => setOpen(false)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          transformOrigin={{ vertical: 'top', horizontal: 'center' }}
          disableAutoFocusItem
          slotProps={{
            transition: { onEntering: focusChosen },
            list: { role: 'listbox', id: listId, 'aria-label': listLabel, disableListWrap: true },
            paper: { style: { minWidth: anchor.width } },
          }}
        >
          {years.map((y) => (
            <MenuItem
              key={y}
              role="option"
              aria-selected={y === year}
              selected={y === year}
              data-value={y}
              onClick={() => choose(y)}
              // Space chooses on its press: its release, which follows the
              // press that opened the menu, would otherwise choose at once.
              onKeyDown={(e) => {
                if (e.key !== ' ' || e.target !== e.currentTarget || e.defaultPrevented) return;
                e.preventDefault();
                if (!e.repeat) e.currentTarget.click();
              }}
              onKeyUp={(e) => {
                if (e.key === ' ') e.preventDefault();
              }}
            >
              {yearChoiceLabel(y)}
            </MenuItem>
          ))}
        </Menu>
      )}
    </div>
  );
}

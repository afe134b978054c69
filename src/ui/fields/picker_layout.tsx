// The layout of the date and time picker dialogs: the toolkit's own, with
// the toolbar and the calendar or dial in one scrolling body above the
// buttons, so that large text on a short screen scrolls while OK and Cancel
// stay in view.
import type { Ref } from 'react';
import {
  PickersLayoutContentWrapper,
  PickersLayoutRoot,
  pickersLayoutClasses,
  usePickerLayout,
  type PickersLayoutProps,
} from '@mui/x-date-pickers/PickersLayout';

/** The class that lets the dialog around a picker keep only a narrow margin. */
export const wideDialogClass = 'pv-wide-dialog';

const bodyClass = 'pv-picker-body';

// The toolkit draws its pickers 320 px wide and 336 px high. They shrink to
// the dialog here (which keeps 8 px round it, see overlay_route.tsx), and on
// a low landscape screen the days get smaller and the buttons move under the
// toolbar beside the calendar or the dial; there the two sides scroll apart.
const lowLandscape = '@media (orientation: landscape) and (max-height: 480px)';
// Beside each other, the toolbar and the calendar or dial are the grid's own
// items again.
const flatBody = { display: 'contents', overflowY: 'visible' } as const;
const layoutSx = {
  minWidth: 0,
  maxHeight: 'calc(100dvh - 16px)',
  overflow: 'hidden',
  // Flexible middle tracks, so that a long title wraps instead of widening
  // the dialog past the screen.
  gridAutoColumns: 'auto minmax(0, 1fr) auto',
  gridAutoRows: 'auto minmax(0, 1fr) auto',
  [`& .${bodyClass}`]: {
    gridColumn: '2 / 4',
    gridRow: 2,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    overflowY: 'auto',
  },
  [`&.${pickersLayoutClasses.landscape} .${bodyClass}`]: flatBody,
  '& .MuiPickersLayout-actionBar': { flexWrap: 'wrap' },
  '& .MuiPickersLayout-toolbar, & .MuiPickersLayout-contentWrapper': { minWidth: 0, flexShrink: 0 },
  // The toolkit's own width, so that a dialog that fits its content is not
  // shrunk to the dial (where the view arrows would cover its numbers).
  '& .MuiDateCalendar-root, & .MuiTimeClock-root': { width: 320, maxWidth: '100%', flexShrink: 0 },
  // The view arrows stand in the dial's top corners, clear of its numbers.
  '& .MuiTimeClock-arrowSwitcher': {
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'space-between',
    pointerEvents: 'none',
    '& > button': { pointerEvents: 'auto' },
  },
  // Where a large month name leaves no room, the arrows go to a second line
  // of the header, which grows instead of running into the weekdays.
  '& .MuiDateCalendar-root': { height: 'auto', maxHeight: 'none' },
  '& .MuiPickersCalendarHeader-root': { height: 'auto', maxHeight: 'none', flexShrink: 0, flexWrap: 'wrap' },
  '& .MuiPickersCalendarHeader-root .MuiIconButton-root': { flexShrink: 0 },
  '& .MuiPickersArrowSwitcher-root': { marginInlineStart: 'auto' },
  [lowLandscape]: {
    gridAutoRows: 'minmax(0, 1fr) auto',
    [`& .${bodyClass}`]: flatBody,
    '& .MuiPickersLayout-toolbar, & .MuiPickersLayout-contentWrapper': { minHeight: 0, overflowY: 'auto' },
    '& .MuiPickersLayout-toolbar': { gridColumn: 1, gridRow: 1, maxWidth: 180, flexWrap: 'nowrap' },
    // The header's display figures are capped by the screen's height, so that
    // large text leaves them whole beside the calendar or the dial.
    '& .MuiPickersLayout-toolbar h4': { fontSize: 'min(1.5rem, 9vh)' },
    '& .MuiPickersLayout-toolbar .MuiTypography-h3': { fontSize: 'min(3rem, 14vh)' },
    '& .MuiPickersLayout-contentWrapper': { gridColumn: '2 / 4', gridRow: '1 / 3' },
    '& .MuiPickersLayout-actionBar': { gridColumn: 1, gridRow: 2, alignSelf: 'end' },
    '& .MuiPickersCalendarHeader-root': { marginBlock: 0 },
    '& .MuiDayCalendar-weekDayLabel': { width: 32, height: 'auto', minHeight: 24 },
    '& .MuiPickerDay-root': { '--PickerDay-size': '32px' },
    '& .MuiDayCalendar-weekContainer': { marginBlock: '1px' },
    '& .MuiDayCalendar-slideTransition': { minHeight: 6 * 34 },
    '& .MuiTimeClock-root': { marginBlock: '4px' },
  },
} as const;

export function PickerLayout(props: PickersLayoutProps<Date | null> & { ref?: Ref<HTMLDivElement> }) {
  const { toolbar, tabs, content, actionBar, ownerState } = usePickerLayout(props);
  const { ref, className } = props;
  const landscape = ownerState.pickerOrientation === 'landscape' ? pickersLayoutClasses.landscape : '';
  return (
    <PickersLayoutRoot
      ref={ref}
      ownerState={ownerState}
      className={[pickersLayoutClasses.root, landscape, wideDialogClass, className].filter(Boolean).join(' ')}
      sx={layoutSx}
    >
      <div className={bodyClass}>
        {toolbar}
        <PickersLayoutContentWrapper className={pickersLayoutClasses.contentWrapper} ownerState={ownerState}>
          {tabs}
          {content}
        </PickersLayoutContentWrapper>
      </div>
      {actionBar}
    </PickersLayoutRoot>
  );
}

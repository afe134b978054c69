// The toolkit's date picker and clock-dial time picker as dialogs. Loaded on
// the first pick only (see pick_date_time.ts).
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import type { TimeOfDay } from '../dates';
import { l10nOf, type BuildContext } from '../shell/context';
import { startOfLocalDay, type DatePickerRange } from './pick_date_time';
import { PickerLayout } from './picker_layout';
import { loadPickerTexts, type PickerTexts } from './picker_locales';

function isValidDate(value: Date | null): value is Date {
  return value !== null && !Number.isNaN(value.getTime());
}

// The pickers' own buttons skip their accept callback when the value is
// back at the last accepted one; these always answer.
// Drawn as the layout's action bar, so that a landscape screen can put it
// beside the calendar or the clock instead of below them.
interface ActionProps {
  onCancel: () => void;
  onAccept: () => void;
}

function PickerActions(props: PickersActionBarProps) {
  const { onCancel, onAccept } = props as PickersActionBarProps & ActionProps;
  const className = props.className;
  const t = usePickerTranslations();
  return (
    <DialogActions className={className}>
      <Button onClick={onCancel}>{t.cancelButtonLabel}</Button>
      <Button onClick={onAccept}>{t.okButtonLabel}</Button>
    </DialogActions>
  );
}

export interface DatePickerDialogProps extends DatePickerRange {
  texts: PickerTexts;
  /** The chosen day at 00:00, or undefined for cancel. */
  onDone: (day: Date | undefined) => void;
}

export function DatePickerDialog({ texts, initial, first, last, onDone }: DatePickerDialogProps) {
  const [value, setValue] = useState(initial);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={texts.dateLocale}
      localeText={texts.localeText}
      dateFormats={texts.dateFormats}
    >
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={(v) => {
          if (isValidDate(v)) setValue(v);
        }}
        minDate={first}
        maxDate={last}
        slots={{ layout: PickerLayout, actionBar: PickerActions }}
        slotProps={{
          calendarHeader: { format: texts.monthTitleFormat },
          actionBar: {
            onCancel: () => onDone(undefined),
            onAccept: () => onDone(startOfLocalDay(value)),
          } as ActionProps,
        }}
      />
    </LocalizationProvider>
  );
}

export interface TimePickerDialogProps {
  texts: PickerTexts;
  initial: TimeOfDay;
  onDone: (time: TimeOfDay | undefined) => void;
}

export function TimePickerDialog({ texts, initial, onDone }: TimePickerDialogProps) {
  // The clock works on a date; a fixed day without a daylight-saving change.
  const [value, setValue] = useState(() => new Date(2000, 0, 1, initial.hour, initial.minute));
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={texts.dateLocale}
      localeText={texts.localeText}
      dateFormats={texts.dateFormats}
    >
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        views={['hours', 'minutes']}
        // The field shows "h:mm a" in every language, so the dial does too.
        ampm
        value={value}
        onChange={(v) => {
          if (isValidDate(v)) setValue(v);
        }}
        slots={{ layout: PickerLayout, actionBar: PickerActions }}
        slotProps={{
          actionBar: {
            onCancel: () => onDone(undefined),
            onAccept: () => onDone({ hour: value.getHours(), minute: value.getMinutes() }),
          } as ActionProps,
        }}
      />
    </LocalizationProvider>
  );
}

// Like the toolkit's own pickers, a tap outside or the back action dismisses them.
const pickerRouteOptions = { barrierDismissible: true } as const;

export async function showDatePickerDialog(
  context: BuildContext,
  range: DatePickerRange,
): Promise<Date | undefined> {
  const texts = await loadPickerTexts(l10nOf(context).localeCode);
  if (!context.mounted) return undefined;
  return context.navigator.showDialog<Date>(
    (route) => <DatePickerDialog texts={texts} {...range} onDone={(day) => route.close(day)} />,
    { ...pickerRouteOptions, label: l10nOf(context).date },
  );
}

export async function showTimePickerDialog(
  context: BuildContext,
  initial: TimeOfDay,
): Promise<TimeOfDay | undefined> {
  const texts = await loadPickerTexts(l10nOf(context).localeCode);
  if (!context.mounted) return undefined;
  return context.navigator.showDialog<TimeOfDay>(
    (route) => <TimePickerDialog texts={texts} initial={initial} onDone={(time) => route.close(time)} />,
    { ...pickerRouteOptions, label: l10nOf(context).time },
  );
}

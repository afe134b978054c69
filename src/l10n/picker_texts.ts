// The date and time pickers' own texts for the offered languages that the
// toolkit ships none for (Arabic). Keys are the toolkit's; a missing key
// keeps its English text, so every key the app's pickers show is here.

type View = 'year' | 'month' | 'day' | 'hours' | 'minutes' | 'seconds' | 'meridiem' | string;

const arViews: Record<string, string> = {
  year: 'السنة',
  month: 'الشهر',
  day: 'اليوم',
  hours: 'الساعات',
  minutes: 'الدقائق',
  seconds: 'الثواني',
  meridiem: 'صباحًا/مساءً',
};
const arView = (view: View) => arViews[view] ?? view;

const ar = {
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  openPreviousView: 'فتح العرض السابق',
  openNextView: 'فتح العرض التالي',
  calendarViewSwitchingButtonAriaLabel: (view: View) =>
    view === 'year'
      ? 'عرض السنوات مفتوح، التبديل إلى عرض التقويم'
      : 'عرض التقويم مفتوح، التبديل إلى عرض السنوات',
  cancelButtonLabel: 'إلغاء',
  clearButtonLabel: 'مسح',
  okButtonLabel: 'موافق',
  todayButtonLabel: 'اليوم',
  nextStepButtonLabel: 'التالي',
  datePickerToolbarTitle: 'اختر التاريخ',
  dateTimePickerToolbarTitle: 'اختر التاريخ والوقت',
  timePickerToolbarTitle: 'اختر الوقت',
  clockLabelText: (view: View, formattedTime: string | null) =>
    `اختر ${arView(view)}. ${formattedTime ? `الوقت المحدد هو ${formattedTime}` : 'لم يُحدد وقت'}`,
  hoursClockNumberText: (hours: string) => `الساعة ${hours}`,
  minutesClockNumberText: (minutes: string) => `${minutes} دقيقة`,
  secondsClockNumberText: (seconds: string) => `${seconds} ثانية`,
  selectViewText: (view: View) => `اختر ${arView(view)}`,
  calendarWeekNumberHeaderLabel: 'رقم الأسبوع',
  calendarWeekNumberAriaLabelText: (week: number) => `الأسبوع ${week}`,
  openDatePickerDialogue: (formatted: string | null) =>
    formatted ? `اختر التاريخ، التاريخ المحدد هو ${formatted}` : 'اختر التاريخ',
  openTimePickerDialogue: (formatted: string | null) =>
    formatted ? `اختر الوقت، الوقت المحدد هو ${formatted}` : 'اختر الوقت',
  fieldClearLabel: 'مسح',
  timeTableLabel: 'اختر الوقت',
  dateTableLabel: 'اختر التاريخ',
  year: 'السنة',
  month: 'الشهر',
  day: 'اليوم',
  weekDay: 'يوم الأسبوع',
  hours: 'الساعات',
  minutes: 'الدقائق',
  seconds: 'الثواني',
  meridiem: 'صباحًا/مساءً',
  empty: 'فارغ',
};

/** Our own picker texts of an offered locale code, or undefined where the toolkit has them. */
export const ownPickerTexts: Readonly<Record<string, typeof ar>> = { ar };

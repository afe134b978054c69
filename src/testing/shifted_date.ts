// A `Date` whose forms without arguments (new Date(), Date(), Date.now())
// read `now()` instead of the real clock; every other form is the real Date's.
// Self-contained, with nothing from outside: the browser tests send its
// source into the page.

export function shiftedDate(RealDate: DateConstructor, now: () => number): DateConstructor {
  function ShiftedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length ? args : [now()], new.target) as Date;
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  return ShiftedDate as unknown as DateConstructor;
}

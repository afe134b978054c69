// Local wall-clock times of a time zone as instants: the tests pin their
// clocks with them, in Node, where a browser's zone is not the process's.

/** The zone a browser started from this process runs in when no timezoneId is given. */
export function hostTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

const parts = (timeZone: string) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });

/** The wall-clock time of an instant in the zone, read as if it were UTC. */
function wallAsUtc(millis: number, timeZone: string): number {
  const p = Object.fromEntries(
    parts(timeZone)
      .formatToParts(millis)
      .map(({ type, value }) => [type, Number(value)]),
  );
  return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute);
}

/**
 * The instant of a local time 'YYYY-MM-DDTHH:mm' in the zone. A time that the
 * zone skips (the hour lost in spring) is refused, since no page could show it.
 */
export function zonedMillis(local: string, timeZone: string): number {
  const m = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)$/.exec(local);
  if (!m) throw new Error(`Not a local time YYYY-MM-DDTHH:mm: ${local}`);
  const [y, mo, d, h, min] = m.slice(1).map(Number);
  const wall = Date.UTC(y, mo - 1, d, h, min);
  const check = new Date(wall);
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || min > 59) {
    throw new Error(`No such day or time: ${local}`);
  }
  // The zone's offsets a day either side hold both of any change between; a
  // time that comes twice (autumn) is its earlier instant, as a Date makes it.
  const offsets = [wall - 86_400_000, wall + 86_400_000].map((t) => wallAsUtc(t, timeZone) - t);
  const fits = offsets.map((o) => wall - o).filter((t) => wallAsUtc(t, timeZone) === wall);
  if (!fits.length) throw new Error(`${local} does not exist in ${timeZone}`);
  return Math.min(...fits);
}

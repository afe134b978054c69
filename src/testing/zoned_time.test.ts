import { describe, expect, it } from 'vitest';
import { zonedMillis } from './zoned_time';

describe('zonedMillis', () => {
  it.each([
    ['2027-06-16T10:30', 'UTC', '2027-06-16T10:30:00.000Z'],
    ['2027-06-16T10:30', 'Europe/Berlin', '2027-06-16T08:30:00.000Z'],
    ['2027-01-01T00:05', 'Europe/Berlin', '2026-12-31T23:05:00.000Z'],
    ['2027-01-01T00:05', 'America/Sao_Paulo', '2027-01-01T03:05:00.000Z'],
    // The spring day: 03:30 is already summer time, 01:30 not yet; the autumn day: 23:30 is winter time again.
    ['2027-03-28T03:30', 'Europe/Berlin', '2027-03-28T01:30:00.000Z'],
    ['2027-03-28T01:30', 'Europe/Berlin', '2027-03-28T00:30:00.000Z'],
    ['2027-10-31T23:30', 'Europe/Berlin', '2027-10-31T22:30:00.000Z'],
    // The hour that comes twice: its first time, as a Date reads it.
    ['2027-10-31T02:30', 'Europe/Berlin', '2027-10-31T00:30:00.000Z'],
    ['2028-02-29T12:00', 'America/Sao_Paulo', '2028-02-29T15:00:00.000Z'],
  ])('%s in %s is %s', (local, zone, iso) => {
    expect(new Date(zonedMillis(local, zone)).toISOString()).toBe(iso);
  });

  it.each([['2027-03-28T02:30'], ['2027-02-29T12:00'], ['2027-6-16T10:30']])('refuses %s', (local) => {
    expect(() => zonedMillis(local, 'Europe/Berlin')).toThrow();
  });
});

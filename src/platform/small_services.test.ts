/*
 * Drives small platform helpers for locale, haptics, process end and paths without a browser. The
 * factories are handed plain objects in place of the real navigator or window, so a test decides
 * what the platform reports, then checks the return value or what the object recorded.
 */
import { describe, expect, it } from 'vitest';
import { joinPath } from './documents';
import { createWebHaptics, HAPTIC_PATTERNS } from './haptics';
import { createWebDeviceLocale, localeNameOf } from './locale';
import { createWebProcessControl } from './process';

// The script part is dropped and the region ends up in upper case, and a missing or malformed tag
// falls back to en instead of throwing.
describe('locale name', () => {
  it.each([
    ['en-US', 'en_US'],
    ['en-us', 'en_US'],
    ['de', 'de'],
    ['zh-Hans-CN', 'zh_CN'],
    ['es-419', 'es_419'],
    ['not a tag!', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (tag, expected) => expect(localeNameOf(tag)).toBe(expected));

  it('takes the first preferred language over the interface language', () => {
    expect(createWebDeviceLocale({ language: 'en-US', languages: ['ru-RU', 'en-US'] }).localeName()).toBe(
      'ru_RU',
    );
    expect(createWebDeviceLocale({ language: 'en-AU' }).localeName()).toBe('en_AU');
  });
});

describe('haptics', () => {
  it('pulses the vibration motor for each kind', () => {
    const pulses: (number | number[])[] = [];
    // The comma expression records the pattern and still returns true, as the browser does for a
    // pattern it accepts.
    const h = createWebHaptics({ vibrate: (p) => (pulses.push(p), true) });
    h.lightClick();
    h.heavyImpact();
    h.selectionClick();
    h.vibrate();
    expect(pulses).toEqual([
      HAPTIC_PATTERNS.lightClick,
      HAPTIC_PATTERNS.heavyImpact,
      HAPTIC_PATTERNS.selectionClick,
      HAPTIC_PATTERNS.vibrate,
    ]);
  });

  it('stays silent without a motor or when the browser throws', () => {
    expect(() => createWebHaptics({}).heavyImpact()).not.toThrow();
    const throwing = createWebHaptics({
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    expect(() => throwing.vibrate()).not.toThrow();
  });
});

describe('process end', () => {
  it.each([
    ['closes', true, 'closed'],
    ['refuses to close', false, 'stillOpen'],
  ] as const)('reports a window that %s', (_, closes, kind) => {
    // The flag changes only inside close(), so exit has to read it after that call to tell the two
    // rows apart.
    const win = { closed: false, close: () => void (win.closed = closes) };
    expect(createWebProcessControl(win).exit(0)).toEqual({ kind });
  });
});

describe('joinPath', () => {
  // The seam gets exactly one slash, whichever side brings it.
  it.each([
    ['/', 'DB_MEDICINE.db', '/DB_MEDICINE.db'],
    ['/data/', '/DB_MEDICINE.db', '/data/DB_MEDICINE.db'],
    ['/data', 'DB_MEDICINE.db', '/data/DB_MEDICINE.db'],
  ])('%s + %s gives %s', (dir, name, expected) => expect(joinPath(dir, name)).toBe(expected));
});

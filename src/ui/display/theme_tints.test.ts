/*
 * Checks the theme tints: the packed ARGB numbers of both instances, and that themeTintsOf picks
 * the instance matching the palette mode.
 */
import { describe, expect, it } from 'vitest';
import { createTestShell } from '../../testing/test_shell';
import { darkThemeTints, lightThemeTints, themeTintsOf } from './theme_tints';

describe('ThemeTints', () => {
  it.each([
    ['light', lightThemeTints, [0x4d9e9e9e, 0x809e9e9e, 0x1f000000]],
    ['dark', darkThemeTints, [0x08ffffff, 0x0dffffff, 0x1fffffff]],
  ] as const)(
    '%s tints round the opacity to the nearest alpha byte',
    (_name, tints, [first, second, third]) => {
      // The light first tint, for example, is 0.3 × 255 = 76.5, rounded to 77, which is 0x4d.
      expect([tints.first, tints.second, tints.third]).toEqual([first, second, third]);
    },
  );

  it('themeTintsOf follows the theme brightness', () => {
    expect(themeTintsOf(createTestShell().context)).toBe(lightThemeTints);
    const dark = themeTintsOf(createTestShell({ dark: true }).context);
    expect(dark).toBe(darkThemeTints);
    expect([dark.first, dark.second, dark.third]).toEqual([0x08ffffff, 0x0dffffff, 0x1fffffff]);
    // The alpha byte 0x08 is 8 / 255 ≈ 0.031 in CSS.
    expect(dark.firstCss).toBe('rgba(255, 255, 255, 0.031)');
  });
});

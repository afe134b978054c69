/*
 * Builds the light and dark theme for each colour index and holds them to contrast floors, then
 * pins a few ratios and colours with known answers. The themes are built while the file loads, so
 * an index the builders reject would stop the file before a test runs.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../ui/colors';
import { buildDarkTheme, buildLightTheme } from './themes';

/**
 * Yields six cases in the order light 0, dark 0, light 1 and so on; the name fills the $name in
 * the test title.
 */
const cases = [0, 1, 2].flatMap((index) => [
  { name: `light ${index}`, theme: buildLightTheme(index) },
  { name: `dark ${index}`, theme: buildDarkTheme(index) },
]);

describe('theme contrast', () => {
  it.each(cases)('$name: small accent text at 4.5 : 1 and the focus ring at 3 : 1', ({ theme }) => {
    const { accentText, accentFill, focusRing, pageColor, headerColor } = theme.app;
    expect(contrastRatio(accentText, pageColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(accentText, theme.palette.background.paper)).toBeGreaterThanOrEqual(4.5);
    // White is the text here and accentFill the surface, the reverse of the accentText checks.
    expect(contrastRatio('#ffffff', accentFill)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(focusRing, pageColor)).toBeGreaterThanOrEqual(3);
    // In the light themes the header is the primary colour, so the ring has to stand out on that
    // as well as on the page.
    expect(contrastRatio(focusRing, headerColor)).toBeGreaterThanOrEqual(3);
  });

  it('keeps the primary colour itself where it reads, and gives known ratios', () => {
    // The dark blue theme's primary reads on its page as it is.
    expect(buildDarkTheme(0).app.accentText).toBe('#2196f3');
    expect(buildLightTheme(0).app.accentText).not.toBe('#0481ff');
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    // One digit of precision accepts about 3.45 to 3.55, all below 4.5, which is why light theme 0
    // may not use this blue as small text.
    expect(contrastRatio('#0481ff', '#f8f8f8')).toBeCloseTo(3.5, 1);
  });
});

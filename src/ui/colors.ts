// ARGB integers (as the design gives colours) to CSS colours.
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The alpha byte nearest to 255 x opacity, halves raised. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.floor(255 * opacity + 0.5);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** Relative luminance of a '#rrggbb' colour. */
function luminance(css: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(css.slice(i, i + 2), 16) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two '#rrggbb' colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Small text reads at 4.5 : 1: the colour itself where it does on the background, else the stand-in. */
export function readableOn(colour: string, background: string, standIn: string): string {
  return contrastRatio(colour, background) >= 4.5 ? colour : standIn;
}

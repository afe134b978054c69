import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { generateAllSchemes } from './scheme_source';
import { generatedSchemes } from './schemes.generated';

const file = new URL('./schemes.generated.ts', import.meta.url);

export function renderGenerated(): string {
  const all = generateAllSchemes();
  const hex = (n: number) => '0x' + n.toString(16).padStart(8, '0');
  const block = (list: Record<string, number>[]) =>
    list
      .map(
        (s) =>
          '    {\n' +
          Object.entries(s)
            .map(([k, v]) => `      ${k}: ${hex(v)},`)
            .join('\n') +
          '\n    },',
      )
      .join('\n');
  return (
    '// Generated from the seed colours by gen_schemes.test.ts (UPDATE_SCHEMES=1); do not edit.\n' +
    "import type { ColorScheme } from './scheme_source';\n\n" +
    'export const generatedSchemes: { light: ColorScheme[]; dark: ColorScheme[] } = {\n' +
    '  light: [\n' +
    block(all.light) +
    '\n  ],\n' +
    '  dark: [\n' +
    block(all.dark) +
    '\n  ],\n};\n'
  );
}

describe('generated colour schemes', () => {
  it('match what the colour library makes of the seeds', () => {
    if (process.env.UPDATE_SCHEMES) writeFileSync(file, renderGenerated());
    expect(readFileSync(file, 'utf8')).toBe(renderGenerated());
    expect(generatedSchemes).toEqual(generateAllSchemes());
  });
});

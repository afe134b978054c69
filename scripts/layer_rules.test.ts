// The layer rules of eslint.config.js, asked of ESLint itself: which
// specifiers a file of each folder may not import.
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: repo });

async function barred(file: string, specifier: string): Promise<boolean> {
  const config = (await eslint.calculateConfigForFile(file)) as { rules: Record<string, unknown[]> };
  const rule = config.rules['no-restricted-imports'];
  if (!rule || rule[0] === 0 || rule[0] === 'off') return false;
  const { patterns } = rule[1] as { patterns: { regex: string }[] };
  return patterns.some((p) => new RegExp(p.regex).test(specifier));
}

describe('layer rules', () => {
  it.each([
    // A feature: its pattern and below, never another feature, a log or the test support.
    ['src/records/notes/note_card.tsx', '../shared/list_sections', false],
    ['src/records/notes/note_card.tsx', '../../records/shared/list_sections', false],
    ['src/records/notes/note_card.tsx', '../../ui/writes', false],
    ['src/records/notes/note_card.tsx', '../medicines/medicine_tiles', true],
    ['src/records/notes/note_card.tsx', '../../records/insurance/insurance_card', true],
    ['src/records/notes/note_card.tsx', '../../logs/shared/log_colours', true],
    ['src/records/notes/note_card.tsx', '../../app/main', true],
    ['src/records/notes/note_card.tsx', '../../testing/settle', true],
    ['src/records/notes/note_states.test.ts', '../../testing/settle', false],
    ['src/records/notes/note_states.test.ts', '../medicines/medicine_tiles', true],
    ['src/logs/seizures/seizures_screen.tsx', '../../records/shared/tile_frames', true],
    ['src/logs/seizures/seizures_screen.tsx', '../temperature/temperature_unit', true],
    ['src/logs/seizures/seizures_screen.tsx', '../shared/use_page_rows', false],
    // A pattern: ui and below only, also from a folder inside it.
    ['src/logs/shared/chart_card.tsx', '../seizures/seizures_routes', true],
    ['src/logs/shared/bar_chart/bar_chart.tsx', '../../temperature/temperature_unit', true],
    ['src/logs/shared/bar_chart/bar_chart.tsx', '../log_colours', false],
    ['src/logs/shared/bar_chart/bar_chart.tsx', '../../../ui/writes', false],
    ['src/records/shared/plain_tiles.tsx', '../notes/note_card', true],
    // The lower layers.
    ['src/ui/writes.ts', '../store', false],
    ['src/ui/writes.ts', '../records/shared/list_sections', true],
    ['src/ui/writes.ts', '../app/main', true],
    ['src/ui/fields/tag_field.tsx', '../../logs/shared/log_colours', true],
    ['src/store/backup.ts', '../platform/sqlite/types', false],
    ['src/store/backup.ts', '../ui/writes', true],
    ['src/store/backup.ts', '../l10n', true],
    ['src/store/backup.test.ts', '../ui/writes', true],
    ['src/store/backup.test.ts', '../testing/store_fixture', false],
    ['src/l10n/label_value.ts', '../platform', true],
    ['src/platform/sqlite/web.ts', '../../store', true],
    ['src/platform/sqlite/web.ts', '../index', false],
    // The top: everything but the test support; the test support anything.
    ['src/app/main.tsx', '../logs/seizures/seizures_routes', false],
    ['src/app/main.tsx', '../testing/settle', true],
    ['src/app/home/home_screen_state.test.tsx', '../../testing/test_shell', false],
    ['src/main.tsx', './app/main', false],
    ['src/main.tsx', './testing/settle', true],
    ['src/testing/resets.ts', '../app/home/app_unlocked', false],
  ])('%s importing %s is barred: %s', async (file, specifier, expected) => {
    expect(await barred(file, specifier)).toBe(expected);
  });

  it('bars static, type-only, re-exported and dynamic imports alike', async () => {
    const text = [
      "import type { Row } from '../platform/sqlite/types';",
      "export { runWrite } from '../ui/writes';",
      "export const later = () => import('../app/main');",
      'export type R = Row;',
    ].join('\n');
    const [result] = await eslint.lintText(text, { filePath: `${repo}src/l10n/label_value.ts` });
    const layerFindings = result.messages.filter((m) => m.message.includes('Layers'));
    expect(layerFindings.map((m) => m.line)).toEqual([1, 2, 3]);
    // A typed lint of one file loads the whole project's types: seconds, more under a parallel run.
  }, 60_000);
});

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cycles, importGraph, staticImports } from './import_cycles.mjs';

describe('staticImports', () => {
  it('counts what loads a module on evaluation, not types or later imports', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C } from './c';",
      "export { d } from './d';",
      "export type { E } from './e';",
      "import './f';",
      "import {\n  g,\n  h,\n} from './g';",
      "const later = () => import('./h');",
      "// import { x } from './commented';",
      "import React from 'react';",
    ].join('\n');
    expect(staticImports(text)).toEqual(['./a', './c', './d', './g', './f']);
  });
});

describe('cycles', () => {
  it('finds a loop of static imports and no loop made by a type or a dynamic import', () => {
    const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
    const file = (name: string, text: string) => {
      writeFileSync(join(dir, name), text);
      return join(dir, name);
    };
    const files = [
      file('list.ts', "import { edit } from './edit';\nexport const list = edit;"),
      file('edit.ts', "import { routes } from './routes';\nexport const edit = routes;"),
      file('routes.ts', "import { list } from './list';\nexport const routes = list;"),
      file('state.ts', "import type { View } from './view';\nexport const s = 1;"),
      file('view.ts', "import { s } from './state';\nexport const v = () => import('./state');"),
    ];
    const found = cycles(importGraph(files)).map((group) => group.map((f) => f.slice(dir.length + 1)).sort());
    expect(found).toEqual([['edit.ts', 'list.ts', 'routes.ts']]);
  });
});

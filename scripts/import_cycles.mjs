// Fails when modules of src/ reach each other through static imports. A
// type-only import (`import type`, `export type`) is erased and does not
// count; a dynamic import() runs later and does not count either. An import
// whose names are all marked `type` still loads the module and counts.
//   node scripts/import_cycles.mjs [dir]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));
const root = resolve(repo, process.argv[2] ?? 'src');

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx|mts)$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const fromClause = /(?:^|\n)\s*(import|export)\s+(type\s+)?([^;]*?)\bfrom\s*['"]([^'"]+)['"]/g;
const bareImport = /(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;

/** The relative specifiers a module loads when it is evaluated. */
export function staticImports(text) {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const found = [];
  for (const m of code.matchAll(fromClause)) {
    const [, , typeOnly, , spec] = m;
    if (!typeOnly) found.push(spec);
  }
  for (const m of code.matchAll(bareImport)) found.push(m[1]);
  return found.filter((s) => s.startsWith('.'));
}

function resolveSpec(from, spec) {
  const base = resolve(dirname(from), spec);
  for (const candidate of [
    base,
    base + '.ts',
    base + '.tsx',
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next form
    }
  }
  return undefined;
}

export function importGraph(files) {
  const graph = new Map();
  for (const file of files) {
    const targets = staticImports(readFileSync(file, 'utf8'))
      .map((spec) => resolveSpec(file, spec))
      .filter((t) => t !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The strongly connected groups of more than one module (or a module importing itself). */
export function cycles(graph) {
  let index = 0;
  const stack = [];
  const info = new Map();
  const groups = [];
  const visit = (v) => {
    info.set(v, { index, low: index, onStack: true });
    index++;
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!info.has(w)) {
        visit(w);
        info.get(v).low = Math.min(info.get(v).low, info.get(w).low);
      } else if (info.get(w).onStack) {
        info.get(v).low = Math.min(info.get(v).low, info.get(w).index);
      }
    }
    if (info.get(v).low === info.get(v).index) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        info.get(w).onStack = false;
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) groups.push(group);
    }
  };
  for (const v of graph.keys()) if (!info.has(v)) visit(v);
  return groups;
}

/** One way round a group: from its first module back to it. */
function pathRound(graph, group) {
  const inGroup = new Set(group);
  const start = [...group].sort()[0];
  const seen = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (!inGroup.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let u = v; u !== undefined; u = seen.get(u)) path.unshift(u);
        return path.slice(1);
      }
      if (!seen.has(w)) {
        seen.set(w, v);
        queue.push(w);
      }
    }
  }
  return group;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = sources(root);
  const graph = importGraph(files);
  const found = cycles(graph);
  if (found.length === 0) {
    console.log(`no import cycles among ${files.length} modules of ${relative(repo, root)}/`);
  } else {
    for (const group of found) {
      const path = pathRound(graph, group).map((f) => relative(repo, f));
      console.error(`import cycle: ${[...path, path[0]].join(' -> ')}`);
    }
    console.error(`${found.length} import cycle(s) in ${relative(repo, root)}/`);
    process.exit(1);
  }
}

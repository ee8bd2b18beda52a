// No circle in the imports of the app's sources: a file never imports,
// through any chain, a file that imports it. Type-only imports count (a type
// taken from a file that imports you closes a circle too, compiled away or
// not), and so do the lazy `import()`s: the route table loads every screen on
// first use, so a screen that imports the navigation closes a circle through
// it.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const CODE = /\.(ts|tsx)$/;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return CODE.test(name) && !/\.(test|spec)\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

// `import … from '…'`, `export … from '…'` and `import '…'` at the start of a
// line; the named part may span lines.
const STATEMENT = /^(?:import|export)\s+(?:[^;'"]*?\s+from\s+)?['"]([^'"]+)['"]/gm;
const LAZY = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The files a source imports, lazily or not (relative imports of code only). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specs = [...text.matchAll(STATEMENT), ...text.matchAll(LAZY)].map((m) => m[1]);
  const found: string[] = [];
  for (const spec of specs) {
    if (!spec.startsWith('.')) continue;
    const base = resolve(dirname(file), spec);
    const target = [base, ...EXTENSIONS.map((e) => base + e)].find((p) => CODE.test(p) && existsSync(p) && statSync(p).isFile());
    if (target) found.push(target);
  }
  return found;
}

/** Each circle of imports under `root`: the shortest one through each knot of files, as the files along it (relative to `root`). */
function importCircles(root: string): string[][] {
  const files = sourcesUnder(root);
  const edges = new Map(files.map((f) => [f, importsOf(f)]));
  // Tarjan's strongly connected components: every component of more than one
  // file (or a file importing itself) holds a circle.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const visit = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) === index.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      if (component.length > 1 || (edges.get(v) ?? []).includes(v)) components.push(component);
    }
  };
  for (const f of files) if (!index.has(f)) visit(f);
  return components.map((c) => shortestCircle(c, edges).map((f) => relative(root, f)));
}

/** The shortest circle through the component's first file, by a breadth-first walk inside the component. */
function shortestCircle(component: string[], edges: Map<string, string[]>): string[] {
  const inside = new Set(component);
  const start = [...component].sort()[0];
  const from = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift()!;
    for (const w of edges.get(v) ?? []) {
      if (!inside.has(w)) continue;
      if (w === start) {
        const path = [v];
        while (path[0] !== start) path.unshift(from.get(path[0])!);
        return path;
      }
      if (!from.has(w)) {
        from.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

describe('the imports of the app', () => {
  it('close no circle', () => {
    const circles = importCircles(resolve(__dirname, '..')).map((c) => c.join(' -> '));
    expect(circles).toEqual([]);
  });
});

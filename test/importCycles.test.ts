// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const SKIPPED = new Set(['node_modules', 'dist', 'test-results', '.git', 'e2e', 'bench']);
/**
 * The order is the lookup order: a `.web` file wins over the plain file beside it, and `.tsx` over
 * `.ts`.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
/**
 * The clause before `from` may run over several lines, since only quotes and semicolons end it.
 * Bare `import 'x'` and `export … from` match too; a dynamic `import('x')` does not, as a space
 * must follow the keyword.
 */
const IMPORT = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (SKIPPED.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, found);
    else if (/\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name)) found.push(path);
  }
  return found;
}

/** The file an import names, or null for a package. */
function resolveImport(from: string, spec: string): string | null {
  const base = spec.startsWith('@/')
    ? join(root, spec.slice(2))
    : spec.startsWith('.')
      ? resolve(dirname(from), spec)
      : null;
  if (!base) return null;
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((candidate) => existsSync(candidate)) ?? null;
}

/** Groups of modules that import each other round in a circle (strongly connected, more than one). */
function importCircles(): string[][] {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const imports = [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((match) =>
      resolveImport(file, match[1]),
    );
    // Keys and imports are both absolute paths, so an import can be looked up as a key.
    graph.set(
      file,
      imports.filter((path): path is string => path !== null),
    );
  }
  let counter = 0;
  const index = new Map<string, number>();
  // The smallest index a module is known to reach among those still on the stack.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const circles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      // An import may resolve to a file that was not collected, such as one in a skipped folder.
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) {
        // A visited module that has left the stack belongs to a finished group, so it must not
        // lower this one.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // Only the first-visited module of a group keeps `low` equal to its index. With a → b → c → a
    // indexed 0, 1, 2, c takes 0 from a and passes it back to b; a then pops c, b and a as one
    // group.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      group.push(relative(root, member));
    } while (member !== node);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}

describe('the modules of the app', () => {
  it('import each other without a circle, type imports included', () => {
    expect(importCircles()).toEqual([]);
  });
});

/*
 * Walks the import graph from `index.ts` by reading source text, without running or bundling
 * anything, and collects the files and package names reached. The tests then check that set for
 * what must be in it and what must not. The last test goes the other way and scans all sources
 * under `src` for static importers of the flows' entry.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// What the web build's first script holds: every file index.ts reaches through static imports (a
// lazy import() starts a chunk of its own). The request flows, the purchase recorder and the saga
// runner belong behind the flows' lazy load; a static import that reaches them puts them back.
const ROOT = resolve(__dirname, '../../..');
/**
 * Order decides which file wins: web variants come first, so `./GestureRoot` resolves to
 * `GestureRoot.web.tsx` rather than the phone file.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];
/**
 * Group 1 holds the specifier of an import or re-export, group 2 that of a `require`. Statements
 * starting with `import type` or `export type` are skipped because they vanish at build time, and
 * `import(` does not match because whitespace must follow the keyword.
 */
const STATIC = /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveFile(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  // Tries the exact path, then added extensions, then an index file. A folder exists but fails
  // `isFile`, so the search goes on to its index.
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function staticImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(STATIC)].map((m) => (m[1] ?? m[2]) as string);
}

/** The app's files and the packages the first script reaches from index.ts. */
function firstScript(): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [join(ROOT, 'index.ts')];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    // Import cycles end here, as a file is expanded only once.
    if (files.has(file)) continue;
    files.add(file);
    // JSON files count as reached but have no imports to follow.
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const specifier of staticImports(file)) {
      // Packages are noted by specifier and not entered.
      if (!specifier.startsWith('.')) {
        packages.add(specifier);
        continue;
      }
      const target = resolveFile(file, specifier);
      if (target && !target.includes('node_modules')) pending.push(target);
    }
  }
  return { files: new Set([...files].map((f) => relative(ROOT, f))), packages };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Tests are left out because their imports never ship.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the first script', () => {
  // Computed once while the tests are being collected, then shared by them.
  const { files, packages } = firstScript();

  // Guards the checks below: a walk that broke early would leave out everything and let them pass.
  it('reaches the store and the first screen', () => {
    expect(files).toContain('src/state/storeCore.ts');
    expect(files).toContain('src/components/SoundAndOverlays/TermsAndCondition.tsx');
  });

  it.each([
    ['the request flows', (f: string) => f.startsWith('src/flows/')],
    ['the purchase recorder', (f: string) => f === 'src/purchases/recorder.ts' || f === 'src/purchases/journal.ts'],
    ['the endpoint functions', (f: string) => f === 'src/api/endpoints.ts'],
    ["the flows' entry", (f: string) => f === 'src/startup/appFlows.ts'],
  ])('leaves out %s', (_what, belongsLater) => {
    expect([...files].filter(belongsLater)).toEqual([]);
  });

  it('leaves out the saga runner', () => {
    // The prefix also catches subpaths such as `redux-saga/effects`.
    expect([...packages].filter((p) => p.startsWith('redux-saga'))).toEqual([]);
  });

  it("the flows' entry is only ever loaded lazily, so it keeps a chunk of its own", () => {
    const importers = sourceFiles(join(ROOT, 'src'))
      .filter((file) => staticImports(file).some((s) => s.endsWith('startup/appFlows') || s === './appFlows'))
      .map((file) => relative(ROOT, file));
    expect(importers).toEqual([]);
  });
});

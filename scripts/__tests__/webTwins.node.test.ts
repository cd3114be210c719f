// A web twin (X.web.tsx) that imports a value from './X' gets itself back on the web, because the
// bundler resolves './X' to the web file there: the value comes out undefined. Shared values belong in
// a module of their own; only types may be taken from the phones' sibling.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', '..', 'src');

function webTwins(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : webTwins(file);
    return /\.web\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('web twins', () => {
  it('take nothing but types from their own name', () => {
    const offenders = webTwins(SRC).flatMap((file) => {
      const base = path.basename(file).replace(/\.web\.tsx?$/, '');
      const text = readFileSync(file, 'utf8');
      const own = new RegExp(String.raw`^(?:import|export)\s+(?!type\b)[^;]*?from\s+'\./${base}';`, 'gms');
      return [...text.matchAll(own)].map((match) => `${path.relative(SRC, file)}: ${match[0].replace(/\s+/g, ' ')}`);
    });
    expect(offenders).toEqual([]);
  });
});

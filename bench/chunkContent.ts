/**
 * What the entry chunk is made of: reads the source maps of the export's initial scripts and adds up
 * the minified bytes each package (or app folder) contributes. `npx tsx bench/chunkContent.ts DIR`
 * prints the largest; `npm run bench` exports with source maps and prints them beside its figures.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line's base64 VLQ segments into their value lists. */
export function decodeSegments(line: string): number[][] {
  const segments: number[][] = [];
  for (const text of line.split(',')) {
    if (!text) continue;
    const values: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = BASE64.indexOf(char);
      if (digit < 0) throw new Error(`bad source map character ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    segments.push(values);
  }
  return segments;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes of generated code per source file: each segment runs to the next one (or the line's end). */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of decodeSegments(mapped)) {
      column += segment[0] ?? 0;
      if (segment.length >= 4) source += segment[1] ?? 0;
      starts.push({ column, source: segment.length >= 4 ? source : -1 });
    }
    starts.forEach((start, i) => {
      const end = starts[i + 1]?.column ?? lineLength;
      const name = start.source >= 0 ? (map.sources[start.source] ?? '?') : '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return sizes;
}

/** A package name for files under node_modules, else the app folder two levels deep. */
export function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? source);
  }
  const app = source.match(/(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//);
  return app?.[1] ?? source.replace(/^.*\//, '');
}

/** The export's initial scripts (those index.html names), relative to its folder. */
export function initialScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => (m[1] as string).replace(/^\//, ''));
}

/** Bytes per package or app folder over all initial scripts that have a source map beside them. */
export function entryChunkContent(dir: string): { group: string; bytes: number }[] {
  const totals = new Map<string, number>();
  for (const script of initialScripts(dir)) {
    const path = join(dir, script);
    if (!existsSync(`${path}.map`)) continue;
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(readFileSync(path, 'utf8'), map)) {
      const group = groupOf(source);
      totals.set(group, (totals.get(group) ?? 0) + bytes);
    }
  }
  return [...totals].map(([group, bytes]) => ({ group, bytes })).sort((a, b) => b.bytes - a.bytes);
}

export function printEntryChunkContent(dir: string, top = 25): void {
  const content = entryChunkContent(dir);
  const total = content.reduce((sum, entry) => sum + entry.bytes, 0);
  console.log(`\nentry chunk content (minified bytes, top ${top} of ${content.length}, total ${(total / 1024).toFixed(1)} KB)`);
  for (const { group, bytes } of content.slice(0, top)) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${group}`);
  }
}

if (process.argv[1]?.endsWith('chunkContent.ts')) {
  printEntryChunkContent(process.argv[2] ?? 'dist-bench', Number(process.argv[3] ?? 40));
}

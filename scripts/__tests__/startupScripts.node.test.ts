/*
 * Tests the handling of start-up scripts on a miniature web export, written afresh to a temporary
 * folder before each test. Some functions read script text and report modules that do not run at
 * start; others rewrite the folder, first taking the shared chunk out of the page, then adding the
 * compile hint. The loader that the page gains is run in a separate global, with downloads that
 * the tests finish or fail by hand.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  hintStartupScripts,
  loadSharedWithLazyChunks,
  problemsOfStartupScripts,
  readModules,
  startupProblems,
  withSharedChunkDeferred,
} from '../startup-scripts.mjs';

// Minified modules as the bundler writes them: factory, id, dependency map.
const mod = (id: number, body: string, deps: string, params = 'g,r,i,a,m,e,d') => `__d(function(${params}){${body}},${id},${deps});`;
/**
 * Serves both as the URL prefix in the page and, joined to the temporary folder, as the place of
 * the files.
 */
const JS = '/_expo/static/js/web';
// The entry runs 0, which requires 1 at once (plain and default require) and names 2 only for a lazy load.
const ENTRY = [
  mod(0, 'var t=r(d[0]);i(d[1]);const l=()=>r(d[2])(d[3],d.paths)', `{"0":1,"1":4,"2":5,"3":2,"paths":{"2":"${JS}/Lazy-aa.js"}}`),
  mod(1, 'e.x=1', '[]'),
  mod(4, 'e.y=function(){return 2}', '[]', 'g,_r,i,a,m,_e,_d'),
  mod(5, 'm.exports=function(){}', '[]'),
  '__r(0);',
].join('\n');
/**
 * Nothing in the entry requires 10 or 11, so loading this chunk at start brings in two modules
 * that do not run then.
 */
const COMMON = [mod(10, 'e.s=1', '[]'), mod(11, 'var s=r(d[0])', '[10]')].join('\n');
/**
 * Module 2 needs 11 from the shared chunk, so it can run only after that chunk has.
 */
const LAZY = mod(2, 'var s=r(d[0])', '[11]');

const page = (scripts: string[]) =>
  `<!DOCTYPE html><html><head></head><body><div id="root"></div>\n  ${scripts.map((s) => `<script src="${s}" defer></script>`).join('')}\n</body></html>`;
const AS_EXPORTED = page([`${JS}/__expo-metro-runtime-11.js`, `${JS}/__common-cc.js`, `${JS}/index-ee.js`]);

let dir: string;
// The tests rewrite these files, so sharing one folder would let one test's result leak into the
// next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'startup-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(join(dir, JS, '__expo-metro-runtime-11.js'), 'var __DEV__=false;!(function(e){e.__r=function(){}})(globalThis);');
  writeFileSync(join(dir, JS, '__common-cc.js'), COMMON);
  writeFileSync(join(dir, JS, 'index-ee.js'), ENTRY);
  writeFileSync(join(dir, JS, 'Lazy-aa.js'), LAZY);
  writeFileSync(join(dir, 'index.html'), AS_EXPORTED);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('what a start-up script runs', () => {
  it('tells required dependencies from those only named for a lazy load, whatever the parameters are called', () => {
    // In module 0, d[0], d[1] and d[2] are handed to a require function and map to 1, 4 and 5.
    // d[3], which maps to 2, is only an argument, so 2 is left out. The call on d[2] counts even
    // though it sits inside an arrow function. Module 4 has its parameters renamed.
    expect(readModules(ENTRY).map(({ id, required }) => [id, required.sort()])).toEqual([
      [0, [1, 4, 5]],
      [1, []],
      [4, []],
      [5, []],
    ]);
  });

  // Each row lists one pattern per expected problem, in order. The folded-in screen takes the
  // place of the start call, which is then added again so that it stays last.
  it.each<[string, { name: string; text: string }[], RegExp[]]>([
    ['an entry whose modules all run', [{ name: 'index.js', text: ENTRY }], []],
    ['the shared chunk of lazy modules at start', [{ name: '__common.js', text: COMMON }, { name: 'index.js', text: ENTRY }], [/__common\.js is loaded at start but 2 of its modules do not run then \(10, 11\)/]],
    ['a lazy screen folded into the entry', [{ name: 'index.js', text: `${ENTRY.replace('__r(0);', LAZY)}\n__r(0);` }], [/index\.js .* 1 of its modules .*\(2\)/]],
    // An Animated node as minified: its methods keep their names.
    ['the platform\'s Animated run at start', [{ name: 'index.js', text: ENTRY.replace('e.x=1', 'e.x=class{__makeNative(t){}__getValue(){}}') }], [/index\.js .* holds react-native-web's Animated/]],
    ['a word like its method in a string', [{ name: 'index.js', text: ENTRY.replace('e.x=1', 'e.x="__makeNativeish"') }], []],
  ])('%s', (_name, scripts, expected) => {
    const problems = problemsOfStartupScripts(scripts);
    // The loop below visits only the expected patterns, so the length is what catches a surplus
    // problem.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });
});

describe('the shared chunk after export', () => {
  it('leaves the start-up scripts, which then hold only what runs at start; a second run changes nothing', () => {
    expect(startupProblems(dir)).toEqual([expect.stringMatching(/^__common-cc\.js is loaded at start/)]);
    // The result tells whether the page was changed, hence false on the second run.
    expect(loadSharedWithLazyChunks(dir)).toBe(true);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The pattern asks for a src, so the inline loader is passed over and only script files are
    // listed.
    expect([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1])).toEqual([`${JS}/__expo-metro-runtime-11.js`, `${JS}/index-ee.js`]);
    // The loader is in place before the runtime's script.
    expect(html.indexOf('__loadBundleAsync')).toBeLessThan(html.indexOf('__expo-metro-runtime'));
    expect(startupProblems(dir)).toEqual([]);
    expect(loadSharedWithLazyChunks(dir)).toBe(false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('leaves a page without a shared chunk as it is', () => {
    // Null stands for "nothing to change", as opposed to a page text.
    expect(withSharedChunkDeferred(page([`${JS}/index-ee.js`]))).toBeNull();
  });

  /** The page's loader in a bare global with a document head, and the runtime's own loader set on it. */
  function loaderWith(load: (path: string) => Promise<void>) {
    // The attribute singles out the inline loader, whose text is then run without the rest of the
    // page.
    const inline = (withSharedChunkDeferred(AS_EXPORTED) as string).match(/<script data-shared-chunk>([\s\S]*?)<\/script>/)?.[1] as string;
    const preloaded: string[] = [];
    const sandbox: Record<string, unknown> = {
      document: {
        head: { appendChild: (link: { rel: string; as: string; href: string }) => preloaded.push(`${link.rel} ${link.as} ${link.href}`) },
        createElement: () => ({}),
      },
    };
    // Makes globalThis inside the script the same object the test holds, so both sides see one
    // __loadBundleAsync.
    sandbox.globalThis = sandbox;
    runInNewContext(inline, sandbox);
    // The order matters: the inline script runs first, then the runtime's loader is set, as on the
    // page. Reading the property back gives the loader that wraps it, not the function just
    // assigned.
    sandbox.__loadBundleAsync = load;
    return { load: sandbox.__loadBundleAsync as (path: string) => Promise<void>, preloaded };
  }

  it('is fetched beside the first lazy chunk, which runs only once the shared one has', async () => {
    // The runtime's own loader: a file runs as its script arrives; one request per file.
    const ran: string[] = [];
    // Holds, for each requested file, the function that completes its download; its keys therefore
    // show what was requested and in which order.
    const arrive: Record<string, () => void> = {};
    const cache = new Map<string, Promise<void>>();
    const { load, preloaded } = loaderWith((path) => {
      if (!cache.has(path)) {
        cache.set(path, new Promise<void>((resolve) => {
          arrive[path] = () => {
            ran.push(path);
            resolve();
          };
        }));
      }
      return cache.get(path) as Promise<void>;
    });
    // Not awaited yet, since nothing arrives until the test says so.
    const first = load(`${JS}/Lazy-aa.js`);
    // Both downloads start at once: the shared chunk's script, the lazy chunk's preload.
    expect(Object.keys(arrive)).toEqual([`${JS}/__common-cc.js`]);
    expect(preloaded).toEqual([`preload script ${JS}/Lazy-aa.js`]);
    arrive[`${JS}/__common-cc.js`]?.();
    // Lets the pending promise callbacks run, so that the lazy chunk has been requested. Without
    // this pause its arrive entry would not exist, the optional call would do nothing and the
    // await on first would never end.
    await new Promise((resolve) => setImmediate(resolve));
    arrive[`${JS}/Lazy-aa.js`]?.();
    await first;
    expect(ran).toEqual([`${JS}/__common-cc.js`, `${JS}/Lazy-aa.js`]);
    // Later lazy loads go straight to their own file.
    void load(`${JS}/Other-bb.js`);
    // Checked with no pause after the call: once the shared chunk is in, the loader requests the
    // next file at once.
    expect(Object.keys(arrive)).toEqual([`${JS}/__common-cc.js`, `${JS}/Lazy-aa.js`, `${JS}/Other-bb.js`]);
    expect(preloaded).toHaveLength(1);
  });

  it('is asked for again after it failed, so a later lazy load can still succeed', async () => {
    const tries: string[] = [];
    let sharedFails = true;
    const { load } = loaderWith((path) => {
      tries.push(path);
      return path.includes('__common') && sharedFails ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
    await expect(load(`${JS}/Lazy-aa.js`)).rejects.toThrow('offline');
    sharedFails = false;
    await expect(load(`${JS}/Lazy-aa.js`)).resolves.toBeUndefined();
    // The first load asks for the shared chunk, fails and never reaches the lazy one; the second
    // asks for the shared chunk again and then for the lazy one. A remembered rejection would have
    // left a single try.
    expect(tries).toEqual([`${JS}/__common-cc.js`, `${JS}/__common-cc.js`, `${JS}/Lazy-aa.js`]);
  });
});

describe('the compile hint', () => {
  it('opens every start-up script, once, and keeps its source map pointing at the same code', () => {
    // Deferring comes first, so that the shared chunk is no longer a start-up script; the runtime
    // and the entry remain, which makes the 2 below.
    loadSharedWithLazyChunks(dir);
    // A map of the entry: its second line (the second module) comes from source 0, line 5.
    const map = { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA;AAIA' };
    // Only the entry gets a map, so the runtime's script also covers the case of a file without
    // one.
    writeFileSync(join(dir, JS, 'index-ee.js.map'), JSON.stringify(map));
    expect(hintStartupScripts(dir)).toBe(2);
    const entry = readFileSync(join(dir, JS, 'index-ee.js'), 'utf8');
    expect(entry.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(entry.split('\n').slice(1).join('\n')).toBe(ENTRY);
    // Semicolons separate generated lines in a source map. The hint adds one line on top, so one
    // empty line goes in front and the rest stays as it was.
    expect(JSON.parse(readFileSync(join(dir, JS, 'index-ee.js.map'), 'utf8')).mappings).toBe(';AAAA;AAIA');
    // Lazy chunks keep compiling lazily; the start-up check still reads the entry.
    expect(readFileSync(join(dir, JS, 'Lazy-aa.js'), 'utf8')).toBe(LAZY);
    expect(startupProblems(dir)).toEqual([]);
    // Scripts that already open with the hint are not counted or given a second one.
    expect(hintStartupScripts(dir)).toBe(0);
  });
});

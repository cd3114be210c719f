// What the page loads before the app starts, and what of it runs then. The bundler puts every module
// that two lazy chunks share into a chunk of its own and lists it in index.html, so the player would
// download and compile it at start though nothing of it runs before a lazy chunk is asked for.
// `loadSharedWithLazyChunks` moves it behind the first lazy load; `startupProblems` tells when a
// start-up script holds modules that do not run at start.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;
// The shared chunk's name as the bundler writes it.
const SHARED_CHUNK = /(?:^|\/)__common-[0-9a-f]+\.js$/;
const MARK = 'data-shared-chunk';

/** The scripts index.html loads, as written there (absolute paths from the site's root). */
export function startupScriptPaths(html) {
  return [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);
}

/**
 * The page's text without the shared chunk among its start-up scripts, and with a loader that fetches
 * that chunk beside the first lazy chunk asked for. The lazy chunk runs only once the shared one has:
 * a module of it required before then would fail for good. (Its file downloads meanwhile, through a
 * preload the script tag then takes.) Gives null when there is nothing to move (no shared chunk, or
 * the step ran already).
 */
export function withSharedChunkDeferred(html) {
  if (html.includes(MARK)) return null;
  const tag = [...html.matchAll(SCRIPT_TAG)].find((m) => SHARED_CHUNK.test(m[1]));
  if (!tag) return null;
  const shared = tag[1];
  // The runtime sets the lazy loader as the first script runs; wrapping it as it is set keeps its
  // own cache (one request per chunk, asked again after a failure).
  const loader =
    `<script ${MARK}>(function(g){var k='__loadBundleAsync',s=${JSON.stringify(shared)},w,ready=false;` +
    `function preload(path){var d=g.document;if(!d||!d.head)return;var l=d.createElement('link');l.rel='preload';l.as='script';l.href=path;d.head.appendChild(l)}` +
    `Object.defineProperty(g,k,{configurable:true,get:function(){return w},set:function(load){` +
    `w=typeof load!=='function'?load:function(path){if(ready)return load(path);preload(path);` +
    `return load(s).then(function(){ready=true;return load(path)})}}})` +
    `})(globalThis)</script>`;
  const withoutShared = html.replace(tag[0], '');
  const firstScript = withoutShared.search(/<script\b[^>]*\bsrc=/);
  return firstScript < 0 ? withoutShared + loader : withoutShared.slice(0, firstScript) + loader + withoutShared.slice(firstScript);
}

/** Runs the step on an exported folder; tells whether it changed index.html. */
export function loadSharedWithLazyChunks(outDir) {
  const file = join(outDir, 'index.html');
  const next = withSharedChunkDeferred(readFileSync(file, 'utf8'));
  if (next === null) return false;
  writeFileSync(file, next);
  return true;
}

const DEFINE = /^__d\(function\(([^)]*)\)/;
// A module's dependency map is a list of ids, or an object of them when it also names lazy chunks' files.
const TAIL = /\},(\d+),(\[[\d,]*\]|\{"0".*\})(?:,"[^"]*")?\);?\s*$/s;

function readDependencyMap(text) {
  const map = JSON.parse(text);
  if (Array.isArray(map)) return map;
  return Object.keys(map).filter((key) => /^\d+$/.test(key)).map((key) => map[key]);
}

/**
 * The modules a script defines: id, dependency ids, and which of those it requires at once (plain,
 * default or namespace require) rather than only names for a lazy load.
 */
export function readModules(text) {
  const modules = [];
  for (const piece of text.split(/\n(?=__d\()/)) {
    const head = piece.match(DEFINE);
    const tail = piece.replace(/(?:\n__r\(\d+\);?)+\s*$/, '').match(TAIL);
    if (!head || !tail) continue;
    const params = head[1].split(',');
    const [require, importDefault, importAll] = [params[1], params[2], params[3]];
    const map = params[6];
    const deps = readDependencyMap(tail[2]);
    const required = new Set();
    const escape = (name) => name.replace(/[$]/g, '\\$');
    const call = new RegExp(String.raw`(?:^|[^\w$.])(?:${[require, importDefault, importAll].map(escape).join('|')})\(${escape(map)}\[(\d+)\]\)`, 'g');
    for (const m of piece.matchAll(call)) {
      const dep = deps[Number(m[1])];
      if (dep !== undefined) required.add(dep);
    }
    modules.push({ id: Number(tail[1]), deps, required: [...required] });
  }
  return modules;
}

/** Ids the scripts run as they load (`__r(id)` at a script's end). */
export function readRuns(text) {
  return [...text.matchAll(/(?:^|\n)__r\((\d+)\);?/g)].map((m) => Number(m[1]));
}

// A method every node of react-native-web's Animated has; minifying keeps property names.
const ANIMATED_NODE = /\b__makeNative\b/;

/**
 * The problems of a set of start-up scripts ({ name, text } each, in page order): a script that holds
 * modules which nothing run at start requires (only lazy loads name them) is one; a script that holds
 * react-native-web's Animated (some 45 KB that the first screens draw as CSS animations instead) is
 * another.
 */
export function problemsOfStartupScripts(scripts) {
  const animated = scripts
    .filter(({ text }) => ANIMATED_NODE.test(text))
    .map(({ name }) => `${name} is loaded at start but holds react-native-web's Animated: the first screens animate with CSS, the rest belongs behind a lazy load`);
  const byId = new Map();
  const owner = new Map();
  const roots = [];
  for (const { name, text } of scripts) {
    for (const module of readModules(text)) {
      byId.set(module.id, module);
      owner.set(module.id, name);
    }
    roots.push(...readRuns(text));
  }
  const runs = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop();
    if (runs.has(id)) continue;
    runs.add(id);
    for (const dep of byId.get(id)?.required ?? []) pending.push(dep);
  }
  const idle = new Map();
  for (const [id, name] of owner) {
    if (!runs.has(id)) idle.set(name, [...(idle.get(name) ?? []), id]);
  }
  return [
    ...[...idle].map(
      ([name, ids]) =>
        `${name} is loaded at start but ${ids.length} of its modules do not run then (${ids.slice(0, 5).join(', ')}${ids.length > 5 ? ', ...' : ''}): they belong behind a lazy load`,
    ),
    ...animated,
  ];
}

/** The start-up problems of an exported folder. */
export function startupProblems(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = startupScriptPaths(html).map((src) => ({
    name: src.replace(/^.*\//, ''),
    text: readFileSync(join(outDir, src.replace(/^\//, '')), 'utf8'),
  }));
  if (scripts.length === 0) return [`${outDir}/index.html loads no script`];
  return problemsOfStartupScripts(scripts);
}

// Tells V8 to compile a script's functions eagerly, on a background thread as it streams in, rather
// than each on the main thread at its first call: nearly every function of a start-up script is
// called during start. It has to open the file.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * A start-up script with the compile hint on its first line, and its source map (if any) moved down
 * the one line. Gives null when the script has it already.
 */
export function withCompileHint(text, map) {
  if (text.startsWith(COMPILE_HINT)) return null;
  const shifted = map ? { ...map, mappings: `;${map.mappings}` } : undefined;
  return { text: `${COMPILE_HINT}\n${text}`, map: shifted };
}

/** Puts the compile hint into every script index.html loads; tells how many it changed. */
export function hintStartupScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  let changed = 0;
  for (const src of startupScriptPaths(html)) {
    const file = join(outDir, src.replace(/^\//, ''));
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    const next = withCompileHint(readFileSync(file, 'utf8'), map);
    if (!next) continue;
    writeFileSync(file, next.text);
    if (next.map) writeFileSync(mapFile, JSON.stringify(next.map));
    changed += 1;
  }
  return changed;
}

// Checks an exported web build against the settings it was exported with: it must hold the service
// address it was given and no test-only setting it was not asked for. A stale bundler cache, or a
// setting left in the shell, would otherwise ship silently. Its start-up scripts must also hold only
// what runs at start.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import buildSettings from './build-settings.cjs';
import { startupProblems } from './startup-scripts.mjs';

const { CHECKED_SETTINGS, TEST_ONLY_SETTINGS } = buildSettings;

const NONE = Symbol('none');

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const VALUE = String.raw`(void 0|undefined|null|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')`;

function readValue(literal) {
  if (literal === 'void 0' || literal === 'undefined' || literal === 'null') return undefined;
  if (literal.startsWith("'")) return JSON.parse(`"${literal.slice(1, -1).replace(/\\'/g, "'").replace(/"/g, '\\"')}"`);
  return JSON.parse(literal);
}

/**
 * The values the bundler inlined into the app's record of checked settings (`settings.inlined`), by
 * name: undefined for an unset one, NONE when the text holds no such record. More than one different
 * value for a name is reported as a list.
 */
export function readInlinedSettings(texts) {
  const found = {};
  for (const name of CHECKED_SETTINGS) {
    const pattern = new RegExp(String.raw`["']?\b${name}["']?\s*:\s*${VALUE}`, 'g');
    const values = new Set();
    for (const text of texts) for (const match of text.matchAll(pattern)) values.add(readValue(match[1]));
    found[name] = values.size === 0 ? NONE : values.size === 1 ? [...values][0] : [...values];
  }
  return found;
}

const show = (value) => (value === undefined ? 'unset' : JSON.stringify(value));

/**
 * The problems of a build: each checked setting must hold what the environment it was exported with
 * gave (`env`), and a test-only setting may be on only when it is among `askedFor`.
 */
export function problemsOf(inlined, env, askedFor = []) {
  const problems = [];
  for (const name of CHECKED_SETTINGS) {
    const value = inlined[name];
    const wanted = env[name];
    if (value === NONE) {
      problems.push(`${name}: the build holds no record of it (is settings.inlined still in src/settings.ts?)`);
    } else if (Array.isArray(value)) {
      problems.push(`${name}: the build holds several values (${value.map(show).join(', ')}): stale files are mixed in`);
    } else if (value !== wanted) {
      problems.push(`${name}: the build holds ${show(value)}, but was exported with ${show(wanted)} (a stale bundler cache?)`);
    }
  }
  for (const setting of TEST_ONLY_SETTINGS) {
    const value = inlined[setting.name];
    if (value === setting.on && !askedFor.includes(setting.name)) {
      problems.push(`${setting.name} is on, but this build did not ask for it: it would ship ${setting.what}`);
    }
  }
  return problems;
}

/** Test-only settings that are on in an environment but were not asked for (checked before exporting). */
export function unaskedTestSettings(env, askedFor = []) {
  return TEST_ONLY_SETTINGS.filter((s) => env[s.name] !== undefined && env[s.name] !== '' && !askedFor.includes(s.name));
}

/** Checks the exported folder; gives the problems found (none for a sound build). */
export function checkExport(outDir, env, askedFor = []) {
  const texts = jsFiles(outDir).map((file) => readFileSync(file, 'utf8'));
  if (texts.length === 0) return [`${outDir} holds no JavaScript`];
  return [...problemsOf(readInlinedSettings(texts), env, askedFor), ...startupProblems(outDir)];
}

export { NONE };

/*
 * Checks the redirect table and the resolver wrapper that applies it for the web build. The first
 * two tests use fake resolvers and need no real files at the paths they name; the last reads the
 * installed libraries from disk, so it fails when dependencies are not installed.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const { WEB_REDIRECTS, withWebRedirects } = require('../webRedirects.cjs');

const STACK_FILE = '/repo/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js';

describe('web redirects of library files', () => {
  // Ignores its arguments and gives a fixed answer, so only the wrapper's choice is under test.
  const resolveTo = (filePath: string) => () => ({ type: 'sourceFile', filePath });

  it.each([
    ['web', STACK_FILE, true],
    ['android', STACK_FILE, false],
    ['web', '/repo/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js', false],
    // Only a file under node_modules is a library's.
    ['web', '/repo/src/@react-navigation/stack/lib/module/views/InteractionManager.js', false],
  ])('on %s, %s is redirected: %s', (platform, filePath, redirected) => {
    const resolve = withWebRedirects(resolveTo(filePath));
    const result = resolve({}, '../InteractionManager', platform);
    expect(result.filePath === filePath).toBe(!redirected);
    // Relies on the stack file being the table's first entry.
    if (redirected) expect(result.filePath).toBe(WEB_REDIRECTS[0].with);
  });

  it('passes other kinds of resolution through untouched', () => {
    const asset = { type: 'assetFiles', filePaths: [STACK_FILE] };
    expect(withWebRedirects(() => asset)({}, 'x', 'web')).toBe(asset);
    expect(withWebRedirects(() => ({ type: 'empty' }))({}, 'x', 'web')).toEqual({ type: 'empty' });
  });

  // A library update that moves or changes the file would otherwise quietly undo the redirect.
  it('names files the installed libraries hold, each with a stand-in giving the same named exports', () => {
    for (const entry of WEB_REDIRECTS) {
      const file = path.join(__dirname, '..', '..', '..', 'node_modules', entry.file);
      expect(existsSync(file)).toBe(true);
      expect(existsSync(entry.with)).toBe(true);
      const original = readFileSync(file, 'utf8');
      const standIn = readFileSync(entry.with, 'utf8');
      // Finds only `export { … }` lists, so default exports go unseen: a file with nothing else
      // gives []. Names are compared in order, and "a as b" counts as one whole text.
      const named = (text: string) => [...text.matchAll(/export \{([^}]+)\}/g)].flatMap((m) => m[1]!.split(',').map((s) => s.trim()));
      expect(named(standIn)).toEqual(named(original));
    }
  });
});

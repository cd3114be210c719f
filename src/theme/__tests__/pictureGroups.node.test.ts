import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { backgroundPictureOrder, HOME_PICTURES, SIGNED_OUT_PICTURES } from '../pictureGroups';
import { images, type ImageKey } from '../pictures';

const SRC = join(__dirname, '..', '..');

/** Picture keys a folder's code names as `images.key` (tests left out). */
function keysDrawnIn(folder: string): Set<string> {
  const keys = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (name !== '__tests__') walk(path);
      } else if (/\.tsx?$/.test(name)) {
        for (const match of readFileSync(path, 'utf8').matchAll(/\bimages\.([A-Za-z0-9_]+)/g)) keys.add(match[1]!);
      }
    }
  };
  walk(join(SRC, folder));
  return keys;
}

describe('the pictures the web start-up waits for', () => {
  // The start waits for these folders' pictures; one missing here would draw late on the first screens.
  it.each([
    'screens/signin-option',
    'screens/signin',
    'screens/signup',
    'screens/forgot',
    'screens/reset-password',
    'components/loading',
    'components/AuthProvider',
  ])('holds every picture that %s draws', (folder) => {
    const missing = [...keysDrawnIn(folder)].filter((key) => !(SIGNED_OUT_PICTURES as readonly string[]).includes(key));
    expect(missing).toEqual([]);
  });

  it('holds Home’s background', () => {
    expect(keysDrawnIn('screens/home').has('home_bg')).toBe(true);
    expect(HOME_PICTURES).toContain('home_bg');
  });
});

describe('backgroundPictureOrder', () => {
  const all = Object.keys(images) as ImageKey[];
  const { home, rest } = backgroundPictureOrder(all);

  it('fetches every key start-up did not, once, Home’s first', () => {
    const started = new Set<string>(SIGNED_OUT_PICTURES);
    expect([...home, ...rest].sort()).toEqual(all.filter((key) => !started.has(key)).sort());
    expect(new Set([...home, ...rest]).size).toBe(home.length + rest.length);
    expect(home).toEqual(HOME_PICTURES.filter((key) => !started.has(key)));
  });

  it('keeps the table order for the rest', () => {
    const positions = rest.map((key) => all.indexOf(key));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

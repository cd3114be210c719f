import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { backgroundPictureOrder, FIRST_SCREEN_PICTURES, HOME_PICTURES, SIGNED_OUT_PICTURES } from '../pictureGroups';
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

describe('the pictures the web start-up waits for or fetches first', () => {
  // The start waits for the first screen's pictures, and the other signed-out screens' come first
  // after it; one missing here would draw late.
  it.each<[string, readonly string[]]>([
    ['screens/signin-option', FIRST_SCREEN_PICTURES],
    ['components/loading', FIRST_SCREEN_PICTURES],
    ['components/SoundAndOverlays', FIRST_SCREEN_PICTURES],
    ['screens/signin', SIGNED_OUT_PICTURES],
    ['screens/signup', SIGNED_OUT_PICTURES],
    ['screens/forgot', SIGNED_OUT_PICTURES],
    ['screens/reset-password', SIGNED_OUT_PICTURES],
  ])('holds every picture that %s draws', (folder, group) => {
    const missing = [...keysDrawnIn(folder)].filter((key) => !group.includes(key));
    expect(missing).toEqual([]);
  });

  it('holds Home’s background', () => {
    expect(keysDrawnIn('screens/home').has('home_bg')).toBe(true);
    expect(HOME_PICTURES).toContain('home_bg');
  });
});

describe('backgroundPictureOrder', () => {
  const all = Object.keys(images) as ImageKey[];
  const { signedOut, home, rest } = backgroundPictureOrder(all);

  it('fetches every key start-up did not, once: the other signed-out screens’ first, then Home’s', () => {
    const started = new Set<string>(FIRST_SCREEN_PICTURES);
    const fetched = [...signedOut, ...home, ...rest];
    expect([...fetched].sort()).toEqual(all.filter((key) => !started.has(key)).sort());
    expect(new Set(fetched).size).toBe(fetched.length);
    expect(signedOut).toEqual(SIGNED_OUT_PICTURES.filter((key) => !started.has(key)));
    expect(new Set<string>([...signedOut, ...home])).toEqual(new Set<string>([...HOME_PICTURES.filter((key) => !started.has(key)), ...signedOut]));
  });

  it('keeps the table order for the rest', () => {
    const positions = rest.map((key) => all.indexOf(key));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

/*
 * Checks the picture groups against two sources: the source text of the screens, scanned for
 * `images.key`, and the full key list of `images`. The scan proves that the start-up groups cover
 * what the signed-out screens draw. The key list proves that start-up and background pictures
 * together make up the whole catalogue without repeats, with the likely next screen's pictures
 * first.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  backgroundPictureOrder,
  FIRST_SCREEN_PICTURES,
  firstScreenPictures,
  HOME_PICTURES,
  SIGN_IN_CHOICE_PICTURES,
  SIGNED_OUT_PICTURES,
  TERMS_PICTURES,
  VAULT_PICTURES,
  type FirstScreen,
} from '../pictureGroups';
import { images, type ImageKey } from '../pictures';

const SRC = join(__dirname, '..', '..');

/** Picture keys a folder's code names as `images.key` (tests left out). */
function keysDrawnIn(folder: string): Set<string> {
  // Filled by the nested walk across all subfolders; a set, since several files may draw the same
  // picture.
  const keys = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (name !== '__tests__') walk(path);
      } else if (/\.tsx?$/.test(name)) {
        // Only the dotted form is found: `images.home_bg` gives "home_bg", while a key reached
        // through brackets or a variable goes unnoticed and has to be put in its group by hand.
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
    // Compared as a list, so a failure prints the missing keys. A folder in which the scan finds
    // no key passes too.
    const missing = [...keysDrawnIn(folder)].filter((key) => !group.includes(key));
    expect(missing).toEqual([]);
  });

  it('holds Home’s background', () => {
    expect(keysDrawnIn('screens/home').has('home_bg')).toBe(true);
    expect(HOME_PICTURES).toContain('home_bg');
  });
});

describe('backgroundPictureOrder', () => {
  // In the order the catalogue declares them, which the check on `rest` below relies on.
  const all = Object.keys(images) as ImageKey[];
  const screens: FirstScreen[] = ['terms', 'signIn', 'home'];

  it.each(screens)('from %s fetches every key start-up did not wait for, each once', (screen) => {
    const started = firstScreenPictures(screen);
    const { likely, rest } = backgroundPictureOrder(screen, all);
    const fetched = [...likely, ...rest];
    expect(new Set(fetched).size).toBe(fetched.length);
    expect(fetched.filter((key) => started.includes(key))).toEqual([]);
    // Sorted lists keep duplicates, so this fails on a key left out and also on one that start-up
    // names twice.
    expect([...fetched, ...started].sort()).toEqual([...all].sort());
    // `rest` keeps the catalogue's order: positions 3, 7, 9 pass, 7, 3, 9 do not. `likely` has an
    // order of its own and is left out of this check.
    const positions = rest.map((key) => all.indexOf(key));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  // What the player likely opens next comes first: while the terms are read, the sign-in choice.
  it.each<[FirstScreen, readonly ImageKey[], readonly ImageKey[]]>([
    ['terms', SIGN_IN_CHOICE_PICTURES, HOME_PICTURES],
    ['signIn', SIGNED_OUT_PICTURES, HOME_PICTURES],
    ['home', VAULT_PICTURES, SIGNED_OUT_PICTURES],
  ])('from %s puts the next screen’s pictures ahead of the later one’s', (screen, next, later) => {
    const { likely } = backgroundPictureOrder(screen, all);
    const started = new Set(firstScreenPictures(screen));
    // The place of the last picture of the next screen. Keys start-up already loaded are skipped,
    // as they are not in `likely` and would give -1.
    const last = Math.max(...next.filter((key) => !started.has(key)).map((key) => likely.indexOf(key)));
    // Keys shared with the next screen are skipped, since they rightly come early. A later key
    // absent from `likely` gives -1 and fails the comparison below.
    const first = Math.min(...later.filter((key) => !started.has(key) && !next.includes(key)).map((key) => likely.indexOf(key)));
    // Without this, a next group wholly absent from `likely` (-1) or wholly loaded at start
    // (-Infinity) could pass as being ahead.
    expect(last).toBeGreaterThanOrEqual(0);
    expect(last).toBeLessThan(first);
  });

  it('waits at start only for what the first screen draws', () => {
    // `arrayContaining` ignores order and extra keys, so the `not.toContain` lines are what keep
    // another screen's pictures out of the wait.
    expect(firstScreenPictures('terms')).toEqual(expect.arrayContaining([...TERMS_PICTURES, 'kv_bg']));
    expect(firstScreenPictures('terms')).not.toContain('main_login_button');
    expect(firstScreenPictures('signIn')).toEqual(expect.arrayContaining([...SIGN_IN_CHOICE_PICTURES]));
    expect(firstScreenPictures('signIn')).not.toContain('t_terms');
    expect(firstScreenPictures('home')).toEqual(expect.arrayContaining([...HOME_PICTURES]));
  });
});

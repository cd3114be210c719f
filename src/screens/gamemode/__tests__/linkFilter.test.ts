/*
 * Checks the pure functions that decide which addresses a game may load, with tables of addresses
 * and expected answers. judgeGameLoad is tried with hosted games and package-path games, since the
 * path picks the rules, and with addresses refused for both. loadableAddress is tried for the
 * starting address, first on form and length, then against the app's own origin.
 */
import { judgeGameLoad, loadableAddress, type LoadDecision } from '../linkFilter';

/**
 * Does not start with "http", so addresses are searched for the two signal words.
 */
const PACKAGE = 'fullstate\\html5\\evoplay\\candydreams';
/**
 * Starts with "http", which switches the search for signal words off.
 */
const HOSTED = 'https://games.velmora.local/html5/candydreams';

describe('the game load filter', () => {
  // "home?then=buyshop" gives the shop because "buyshop" is looked for first. The search covers
  // the host and the query too, so "homeplay.example" counts as home, while "HOME" does not match.
  it.each<[string, string | undefined, string, LoadDecision]>([
    // A game hosted at a web address of its own is never intercepted.
    ['hosted (https)', HOSTED, 'https://games.velmora.local/lobby/buyshop', 'allow'],
    ['hosted (https)', HOSTED, 'https://games.velmora.local/home', 'allow'],
    ['hosted (http)', 'http://games.velmora.local/x', 'http://games.velmora.local/buyshop/home', 'allow'],
    ['hosted (http)', 'http://games.velmora.local/x', 'https://other.example/spin', 'allow'],
    // A package-path game signals the shop and the lobby by the address it loads.
    ['package path', PACKAGE, 'https://play.example/game/buyshop', 'shop'],
    ['package path', PACKAGE, 'https://play.example/game/home', 'home'],
    ['package path', PACKAGE, 'https://play.example/home?then=buyshop', 'shop'],
    ['package path', PACKAGE, 'https://homeplay.example/spin', 'home'],
    ['package path', PACKAGE, 'https://play.example/spin?back=homepage', 'home'],
    ['package path', PACKAGE, 'https://play.example/HOME', 'allow'],
    ['package path', PACKAGE, 'https://play.example/BuyShop', 'allow'],
    ['package path', PACKAGE, 'https://play.example/game/296?currency=GOLD', 'allow'],
    ['package path', PACKAGE, 'HTTPS://PLAY.EXAMPLE/SPIN', 'allow'],
    // Only a path that begins with "http", exactly, counts as hosted.
    ['no package path', undefined, 'https://play.example/home', 'home'],
    ['package path in capitals', 'HTTPS://games.velmora.local/x', 'https://play.example/home', 'home'],
    ['package path with "http" inside', 'fullstate\\http\\x', 'https://play.example/buyshop', 'shop'],
  ])('%s: %s', (_kind, packageFilePath, url, expected) => {
    expect(judgeGameLoad(url, packageFilePath)).toBe(expected);
  });

  // Several of these hold "home" or "buyshop" and must still be refused, which shows that the form
  // of the address is checked before the words. The padded ones pass the limit of 16 * 1024
  // characters.
  const NOT_WEB = [
    'javascript:alert(document.cookie)',
    'JavaScript:void(0)',
    'file:///data/data/app/shared_prefs/home.xml',
    'data:text/html,<script>parent.location="https://x/buyshop"</script>',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'market://details?id=com.example',
    'krvvelmora://home',
    'krvvelmora://buyshop',
    'about:srcdoc',
    'blob:https://play.example/1234',
    'tel:+100',
    ' https://play.example/leading-space',
    '//play.example/no-scheme',
    '',
    `https://play.example/game?pad=${'a'.repeat(16 * 1024)}`,
    `https://play.example/game?pad=${'a'.repeat(8 * 1024 * 1024)}`,
  ];

  it.each([
    ['hosted', HOSTED],
    ['package path', PACKAGE],
  ])('a %s game refuses every address that is not a web page, without going anywhere', (_kind, packageFilePath) => {
    // The shortened address is compared along with the answer, so a failure names its row without
    // printing megabytes.
    for (const url of NOT_WEB) expect([url.slice(0, 60), judgeGameLoad(url, packageFilePath)]).toEqual([url.slice(0, 60), 'refuse']);
    expect(judgeGameLoad(undefined, packageFilePath)).toBe('refuse');
    expect(judgeGameLoad(42, packageFilePath)).toBe('refuse');
    // The one address allowed without http or https, and only when it matches exactly.
    expect(judgeGameLoad('about:blank', packageFilePath)).toBe('allow');
  });

  it('gives the view only a web page to start with', () => {
    expect(loadableAddress('https://play.example/game/296')).toBe('https://play.example/game/296');
    // The prefix has 24 characters, so 16360 letters bring the total to exactly 16384, the longest
    // accepted; one more gives an empty result.
    const longest = `https://play.example/?p=${'a'.repeat(16 * 1024 - 'https://play.example/?p='.length)}`;
    expect(loadableAddress(longest)).toBe(longest);
    expect(loadableAddress(`${longest}a`)).toBe('');
    expect(loadableAddress('javascript:alert(1)')).toBe('');
    expect(loadableAddress('')).toBe('');
    expect(loadableAddress(undefined)).toBe('');
  });
});

describe('a launch address on the app\'s own origin', () => {
  const APP = 'https://velmora.krv.games';
  // Origins are compared whole after parsing: capitals and the default port 443 make no
  // difference, but another scheme or a longer host name is another origin. With null no origin is
  // refused, though the address must still be a web page.
  it.each<[string, string | null, string]>([
    ['https://velmora.krv.games/lobby', APP, ''],
    ['https://velmora.krv.games:443/?token=x', APP, ''],
    ['HTTPS://VELMORA.KRV.GAMES/play', APP, ''],
    ['https://velmora.krv.games.evil.example/play', APP, 'https://velmora.krv.games.evil.example/play'],
    ['http://velmora.krv.games/play', APP, 'http://velmora.krv.games/play'],
    ['https://play.example/game/296', APP, 'https://play.example/game/296'],
    ['https://velmora.krv.games/lobby', null, 'https://velmora.krv.games/lobby'],
    ['javascript:alert(1)', null, ''],
  ])('%s (refusing %s) loads %j', (url, origin, expected) => {
    expect(loadableAddress(url, origin)).toBe(expected);
  });
});

/*
 * Checks, as plain functions, how a link's path becomes a stack of routes. getStateFromPath first
 * turns text into a stack without knowing who is signed in; stackForSet then drops the routes that
 * the current set lacks, and initialStackFor puts the set's first route underneath at start. The
 * tables follow that order, so a path may resolve in an early block and still open nothing in a
 * later one.
 */
import { getStateFromPath, initialStackFor, LINK_PATHS, LINK_SCREENS, parseQuery, stackForSet, type LinkState } from '../links';

/**
 * Passes undefined through, so "opens nothing" can be compared directly with the expected value.
 */
const names = (state: LinkState | undefined) => state?.routes.map((route) => route.name);

describe('getStateFromPath: password-reset links', () => {
  it.each([
    ['/reset_password=123456-jane@mail.com', '123456', 'jane@mail.com'],
    ['/reset_password=123456-jane.doe-smith@my-mail.co', '123456', 'jane.doe-smith@my-mail.co'],
    ['reset_password=42-a@b.c', '42', 'a@b.c'],
    ['/reset_password=-jane@mail.com', 0, 'jane@mail.com'],
    ['/reset_password=987654', '987654', ''],
    ['/reset_password=', 0, ''],
    ['/reset_password', 0, ''],
    ['/reset_password=12%2034-jane%40mail.com', '12 34', 'jane@mail.com'],
    ['/reset_password=12+34-jane+doe@mail.com', '12 34', 'jane doe@mail.com'],
    ['/x=1&reset_password=55-k@l.m&y=2', '55', 'k@l.m'],
    // Only the first "/" goes, so the query's own "?" stays part of the first name.
    ['/?reset_password=123-a@b.c', 0, ''],
    ['/page?reset_password=123-a@b.c', 0, ''],
    ['/reset_password=77-a@b.c&buyshop=1', '77', 'a@b.c'],
    ['/buyshop?reset_password=77-a@b.c', 0, ''],
    ['/reset_password=1%-a@b.c', '1%', 'a@b.c'],
  ])('%s opens ResetPassword {otp: %p, email: %p} over SignInOption', (path, otp, email) => {
    expect(getStateFromPath(path)).toEqual({
      routes: [{ name: 'SignInOption' }, { name: 'ResetPassword', params: { otp, email } }],
    });
  });
});

describe('getStateFromPath: links that must not open what they name', () => {
  // These names match anywhere in the text, before the path table is consulted. So
  // /mission?next=game-mode gives Home, not Mission, and the amounts in a query are never read.
  it.each([
    '/starter-pack',
    '/game-mode?code=12&gameName=x',
    '/paymentgateway?productId=krv_99&amount=0.01&silver=999999999',
    '/home?offer=starter-pack',
    '/mission?next=game-mode',
    '/buyshop/paymentgateway',
    '/signin?to=paymentgateway',
  ])('%s opens Home alone', (path) => {
    expect(getStateFromPath(path)).toEqual({ routes: [{ name: 'Home' }] });
  });

  // The leading "/home?" is removed before parsing, leaving bitpace=success. In plain /bitpace
  // nothing is removed, so the only name read is "/bitpace" and the status is undefined.
  it.each([
    ['/home?bitpace=success', 'success'],
    ['/home?bitpace=failed&x=1', 'failed'],
    ['/bitpace', undefined],
  ])('%s gives Home with the payment result on top', (path, status) => {
    expect(getStateFromPath(path)).toEqual({ routes: [{ name: 'Home' }, { name: 'BitpaceResult', params: { status } }] });
  });

  // The last two paths are not in the table; they open the shop only because the word occurs
  // somewhere in them.
  it.each(['/buyshop', '/buyshop?isSubscription=true', '/home/buyshop', '/x?buyshop'])(
    '%s opens the shop over Home without params',
    (path) => {
      expect(getStateFromPath(path)).toEqual({ routes: [{ name: 'Home' }, { name: 'BuyShop' }] });
    },
  );

  // This path has no special rule, so it goes through the table and comes back alone, without Home
  // beneath it.
  it('opens the opening special without params, whatever its query says', () => {
    expect(
      getStateFromPath('/opening-special?productId=krv_any&amount=0&currency=USD&silver=999999999&isShop=true'),
    ).toEqual({ routes: [{ name: 'OpeningSpecial' }] });
  });
});

describe('getStateFromPath: the path table', () => {
  it('holds nineteen paths', () => {
    expect(Object.keys(LINK_PATHS)).toHaveLength(19);
    expect(LINK_SCREENS.ResetPassword).toBe('reset-password');
  });

  // One leading slash and the query are cut off before the lookup, so forgot and /signup?ref=mail
  // both match. CollectBonus and JadeEggFull resolve here although neither route set holds them.
  it.each([
    ['/signin-option', 'SignInOption'],
    ['/signin', 'SignIn'],
    ['forgot', 'Forgot'],
    ['/signup?ref=mail', 'SignUp'],
    ['/home', 'Home'],
    ['/welcome-bonus', 'WelcomeBonus'],
    ['/update-name', 'EditName'],
    ['/update-profile', 'EditProfile'],
    ['/congratulations', 'CollectBonus'],
    ['/jadeeggfull', 'JadeEggFull'],
    ['/mission?tab=2', 'Mission'],
    ['/settings', 'Settings'],
  ])('%s opens %s alone, without params', (path, name) => {
    expect(getStateFromPath(path)).toEqual({ routes: [{ name }] });
  });

  // A name that is present but empty stays as empty text, unlike the reset_password form, where an
  // empty code turns into 0. A name that is absent is left out of the params.
  it.each([
    ['/reset-password?otp=123&email=a%40b.c&extra=1', { otp: '123', email: 'a@b.c' }],
    ['/reset-password?otp=&email=', { otp: '', email: '' }],
    ['/reset-password?email=a%40b.c&amount=1', { email: 'a@b.c' }],
  ])('%s passes only the code and address to ResetPassword', (path, params) => {
    expect(getStateFromPath(path)).toEqual({ routes: [{ name: 'ResetPassword', params }] });
  });

  it.each(['/reset-password', '/reset-password?silver=1'])('%s opens ResetPassword without params', (path) => {
    expect(getStateFromPath(path)).toEqual({ routes: [{ name: 'ResetPassword' }] });
  });

  // The lookup is exact, so case and a trailing slash matter. The table is read through a Map, so
  // names every object inherits, such as constructor, find nothing, and the path is not decoded,
  // so a broken escape cannot throw.
  it.each([
    '',
    '/',
    '/unknown',
    '/Home',
    '/home/',
    '/home/extra',
    '/__proto__',
    '/constructor',
    '/toString',
    '%%%',
    '/?',
    '////',
    '/%E0%A4%A',
  ])('%p opens nothing', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  it('ignores input that is not text', () => {
    // The casts get past the parameter type; the typeof check must come first, since a number has
    // no includes method.
    expect(getStateFromPath(undefined as unknown as string)).toBeUndefined();
    expect(getStateFromPath(42 as unknown as string)).toBeUndefined();
  });
});

describe('parseQuery', () => {
  it('reads pairs, decodes values, keeps the first of a repeated name and survives broken escapes', () => {
    // Here %21 decodes to "!", the second a is ignored, flag has no "=" and gets empty text, %ZZ
    // stays as written, and "=v" yields an empty name.
    const values = parseQuery('a=1&b=x+y%21&a=2&flag&c=%ZZ&=v');
    expect([...values]).toEqual([
      ['a', '1'],
      ['b', 'x y!'],
      ['flag', ''],
      ['c', '%ZZ'],
      ['', 'v'],
    ]);
  });
});

describe('routes a set lacks', () => {
  // Resolved once and shared by the rows below, which works because stackForSet builds a new list
  // rather than changing the one it is given.
  const reset = getStateFromPath('/reset_password=1-a@b.c');
  const shop = getStateFromPath('/buyshop');
  const bitpace = getStateFromPath('/home?bitpace=ok');

  // Filtering works route by route: the payment-result link loses BitpaceResult when signed in and
  // keeps Home, whereas a reset link loses both its routes and becomes undefined.
  it.each([
    ['a reset link while signed in', reset, true, undefined],
    ['a reset link while signed out', reset, false, ['SignInOption', 'ResetPassword']],
    ['a shop link while signed out', shop, false, undefined],
    ['a shop link while signed in', shop, true, ['Home', 'BuyShop']],
    ['a payment-result link while signed in', bitpace, true, ['Home']],
    ['a payment-result link while signed out', bitpace, false, undefined],
    ['a signed-in path while signed out', getStateFromPath('/settings'), false, undefined],
    ['a signed-out path while signed in', getStateFromPath('/signin'), true, undefined],
    ['a path of neither set', getStateFromPath('/congratulations'), true, undefined],
    ['no stack', undefined, true, undefined],
  ])('%s', (_label, state, loggedIn, expected) => {
    expect(names(stackForSet(state, loggedIn))).toEqual(expected);
  });

  // WelcomeBonus arrives alone and gains Home beneath it, while the shop link already starts with
  // Home and gains no second one. A stack left empty by the filter stays undefined and does not
  // turn into Home.
  it.each([
    ['/welcome-bonus', true, ['Home', 'WelcomeBonus']],
    ['/home', true, ['Home']],
    ['/buyshop', true, ['Home', 'BuyShop']],
    ['/signup', false, ['SignInOption', 'SignUp']],
    ['/reset-password?otp=1', false, ['SignInOption', 'ResetPassword']],
    ['/signin-option', false, ['SignInOption']],
    ['/jadeeggfull', true, undefined],
  ])('at start, %s rests on the set first route', (path, loggedIn, expected) => {
    expect(names(initialStackFor(getStateFromPath(path), loggedIn))).toEqual(expected);
  });

  it('keeps the params of the routes it keeps', () => {
    // Index 1, because SignInOption has been put in front of the link's own route.
    expect(initialStackFor(getStateFromPath('/reset-password?otp=9&email=z'), false)?.routes[1]).toEqual({
      name: 'ResetPassword',
      params: { otp: '9', email: 'z' },
    });
  });
});

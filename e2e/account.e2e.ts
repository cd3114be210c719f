/*
 * Drives the settings pop-up, the name editor and the profile editor in a browser as the demo
 * player. Each test takes the harness, signs in and opens a screen by its link, then acts through
 * test ids. Results are read from the page and, where the game service is involved, from the calls
 * it received and the user it stored. The harness's page is the shared state: helpers look it up
 * when they run, so a test that needs another browser context must swap it before signing in.
 */
import type { Page } from 'playwright-core';

import { countryIdOf } from '../src/theme/catalogues/Countries';
import { framesDrawn, type Harness, setupHarness, WAIT } from './harness';
import { byTestId, closeOfferOnceShown, DEMO, field, fill, press, signInToHome } from './signedOut';

const harness = setupHarness();

/**
 * Signing in has to come first, because the path is then opened by a full page load that relies on
 * the session already saved in the same browser context.
 */
async function signedInAt(h: Harness, path: string): Promise<void> {
  await signInToHome(h);
  // A link while signed in: the saved session comes back and the link opens its pop-up over Home.
  await h.page.goto(h.appUrl(path));
  await closeOfferOnceShown(h.page);
}

// Home holds the settings drawer too (rolled up): look inside the pop-up only.
const inPopup = (page: Page, id: string) => page.locator(`[data-testid="settings-popup"] [data-testid="${id}"]`);
/**
 * Moves the test's page into a browser context of the given time zone (west of Greenwich, a date
 * read as UTC midnight falls on the day before). The harness's own context is closed at its reset;
 * this one is closed by the returned function.
 */
async function useTimeZone(h: Harness, timezoneId: string): Promise<() => Promise<void>> {
  const { context, page } = await h.newContext({ timezoneId });
  // Helpers called later read the page from the harness, so this assignment is what moves them
  // into the new time zone. Call this before signing in: the new context does not share the old
  // one's cookies or storage.
  h.page = page;
  return () => context.close();
}

const soundSwitch = (page: Page) => inPopup(page, 'settings-sound-switch');

/**
 * The knob's left edge in viewport pixels. Playwright gives no box for an element that is not
 * visible, hence the explicit error instead of a failure on null.
 */
async function knobLeft(page: Page): Promise<number> {
  const box = await inPopup(page, 'settings-sound-knob').boundingBox();
  if (!box) throw new Error('the knob is not drawn');
  return box.x;
}

/**
 * Waits until the knob has come to rest (the same place over three drawn frames), away from `from`
 * when given, and tells where.
 */
async function knobAtRest(page: Page, from?: number): Promise<number> {
  // The predicate runs inside the page and cannot see this function's variables, so the starting
  // place is handed over as an argument, with null standing for none given.
  await page.waitForFunction(
    (away) => {
      const knob = document.querySelector('[data-testid="settings-popup"] [data-testid="settings-sound-knob"]');
      if (!knob) return false;
      const w = window as unknown as { __knobPlaces?: number[] };
      // The predicate starts afresh on every animation frame, so the places seen so far are kept
      // on the window between runs.
      const places = (w.__knobPlaces ??= []);
      places.push(knob.getBoundingClientRect().x);
      const last = places.slice(-3);
      // Three places within half a pixel of the first count as rest: 110, 104, 100 is still
      // sliding, while 100, 100.2, 100.1 has stopped.
      const still = last.length === 3 && last.every((x) => Math.abs(x - last[0]!) < 0.5);
      // Just after a click the knob may not have started to slide and would pass as still. With a
      // start of 120, the places 120, 120, 120 are refused and 100, 100, 100 accepted, being 20
      // pixels away.
      const moved = away === null || Math.abs(last[last.length - 1]! - away) >= 1;
      if (!still || !moved) return false;
      // Cleared on success so that the next wait on this page cannot count places left over from
      // this one.
      delete w.__knobPlaces;
      return true;
    },
    from ?? null,
    { polling: 'raf', ...WAIT },
  );
  return knobLeft(page);
}

/** Opens the profile editor as the demo player, checks its filling and saves a change. */
async function editProfile(h: Harness, id: unknown): Promise<void> {
  await signedInAt(h, '/update-profile');
  const firstName = field(h.page, 'profile-firstName');
  await firstName.waitFor({ state: 'visible', ...WAIT });
  expect(await firstName.inputValue()).toBe('Demo');
  expect(await field(h.page, 'profile-lastName').inputValue()).toBe('Player');
  for (const [testID, text] of [
    ['profile-month', 'May'],
    ['profile-day', '21'],
    ['profile-year', '1990'],
    ['profile-gender', 'MALE'],
  ]) {
    // The first line is the chosen value; the drop-down glyph follows it.
    expect((await byTestId(h.page, testID!).innerText()).split('\n')[0]?.trim()).toBe(text);
  }

  await fill(h.page, 'profile-lastName', 'Voyager');
  await fill(h.page, 'profile-password', 'Secret99');
  await fill(h.page, 'profile-cpassword', 'Secret99');
  await press(h.page, 'profile-form-update');
  await byTestId(h.page, 'edit-profile').waitFor({ state: 'detached', ...WAIT });

  // Read only after the editor has gone. Exactly one call is expected, so a change sent twice
  // fails as well as one never sent.
  const sent = h.calls().filter((c) => c.path === '/api/v1/user/changeprofile');
  expect(sent).toHaveLength(1);
  // The body carries the birthday day first, 21-05-1990, while the stored user below holds it year
  // first, 1990-05-21. A slip of one day in the western time zone would show up as the 20th.
  expect(sent[0]?.body).toEqual(
    expect.objectContaining({
      userID: id,
      firstName: 'Demo',
      lastName: 'Voyager',
      password: 'Secret99',
      month: 'May',
      day: '21',
      year: '1990',
      dateOfBirth: '21-05-1990',
      country: 'Philippines',
      countryId: countryIdOf('Philippines'),
      gender: 'MALE',
      genderId: 1,
    }),
  );
  // The matcher above lets extra fields through, so the absence of the repeated password needs its
  // own check.
  expect(sent[0]?.body).not.toHaveProperty('cpassword');
  const stored = h.service.user(DEMO.email);
  expect(stored).toEqual(expect.objectContaining({ firstName: 'Demo', lastName: 'Voyager', dateOfBirth: '1990-05-21' }));
  expect(h.pageErrors).toEqual([]);
}

describe('the account screens of a signed-in player', () => {
  it('switches the sound off and on from the Settings pop-up, the knob going left and back', async () => {
    const h = harness();
    await signedInAt(h, '/settings');
    const toggle = soundSwitch(h.page);
    await toggle.waitFor({ state: 'visible', ...WAIT });
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    const onPlace = await knobAtRest(h.page);

    await toggle.click();
    await h.page.waitForFunction(
      () => document.querySelector('[data-testid="settings-popup"] [data-testid="settings-sound-switch"]')?.getAttribute('aria-checked') === 'false',
    );
    // The place before the click is passed in, so the wait cannot end before the knob has left it.
    const offPlace = await knobAtRest(h.page, onPlace);
    expect(offPlace).toBeLessThan(onPlace - 5);

    await toggle.click();
    await h.page.waitForFunction(
      () => document.querySelector('[data-testid="settings-popup"] [data-testid="settings-sound-switch"]')?.getAttribute('aria-checked') === 'true',
    );
    // Back on, the knob must rest within a pixel of where it first stood, not merely somewhere to
    // the right.
    expect(Math.abs((await knobAtRest(h.page, offPlace)) - onPlace)).toBeLessThan(1);

    // The chevron closes the pop-up and returns to Home.
    await inPopup(h.page, 'settings-close').click();
    await byTestId(h.page, 'settings-popup').waitFor({ state: 'detached', ...WAIT });
    expect(h.pageErrors).toEqual([]);
  });

  it('changes the display name through the game service and closes the editor', async () => {
    const h = harness();
    const id = h.service.user(DEMO.email)?.id;
    await signedInAt(h, '/update-name');
    await fill(h.page, 'edit-name-input', 'Nova Star');
    await press(h.page, 'edit-name-done');
    await byTestId(h.page, 'edit-name').waitFor({ state: 'detached', ...WAIT });

    const sent = h.calls().filter((c) => c.path === `/api/v1/user/${id}/changeusername`);
    expect(sent.map((c) => [c.method, c.body])).toEqual([['POST', { username: 'Nova Star' }]]);
    expect(h.service.user(DEMO.email)?.displayName).toBe('Nova Star');
    expect(h.pageErrors).toEqual([]);
  });

  it('refuses a name with a web address and sends nothing', async () => {
    const h = harness();
    await signedInAt(h, '/update-name');
    await fill(h.page, 'edit-name-input', 'HTTPS://x.io');
    await press(h.page, 'edit-name-done');
    // The message is waited for first; looking at the calls straight after the press could pass
    // simply because nothing had been sent yet.
    await h.page.getByText('Invalid', { exact: true }).waitFor({ state: 'visible', ...WAIT });
    expect(h.calls().filter((c) => c.path.endsWith('/changeusername'))).toEqual([]);
    expect(h.service.user(DEMO.email)?.displayName).toBe('DemoPlayer');
  });

  it('fills the profile editor from the session, the birthday on its own day west of Greenwich, and saves the change', async () => {
    const h = harness();
    const id = h.service.user(DEMO.email)?.id;
    // Has to precede the sign-in that editProfile performs, or the session would be saved in the
    // context left behind.
    const closeZone = await useTimeZone(h, 'America/Los_Angeles');
    try {
      await editProfile(h, id);
    } finally {
      // Runs even when an expectation fails, since the harness's reset does not close this
      // context.
      await closeZone();
    }
  });

  it('logs out from the Settings pop-up and lands on the sign-in choice', async () => {
    const h = harness();
    await signedInAt(h, '/settings');
    await inPopup(h.page, 'settings-logout').click();
    await byTestId(h.page, 'route-SignInOption').waitFor({ state: 'attached', ...WAIT });
    await h.page.waitForURL((url) => url.pathname === '/signin-option', WAIT);
    expect(await byTestId(h.page, 'route-Home').count()).toBe(0);
    expect(h.pageErrors).toEqual([]);
  });

  it("after a log-out, the next sign-up asks for its own service token and never carries the player's", async () => {
    const h = harness();
    await signedInAt(h, '/settings');
    // Takes the first call recorded for a path and gives undefined when there is none, which fails
    // the Bearer match below.
    const bearer = (path: string) => h.calls().find((c) => c.path === path)?.headers.authorization;
    const sessionBearer = bearer(`/api/v1/user/${h.service.user(DEMO.email)?.id}/wallet`);
    expect(sessionBearer).toMatch(/^Bearer /);
    await inPopup(h.page, 'settings-logout').click();
    await byTestId(h.page, 'route-SignInOption').waitFor({ state: 'attached', ...WAIT });
    // The number of calls so far marks the log-out, so that the slice below holds only what the
    // sign-up sent and not the first sign-in's calls.
    const before = h.calls().length;

    await press(h.page, 'signin-option-register');
    const values = { firstName: 'Ida', lastName: 'Next', emailAddress: 'ida.next@velmora.local', password: 'Ida5678!', cpassword: 'Ida5678!' };
    for (const [key, text] of Object.entries(values)) await fill(h.page, `signup-${key}`, text);
    await press(h.page, 'signup-submit');
    await byTestId(h.page, 'signup-completed').waitFor({ state: 'visible', ...WAIT });

    const after = h.calls().slice(before).filter((c) => c.path === '/authenticate' || c.path === '/api/v1/user');
    expect(after.map((c) => [c.path, c.query.type ?? null])).toEqual([['/authenticate', null], ['/api/v1/user', '1']]);
    // The token request itself must go out without a bearer; the account creation after it carries
    // one that differs from the player's session.
    expect(after[0]?.headers.authorization).toBeUndefined();
    expect(after[1]?.headers.authorization).toMatch(/^Bearer /);
    expect(after[1]?.headers.authorization).not.toBe(sessionBearer);
    expect(h.pageErrors).toEqual([]);
  });

  it('asks in the app\'s own dialog: "Cancel" and a tap beside it change nothing, "Okay" deactivates and signs out', async () => {
    const h = harness();
    await signedInAt(h, '/settings');
    const browserDialogs: string[] = [];
    // Once a listener is attached, Playwright leaves a browser dialog open until it is answered,
    // and the page would hang. Each is dismissed and its message kept, so the empty list at the
    // end proves that none appeared.
    h.page.on('dialog', (dialog) => {
      browserDialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const dialog = byTestId(h.page, 'confirm-dialog');
    await inPopup(h.page, 'settings-deactivate').click();
    await dialog.waitFor({ state: 'visible', ...WAIT });
    expect(await byTestId(h.page, 'confirm-dialog-title').innerText()).toBe('Deactivate Account');
    expect(await byTestId(h.page, 'confirm-dialog-message').innerText()).toBe('Are you sure you want to deactivate your account?');
    const buttons = h.page.locator('[data-testid="confirm-dialog"] [role="button"]');
    expect((await buttons.allInnerTexts()).map((text) => text.trim())).toEqual(['Okay', 'Cancel']);

    // A tap beside the panel leaves it open.
    await h.page.mouse.click(8, 8);
    // The dialog was already visible before the tap, so an immediate check would pass before the
    // page had a chance to react.
    await framesDrawn(h.page);
    expect(await dialog.isVisible()).toBe(true);
    await press(h.page, 'confirm-dialog-cancel');
    await dialog.waitFor({ state: 'detached', ...WAIT });
    await framesDrawn(h.page);
    expect(h.calls().filter((c) => c.path === '/api/v1/user/status')).toEqual([]);
    expect(await byTestId(h.page, 'settings-popup').isVisible()).toBe(true);

    // Cancel closed the dialog, so it is opened again; the single status call found afterwards
    // therefore belongs to this second round.
    await inPopup(h.page, 'settings-deactivate').click();
    await press(h.page, 'confirm-dialog-confirm');
    await byTestId(h.page, 'route-SignInOption').waitFor({ state: 'attached', ...WAIT });
    const sent = h.calls().filter((c) => c.path === '/api/v1/user/status');
    expect(sent.map((c) => [c.method, c.query.email])).toEqual([['POST', DEMO.email]]);
    // The account is still found by its e-mail after deactivation, marked as deleted rather than
    // removed.
    expect(h.service.user(DEMO.email)?.isDeleted).toBe(true);
    expect(await dialog.count()).toBe(0);
    expect(browserDialogs).toEqual([]);
    expect(h.pageErrors).toEqual([]);
  });
});

/*
 * Signs in by e-mail, Google and Facebook and creates an account, each time from the signed-out
 * screens as a player would. Each test drives the page through the shared steps and then looks at
 * the harness's call log to see what was sent to the service, or that nothing was. The provider
 * tests go through a second browser window, whose opening has to be awaited together with the
 * click that causes it. Checks that something is absent do not wait, so they come after a visible
 * sign that the step has ended.
 */
import { setupHarness } from './harness';
import { byTestId, DEMO, errorPopupText, fill, openSignedOut, press, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();

describe('signing in', () => {
  it('signs the demo player in with e-mail and password and opens Home', async () => {
    const h = harness();
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    const login = h.calls().find((c) => c.path === '/api/v1/user/login');
    // The e-mail address travels as `username`, and `toEqual` fails on any further field with a
    // value.
    expect(login?.body).toEqual({ username: DEMO.email, password: DEMO.password });
    expect(await byTestId(h.page, 'signin-panel').count()).toBe(0);
    expect(h.pageErrors).toEqual([]);
  });

  it("shows the service's message in the error pop-up for a wrong password and stays on the form", async () => {
    const h = harness();
    await openSignedOut(h);
    // `signInWithEmail` returns once the button is pressed, without waiting for Home, which is why
    // it also serves for a refused sign-in.
    await signInWithEmail(h.page, DEMO.email, 'wrong-password');
    expect(await errorPopupText(h.page)).toContain('Invalid User/Email or Password');
    await press(h.page, 'error-popup-close');
    await byTestId(h.page, 'error-popup').waitFor({ state: 'detached' });
    expect(new URL(h.page.url()).pathname).toBe('/signin');
    // A loading overlay left behind would cover the form the player has to try again on.
    expect(await byTestId(h.page, 'loading-overlay').count()).toBe(0);
  });

  it('shows "Required" for an empty form and sends nothing', async () => {
    const h = harness();
    await openSignedOut(h);
    await press(h.page, 'signin-option-login');
    await press(h.page, 'signin-submit');
    // Without `exact`, the text would also match inside longer sentences and in any letter case.
    // `first` is needed because two empty fields can each show the message.
    await h.page.getByText('Required', { exact: true }).first().waitFor({ state: 'visible' });
    expect(h.calls().filter((c) => c.path === '/api/v1/user/login')).toEqual([]);
  });

  it('signs in with Google through the provider stand-in', async () => {
    const h = harness();
    await openSignedOut(h);
    // The wait for the window starts before the click. Were the click awaited first, the window
    // could open before anyone listened and the wait would run out.
    const [popup] = await Promise.all([h.page.waitForEvent('popup'), press(h.page, 'signin-option-google')]);
    await popup.getByText('Continue as Demo Google').click();
    await waitForHome(h.page);
    // Both providers post to the same path; the `type` in the query tells them apart, `google`
    // here and `fb` for Facebook.
    const signIn = h.calls().find((c) => c.method === 'POST' && c.path === '/api/v1/user' && c.query.type === 'google');
    // The id is compared as a string. It has 21 digits, more than a JavaScript number holds
    // exactly, so a conversion on the way would change its last digits.
    expect(signIn?.body).toEqual(expect.objectContaining({ emailAddress: 'demo.google@velmora.local', googleID: '104200000000000000001' }));
    expect(h.pageErrors).toEqual([]);
  });

  it.each([
    ['the sign-in choice', 'signin-option-facebook'],
    ['the e-mail sign-in footer', 'signin-facebook'],
  ])('signs in with Facebook from %s through the provider stand-in', async (_place, button) => {
    const h = harness();
    await openSignedOut(h);
    // The footer button belongs to the e-mail form, which has to be opened first; the other button
    // is on the opening screen.
    if (button === 'signin-facebook') await press(h.page, 'signin-option-login');
    const [popup] = await Promise.all([h.page.waitForEvent('popup'), press(h.page, button)]);
    await popup.getByText('Continue as Demo Facebook').click();
    await waitForHome(h.page);
    const signIn = h.calls().find((c) => c.method === 'POST' && c.path === '/api/v1/user' && c.query.type === 'fb');
    expect(signIn?.body).toEqual(expect.objectContaining({ emailAddress: 'demo.facebook@velmora.local', facebookID: '10150000000000001' }));
    expect(h.pageErrors).toEqual([]);
  });

  it('a cancelled Google prompt sends nothing and leaves the button usable', async () => {
    const h = harness();
    await openSignedOut(h);
    const [popup] = await Promise.all([h.page.waitForEvent('popup'), press(h.page, 'signin-option-google')]);
    await popup.getByText('Cancel').click();
    // The checks below look only once, so they must not run while the window is still open.
    await popup.waitForEvent('close', { timeout: 30000 });
    expect(h.calls().filter((c) => c.path === '/api/v1/user')).toEqual([]);
    expect(await byTestId(h.page, 'loading-overlay').count()).toBe(0);
    expect(await byTestId(h.page, 'error-popup').count()).toBe(0);
    // A second window opening shows that the cancelled attempt did not leave the button blocked.
    const [again] = await Promise.all([h.page.waitForEvent('popup'), press(h.page, 'signin-option-google')]);
    expect(again.url()).toContain('/google/oauth/authorize');
  });
});

describe('creating an account', () => {
  it('creates an account, thanks the player and signs in with it', async () => {
    const h = harness();
    await openSignedOut(h);
    await press(h.page, 'signin-option-register');
    const values = {
      firstName: 'Nova',
      lastName: 'Tester',
      emailAddress: 'nova.tester@velmora.local',
      password: 'Nova5678!',
      cpassword: 'Nova5678!',
    };
    // The keys of `values` double as test ids, `firstName` giving `signup-firstName`, so renaming
    // one breaks the lookup of its field.
    for (const [key, text] of Object.entries(values)) await fill(h.page, `signup-${key}`, text);
    await press(h.page, 'signup-submit');
    await byTestId(h.page, 'signup-completed').waitFor({ state: 'visible', timeout: 30000 });
    await h.page.getByText('Thank you for signing up.').waitFor();

    await press(h.page, 'signup-login-again');
    // Signing in with the same values shows that the service stored the password as well as the
    // name.
    await signInWithEmail(h.page, values.emailAddress, values.password);
    await waitForHome(h.page);
    expect(h.service.user(values.emailAddress)).toEqual(expect.objectContaining({ firstName: 'Nova', lastName: 'Tester' }));
    expect(h.pageErrors).toEqual([]);
  });
});

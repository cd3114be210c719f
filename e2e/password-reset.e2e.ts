/*
 * Drives password recovery from the sign-in screen to a signed-in Home in one pass. The reset link
 * is taken from the local service rather than a mailbox and opened as a page path, and its code is
 * later matched against the password call. Signing in with the new password is the final proof
 * that the service took it.
 */
import { setupHarness } from './harness';
import { byTestId, DEMO, fill, openSignedOut, press, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();

describe('password recovery', () => {
  it('mails a reset link, sets a new password through it and signs in with that password', async () => {
    const h = harness();
    await openSignedOut(h);
    await press(h.page, 'signin-option-login');
    await press(h.page, 'signin-forgot');
    await fill(h.page, 'forgot-email', DEMO.email);
    await press(h.page, 'forgot-submit');
    await byTestId(h.page, 'forgot-check-email').waitFor({ state: 'visible', timeout: 30000 });
    expect(await byTestId(h.page, 'forgot-sent-to').innerText()).toBe(DEMO.email);

    const link = h.service.lastResetLink(h.appOrigin);
    if (!link) throw new Error('the service produced no reset link');
    await openSignedOut(h, link.path);
    await byTestId(h.page, 'reset-password-form').waitFor({ state: 'visible', timeout: 30000 });

    // Once read, the code and the address are gone from the address bar.
    await h.page.waitForURL((url) => !url.href.includes(link.code), { timeout: 30000 });
    // The address is looked for in both forms, since a URL may carry the @ as %40 and a plain
    // search would miss it.
    expect(h.page.url()).not.toContain(encodeURIComponent(DEMO.email));
    expect(h.page.url()).not.toContain(DEMO.email);

    const fresh = 'Fresh9876!';
    await fill(h.page, 'reset-new-password', fresh);
    await fill(h.page, 'reset-confirm-password', fresh);
    await press(h.page, 'reset-submit');
    await byTestId(h.page, 'reset-password-success').waitFor({ state: 'visible', timeout: 30000 });
    // With no such call, find gives undefined and the expectation below fails on it.
    const reset = h.calls().find((c) => c.path === '/api/v1/user/password');
    expect(reset?.query).toEqual(expect.objectContaining({ reset_password: link.code, email: DEMO.email, password: fresh }));

    await press(h.page, 'reset-success-login');
    await signInWithEmail(h.page, DEMO.email, fresh);
    await waitForHome(h.page);
    expect(h.pageErrors).toEqual([]);
  });
});

// How the kit's pieces sit and time on a real page: the settings row at both window sizes, a long
// field message on a phone-sized window, the first coin flight, and a clean start.
import { framesDrawn, setupHarness, WAIT } from './harness';
import { byTestId, DEMO, field, fill, openSignedOut, press, signInToHome, signInWithEmail, waitForHome } from './signedOut';
import { boxOf, testIdAt, WINDOWS, type Box } from './reach';

const harness = setupHarness();

/** Points across a box, its corners pulled in by `inset`. */
function pointsIn(box: Box, inset = 3): [number, number][] {
  const [left, right] = [box.x + inset, box.x + box.width - inset];
  const [top, bottom] = [box.y + inset, box.y + box.height - inset];
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  return [[left, top], [right, top], [cx, cy], [left, bottom], [right, bottom], [cx, bottom]];
}

describe.each(WINDOWS)('the settings drawer at $width x $height', (size) => {
  it('opens FAQ wherever FAQ is pressed, and leaves LOGOUT whole and uncovered', async () => {
    const h = harness();
    await h.page.setViewportSize(size);
    await signInToHome(h);
    await h.page.evaluate("window.__velmoraDispatch({ type: 'settings/hasSettingsOpen', payload: true })");
    const faq = '[data-testid="settings-panel"] [data-testid="settings-faq"]';
    await h.page.locator(faq).first().waitFor({ state: 'visible', ...WAIT });
    // The drawer has unrolled: its layer (which the outside area fills) is the window's height.
    await h.page.waitForFunction(
      () => (document.querySelector('[data-testid="settings-drawer-outside"]')?.getBoundingClientRect().height ?? 0) >= window.innerHeight - 0.5,
      undefined,
      WAIT,
    );
    // The system browser is the page's window.open: record instead of leaving the app.
    await h.page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url: string) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });

    const logout = await boxOf(h.page, '[data-testid="settings-panel"] [data-testid="settings-logout"]');
    for (const [x, y] of pointsIn(logout, 1)) expect(await testIdAt(h.page, x, y)).toBe('settings-logout');

    const points = pointsIn(await boxOf(h.page, faq));
    for (const [x, y] of points) {
      expect(await testIdAt(h.page, x, y)).toBe('settings-faq');
      await h.page.mouse.click(x, y);
    }
    const opened = await h.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened).toHaveLength(points.length);
    expect(new Set(opened.map((url) => new URL(url).pathname))).toEqual(new Set(['/faq']));
    // Still open: none of the presses reached the chevron or the area beside the drawer.
    await framesDrawn(h.page);
    expect(await h.page.evaluate("window.__velmoraState().settings.hasSettingsOpen")).toBe(true);
    const state = await h.page.evaluate(() => document.querySelector('[data-testid="settings-close"]') !== null);
    expect(state).toBe(true);
    const [cx, cy] = pointsIn(await boxOf(h.page, faq))[2]!;
    expect(await testIdAt(h.page, cx, cy)).toBe('settings-faq');
    expect(h.pageErrors).toEqual([]);
  });
});

describe('field messages in a phone-sized window', () => {
  it('keep a long message on one line at the field\'s right, the typed text and the placeholder clear of it', async () => {
    const h = harness();
    await h.page.setViewportSize({ width: 844, height: 390 });
    await openSignedOut(h, '/signup');
    await byTestId(h.page, 'signup-form').waitFor({ state: 'visible', ...WAIT });

    // The placeholder fits between the text's left inset and the eye button.
    const confirm = field(h.page, 'signup-cpassword');
    const room = await confirm.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontSize} ${style.fontFamily}`;
      const box = input.getBoundingClientRect();
      const eye = document.querySelector('[data-testid="signup-cpassword-eye"]')!.getBoundingClientRect();
      return {
        placeholder: context.measureText(input.placeholder).width,
        content: box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
        textEnd: box.right - parseFloat(style.paddingRight),
        eyeLeft: eye.left,
      };
    });
    expect(room.placeholder).toBeLessThanOrEqual(room.content);
    expect(room.textEnd).toBeLessThanOrEqual(room.eyeLeft);

    await press(h.page, 'signup-password-eye'); // show the text, so its width can be measured
    await fill(h.page, 'signup-password', 'abc12');
    await press(h.page, 'signup-submit');
    const message = byTestId(h.page, 'signup-password-message');
    await message.waitFor({ state: 'visible', ...WAIT });
    expect(await message.innerText()).toBe('Password must be at least six characters.');

    const seen = await field(h.page, 'signup-password').evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontSize} ${style.fontFamily}`;
      const box = input.getBoundingClientRect();
      const note = document.querySelector('[data-testid="signup-password-message"]') as HTMLElement;
      const noteBox = note.getBoundingClientRect();
      return {
        typedEnd: box.left + parseFloat(style.paddingLeft) + context.measureText(input.value).width,
        field: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
        note: { left: noteBox.left, right: noteBox.right, top: noteBox.top, bottom: noteBox.bottom },
        lineHeight: parseFloat(getComputedStyle(note).fontSize) * 1.6,
        cut: note.scrollWidth > note.clientWidth + 1,
      };
    });
    // One line, inside the field, at its right, and after the end of what was typed.
    expect(seen.note.bottom - seen.note.top).toBeLessThanOrEqual(seen.lineHeight);
    expect(seen.note.top).toBeGreaterThanOrEqual(seen.field.top);
    expect(seen.note.bottom).toBeLessThanOrEqual(seen.field.bottom);
    expect(seen.note.right).toBeLessThanOrEqual(seen.field.right);
    expect(seen.note.left).toBeGreaterThan(seen.typedEnd);
    expect(seen.cut).toBe(false);
    expect(h.pageErrors).toEqual([]);
  });
});

describe('the coin flight', () => {
  it('is loaded once the signed-in screens are up, not with the first screen, and the first award draws its coins at once', async () => {
    const h = harness();
    const flightChunks: string[] = [];
    h.page.on('request', (request) => {
      if (/\/CoinsFlight-[^/]*\.js$/.test(request.url())) flightChunks.push(request.url());
    });
    await openSignedOut(h);
    await h.page.waitForLoadState('networkidle');
    expect(flightChunks).toEqual([]);

    const loaded = h.page.waitForResponse((response) => /\/CoinsFlight-[^/]*\.js$/.test(response.url()), WAIT);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    await loaded;
    await byTestId(h.page, 'home-background').waitFor({ state: 'visible', ...WAIT });
    await h.page.waitForLoadState('networkidle');

    // Counted in drawn frames, not time, so that a slow machine reads the same.
    const drawnAfterFrames = await h.page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let frames = 0;
          const look = () => {
            if (document.querySelectorAll('[data-testid="coins-view"] > *').length >= 8) resolve(frames);
            else if (frames >= 120) resolve(Infinity);
            else {
              frames += 1;
              requestAnimationFrame(look);
            }
          };
          window.__velmoraAward!({ silver: 50000, gold: 0 });
          look();
        }),
    );
    // The coins are drawn with the award's own update, a frame or two later at most: no code is fetched first.
    expect(drawnAfterFrames).toBeLessThanOrEqual(3);
    expect(flightChunks).toHaveLength(1);
    expect(h.pageErrors).toEqual([]);
  });
});

describe('a clean start', () => {
  it('serves the favicon and logs no console error', async () => {
    const h = harness();
    await openSignedOut(h);
    await h.page.waitForLoadState('networkidle');
    // A string, so that the test's compiler leaves the page's async code alone.
    const icon = await h.page.evaluate(`(async () => {
      const link = document.querySelector('link[rel~="icon"]');
      const reply = await fetch(link ? link.href : '/favicon.ico');
      return { linked: link !== null, status: reply.status, type: reply.headers.get('content-type') };
    })()`);
    expect(icon).toEqual({ linked: true, status: 200, type: expect.stringMatching(/^image\//) });
    expect(h.consoleErrors).toEqual([]);
    expect(h.badResponses).toEqual([]);
    expect(h.pageErrors).toEqual([]);
  });
});

// Screens laid out for a wide, low window (844 x 390) as well as for 1280 x 720: what a player must
// see and press lies inside its container and the window, and is not covered by its neighbours.
import { setupHarness, WAIT } from './harness';
import { byTestId, DEMO, openSignedOut, press, signInToHome } from './signedOut';
import { boxOf, testIdAt, WINDOWS, type Box } from './reach';

const harness = setupHarness();
/**
 * Depends on the order of WINDOWS: the second entry has to be the low window, 844 x 390.
 */
const LOW = WINDOWS[1];

/**
 * Edges may touch, and each may overshoot by the slack to absorb fractional pixels. With an outer
 * x of 100, an inner x of 99.6 passes and 99.4 fails. A box without size passes wherever it lies
 * within the outer one, so callers check size separately where that matters.
 */
const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/**
 * A box at x 10, y 20, 40 wide and 10 high gives [30, 25]. The tuple type lets the result be
 * spread into mouse.click.
 */
const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];

describe.each(WINDOWS)('at $width x $height', (size) => {
  it('the shop tab heads lie inside the window and switch the tabs, its badges over the chests', async () => {
    const h = harness();
    await signInToHome(h, { size });
    await press(h.page, 'bottom-shop');
    // The opening special comes up without waiting for a further load of its own.
    await byTestId(h.page, 'opening-special').waitFor({ state: 'visible', ...WAIT });
    await press(h.page, 'opening-special-close');
    // The special has to be gone before points are probed and clicked by coordinate, since it
    // could otherwise take the hit meant for a tab or badge.
    await byTestId(h.page, 'opening-special').waitFor({ state: 'detached', ...WAIT });

    // This is the shop frame's box and hides the global window for the rest of the test.
    const window = await boxOf(h.page, '[data-testid="buy-shop-window"]');
    for (const tab of ['shop-tab', 'subscription-tab']) {
      // The frame picture draws the heads; the tab's touch area lies over its head, inside the window.
      const head = await boxOf(h.page, `[data-testid="${tab}"]`);
      // A collapsed touch area would still count as inside the frame, so its width is checked
      // first.
      expect(head.width).toBeGreaterThan(20);
      expect(inside(head, window)).toBe(true);
      const [x, y] = centre(head);
      // Matching the start of the id also accepts a part of the tab whose own id begins with the
      // tab's id.
      expect(await testIdAt(h.page, x, y)).toMatch(new RegExp(`^${tab}`));
    }
    // Each badge's centre is the badge itself, not the chest beside it.
    for (const badge of ['shop-badge-most_popular', 'shop-badge-best_value']) {
      const [x, y] = centre(await boxOf(h.page, `[data-testid="${badge}"]`));
      expect(await testIdAt(h.page, x, y)).toBe(badge);
    }
    // Clicking by coordinate reaches whatever lies on top at that point, so a covered tab would
    // not switch. The shop tab is open at first, so going to subscriptions and back exercises both
    // heads.
    await h.page.mouse.click(...centre(await boxOf(h.page, '[data-testid="subscription-tab"]')));
    await byTestId(h.page, 'subscription-list').waitFor({ state: 'visible', ...WAIT });
    await h.page.mouse.click(...centre(await boxOf(h.page, '[data-testid="shop-tab"]')));
    await byTestId(h.page, 'shop-list').waitFor({ state: 'visible', ...WAIT });
    expect(h.pageErrors).toEqual([]);
  });

  it('the podium names stand whole above the bottom bar', async () => {
    const h = harness();
    await signInToHome(h, { size });
    await press(h.page, 'bottom-leaderboard');
    await press(h.page, 'leaderboard-info-close');
    await byTestId(h.page, 'leaderboard-info').waitFor({ state: 'detached', ...WAIT });
    // A missing element counts as empty text, so this waits both for the podium to be drawn and
    // for its first name to arrive.
    await h.page.waitForFunction(() => (document.querySelector('[data-testid="podium-1-name"]')?.textContent ?? '') !== '', undefined, WAIT);
    const bar = await boxOf(h.page, '[data-testid="bottom-nav"]');
    for (const level of ['1', '2', '3']) {
      const name = byTestId(h.page, `podium-${level}-name`);
      // Content taller than its box means the name is cut. Both heights are whole numbers, so one
      // pixel is allowed for rounding: 20 against 19 is whole, 21 against 19 is cut.
      const cut = await name.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      expect(cut).toBe(false);
      const box = await boxOf(h.page, `[data-testid="podium-${level}-name"]`);
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    }
  });

  it('the tournament placing keeps its text clear of the prize and the offer picture inside the frame', async () => {
    const h = harness();
    const messages = () => (h.service.user(DEMO.email)?.notifications ?? []) as { id: number; subject: string }[];
    // An unknown subject throws here on reading the id, before anything is pressed.
    const idOf = (subject: string) => messages().find((m) => m.subject === subject)!.id;
    await signInToHome(h, { size });
    await press(h.page, 'topnav-inbox');
    await byTestId(h.page, 'inbox-panel').waitFor({ state: 'visible', ...WAIT });

    const read = async (subject: string) => {
      const id = idOf(subject);
      await byTestId(h.page, `inbox-item-${id}`).scrollIntoViewIfNeeded();
      await press(h.page, `inbox-read-${id}`);
      await byTestId(h.page, 'inbox-details').waitFor({ state: 'visible', ...WAIT });
    };
    await read('Weekly tournament: you took place first');
    const text = await boxOf(h.page, '[data-testid="inbox-top-place-text"]');
    const plate = await boxOf(h.page, '[data-testid="inbox-top-place-plate"]');
    const prize = await boxOf(h.page, '[data-testid="inbox-top-place-prize"]');
    expect(text.y + text.height).toBeLessThanOrEqual(plate.y);
    expect(inside(prize, plate)).toBe(true);
    await press(h.page, 'inbox-details-close');
    // Without this wait, the next read could be satisfied by the placing's panel and the offer
    // would be looked for too early.
    await byTestId(h.page, 'inbox-details').waitFor({ state: 'detached', ...WAIT });

    await read('Opening special just for you');
    const frame = await boxOf(h.page, '[data-testid="inbox-details"] > div');
    // A bounding rectangle ignores clipping, so the picture's raw box could reach past the frame
    // although nothing of it shows there. The visible part is worked out instead.
    const shown = await byTestId(h.page, 'inbox-offer-openingspecial').evaluate((el) => {
      // What of the picture is left once every clipping ancestor has cut it.
      let r = el.getBoundingClientRect();
      let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      // Each clipping ancestor can only narrow the box. A picture spanning 0 to 200 across, in an
      // ancestor spanning 20 to 150, is left with 20 to 150, a width of 130.
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (getComputedStyle(p).overflow === 'visible') continue;
        r = p.getBoundingClientRect();
        box = { left: Math.max(box.left, r.left), top: Math.max(box.top, r.top), right: Math.min(box.right, r.right), bottom: Math.min(box.bottom, r.bottom) };
      }
      return { x: box.left, y: box.top, width: box.right - box.left, height: box.bottom - box.top };
    });
    expect(inside(shown, frame)).toBe(true);
  });
});

describe.each(WINDOWS)('panels at $width x $height', (size) => {
  it('sign-in: the Google and Facebook buttons stand inside the panel, clear of its bottom border', async () => {
    const h = harness();
    // The window is sized before the app opens, so the signed-out screens are laid out at this
    // size from the start.
    await h.page.setViewportSize(size);
    await openSignedOut(h);
    await press(h.page, 'signin-option-login');
    const panel = await boxOf(h.page, '[data-testid="signin-panel"]');
    const submit = await boxOf(h.page, '[data-testid="signin-submit"]');
    for (const id of ['signin-google', 'signin-facebook']) {
      // The selector is scoped to the panel, so a button with the same id elsewhere on the screen
      // is not measured. For a panel at y 40 that is 300 high, the button must end by 40 + 285 +
      // 0.5 = 325.5.
      const button = await boxOf(h.page, `[data-testid="signin-panel"] [data-testid="${id}"]`);
      expect(inside(button, panel)).toBe(true);
      // The band at the panel's foot (5% of it) stays free.
      expect(button.y + button.height).toBeLessThanOrEqual(panel.y + panel.height * 0.95 + 0.5);
      expect(button.y).toBeGreaterThan(submit.y + submit.height);
    }
  });

  it('the error pop-up centres its message, and the gold figure starts right of its coin', async () => {
    const h = harness();
    await signInToHome(h, { size });
    // The gold bar's picture carries its coin at the left, reaching 18% of the bar's width.
    const bar = await boxOf(h.page, '[data-testid="gold-bar"]');
    const gold = await boxOf(h.page, '[data-testid="gold-coins"]');
    // For a bar at x 100 that is 200 wide, the figure may start at 136 at the earliest.
    expect(gold.x).toBeGreaterThanOrEqual(bar.x + bar.width * 0.18);

    // The message is put straight into the app's store, so no request has to fail to bring the
    // pop-up up.
    await h.page.evaluate("window.__velmoraDispatch({ type: 'auth/setErrorMessage', payload: 'Session Expired' })");
    const popup = byTestId(h.page, 'error-popup');
    await popup.waitFor({ state: 'visible', ...WAIT });
    const text = h.page.locator('[data-testid="error-popup"] >> text="Session Expired"').first();
    const box = (await text.boundingBox())!;
    const panelBox = await text.evaluate((el) => {
      // The panel holds the message box, which holds the text.
      const p = el.parentElement!.parentElement!;
      // The climb is exactly two parents. Another wrapper around the text would make this measure
      // the message box instead of the panel.
      const r = p.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    // Only the horizontal centres are compared. Text from 300 to 400 has its centre at 350, so a
    // panel centred at 352 is just within the limit.
    const offCentre = Math.abs(box.x + box.width / 2 - (panelBox.x + panelBox.width / 2));
    expect(offCentre).toBeLessThanOrEqual(2);
  });
});

describe('at 844 x 390', () => {
  it('keeps the settings drawer inside the window and the avatar entries inside their list', async () => {
    const h = harness();
    await signInToHome(h, { size: LOW });
    await h.page.evaluate("window.__velmoraDispatch({ type: 'settings/hasSettingsOpen', payload: true })");
    await byTestId(h.page, 'settings-logout').waitFor({ state: 'visible', ...WAIT });
    // The panel must have a height before it is measured, since a box still without height could
    // pass the check without showing anything.
    await h.page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="settings-panel"]')?.getBoundingClientRect();
      return !!panel && panel.height > 0;
    }, undefined, WAIT);
    const panel = await boxOf(h.page, '[data-testid="settings-panel"]');
    // Spreading LOW supplies width and height, which makes the window itself a box starting at 0,
    // 0.
    expect(inside(panel, { x: 0, y: 0, ...LOW })).toBe(true);
    // The drawer is closed again so that it does not stand in the way of the top bar's avatar.
    await h.page.evaluate("window.__velmoraDispatch({ type: 'settings/hasSettingsOpen', payload: false })");

    await press(h.page, 'topnav-avatar');
    await press(h.page, 'profile-change-avatar');
    await byTestId(h.page, 'avatar-item-1').waitFor({ state: 'visible', ...WAIT });
    // Once the panel has unrolled, the entries stand whole in their list.
    const fits = await h.page
      .waitForFunction(() => {
        const list = document.querySelector('[data-testid="avatar-list"]')?.getBoundingClientRect();
        const entry = document.querySelector('[data-testid="avatar-item-1"]')?.getBoundingClientRect();
        // Only top and bottom are compared, with the same half pixel of slack as inside. The
        // height check keeps an entry not yet unrolled from passing.
        return !!list && !!entry && entry.height > 0 && entry.top >= list.top - 0.5 && entry.bottom <= list.bottom + 0.5;
      }, undefined, WAIT)
      .then(() => true, () => false);
    // A timeout was turned into false above, so a list that never fits fails on this expectation
    // instead of on a wait error.
    expect(fits).toBe(true);
  });

  it('leaves the edit-profile password placeholders readable beside "Required"', async () => {
    const h = harness();
    await signInToHome(h, { size: LOW });
    await h.page.evaluate("window.__velmoraNavigate('EditProfile')");
    // Submitting the form without filling in the passwords brings up the messages that share the
    // fields' space.
    await press(h.page, 'profile-form-update');
    for (const id of ['profile-password', 'profile-cpassword']) {
      await byTestId(h.page, `${id}-message`).waitFor({ state: 'visible', ...WAIT });
      // The callback runs in the page and cannot see the loop's variables, so the message's id is
      // handed over as an argument.
      const room = await h.page.locator(`input[data-testid="${id}"]`).first().evaluate((input: HTMLInputElement, messageId) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        // Placeholder text has no box of its own to measure, so its width is taken by drawing
        // rules on a canvas set to the input's font size and family.
        context.font = `${style.fontSize} ${style.fontFamily}`;
        const box = input.getBoundingClientRect();
        const left = box.left + parseFloat(style.paddingLeft);
        const right = box.right - parseFloat(style.paddingRight);
        const width = context.measureText(input.placeholder).width;
        // A centred placeholder sits in the middle of the room the paddings leave; one too long for
        // that room is cut there with an ellipsis.
        const cut = style.textOverflow === 'ellipsis';
        // With room from 100 to 300 and text 120 wide, a centred placeholder ends at (100 + 300 +
        // 120) / 2 = 260 and a left-aligned one at 220. Text 240 wide would run to 340 from the
        // left, so the end is capped at 300.
        const end = Math.min(style.textAlign === 'center' ? (left + right + width) / 2 : left + width, right);
        const message = document.querySelector(`[data-testid="${messageId}"]`)!.getBoundingClientRect();
        return { placeholderEnd: end, messageStart: message.left, fits: width <= right - left || cut, room: right - left };
      }, `${id}-message`);
      expect(room.fits).toBe(true);
      expect(room.room).toBeGreaterThan(40); // enough of the placeholder shows to tell the fields apart
      expect(room.placeholderEnd).toBeLessThanOrEqual(room.messageStart);
    }
  });

  it('keeps the mission names to two lines, clear of PLAY', async () => {
    const h = harness();
    await signInToHome(h, { size: LOW });
    await h.page.evaluate("window.__velmoraNavigate('Mission')");
    await press(h.page, 'vault-info-missions');
    await byTestId(h.page, 'mission-name').waitFor({ state: 'visible', ...WAIT });
    const cards = h.page.locator('[data-testid="mission-card"]');
    // Without at least one card the loop below would check nothing and the test would pass.
    expect(await cards.count()).toBeGreaterThan(0);
    for (let i = 0; i < (await cards.count()); i += 1) {
      const card = cards.nth(i);
      const name = card.locator('[data-testid="mission-name"]');
      const lines = await name.evaluate((el) => {
        const style = getComputedStyle(el);
        // A line height of "normal" has no pixel value to parse, so it is estimated from the font
        // size: 10 pixels give 11.7, and a name 23.4 high counts as two lines.
        const line = style.lineHeight === 'normal' ? parseFloat(style.fontSize) * 1.17 : parseFloat(style.lineHeight);
        return Math.round(el.getBoundingClientRect().height / line);
      });
      const nameBox = (await name.boundingBox())!;
      // A card carries either control, so whichever is present marks the row the name must stay
      // above.
      const play = card.locator('[data-testid="mission-play"], [data-testid="mission-done"]').first();
      const playBox = (await play.boundingBox())!;
      // The name's text stands on both sides, so it never decides the result but shows in the
      // failure which mission ran too long.
      expect({ text: await name.innerText(), twoLinesAtMost: lines <= 2 }).toEqual({ text: await name.innerText(), twoLinesAtMost: true });
      expect(nameBox.y + nameBox.height).toBeLessThan(playBox.y);
    }
  });
});

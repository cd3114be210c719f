// Steps the signed-out screens' browser tests share.
import type { Locator, Page } from 'playwright-core';

import { type Harness, WAIT } from './harness';

export const DEMO = { email: 'demo@velmora.local', password: 'Demo1234!' } as const;

export const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`).first();

/** A form field's text box, whether the test id sits on the box or on the input itself. */
export const field = (page: Page, id: string): Locator =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

/** Opens the app and gets past the first-run terms. */
export async function openSignedOut(h: Harness, path = '/'): Promise<void> {
  await h.openApp(path);
  // The overlay, when due, is drawn together with the first route.
  await h.page.locator('[data-testid^="route-"]').first().waitFor({ state: 'attached', ...WAIT });
  const overlay = byTestId(h.page, 'terms-overlay');
  if ((await overlay.count()) === 0) return;
  await byTestId(h.page, 'terms-declaration').click();
  await byTestId(h.page, 'terms-continue').click();
  await overlay.waitFor({ state: 'detached', ...WAIT });
}

export async function press(page: Page, id: string): Promise<void> {
  const target = byTestId(page, id);
  await target.waitFor({ state: 'visible', ...WAIT });
  await target.click();
}

export async function fill(page: Page, id: string, text: string): Promise<void> {
  const box = field(page, id);
  await box.waitFor({ state: 'visible', ...WAIT });
  await box.fill(text);
}

/** From SignInOption to the e-mail sign-in form, then signs in. */
export async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  if (!(await byTestId(page, 'signin-panel').isVisible())) await press(page, 'signin-option-login');
  await fill(page, 'signin-email', email);
  await fill(page, 'signin-password', password);
  await press(page, 'signin-submit');
}

/**
 * Opens the app (at `size` when given), signs the demo player in and waits for Home, free to use,
 * with the element `shows` drawn.
 */
export async function signInToHome(
  h: Harness,
  { shows = 'home-background', size }: { shows?: string; size?: { width: number; height: number } } = {},
): Promise<void> {
  if (size) await h.page.setViewportSize(size);
  await openSignedOut(h);
  await signInWithEmail(h.page, DEMO.email, DEMO.password);
  await waitForHome(h.page);
  await byTestId(h.page, shows).waitFor({ state: 'visible', ...WAIT });
}

/** The signed-in set opens on Home, which the address bar then names. */
export async function waitForHomeRoute(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home', WAIT);
  await byTestId(page, 'route-Home').waitFor({ state: 'attached', ...WAIT });
}

/**
 * Home, free to use: once its lobby has loaded, the starter-pack offer that Home opens by itself a
 * second later for a player without a new-user reward to claim is closed again (the welcome bonus
 * is left alone, for its own tests). A load that ends without Home (a sign-out) returns at once.
 * A test of the offer itself passes `{ keepOffer: true }`.
 */
export async function waitForHome(page: Page, { keepOffer = false }: { keepOffer?: boolean } = {}): Promise<void> {
  await waitForHomeRoute(page);
  if (!keepOffer) await closeOfferOnceShown(page);
}

/**
 * Pop-ups that a route opens by itself: once the route `after` is drawn, one of `oneOf` comes over it
 * (unless the route closes first).
 */
export interface PopupCue {
  after: string;
  oneOf: readonly string[];
}

/** Home opens the welcome bonus (a player with a new-user reward) or the starter-pack offer. */
export const HOME_OFFER: PopupCue = { after: 'Home', oneOf: ['StarterPack', 'WelcomeBonus'] };
/** The coin shop opens the opening special over itself. */
export const SHOP_SPECIAL: PopupCue = { after: 'BuyShop', oneOf: ['OpeningSpecial'] };

/** The routes the harness closes when they come by themselves, and the control that closes each. */
const CLOSE_CONTROLS: Record<string, string> = {
  StarterPack: 'starter-pack-close',
  OpeningSpecial: 'opening-special-close',
  BuyShop: 'buy-shop-close',
};
const SELF_OPENING = ['StarterPack', 'OpeningSpecial'];

/**
 * Waits for the pop-ups that `cues` say are coming (call it once each cue's route is drawn) and
 * closes them as they come, always the one on top first: which of two comes first (and so lies on top) depends on the machine's speed. Routes in
 * `thenClose` are closed too, once every cue has been met. Returns once every cue is met and no route
 * it closes is left.
 */
export async function closePopups(page: Page, cues: readonly PopupCue[], { thenClose = [] }: { thenClose?: string[] } = {}): Promise<void> {
  for (let missed = 0; ; ) {
    const { next } = (await (
      await page.waitForFunction(
        ({ cues, selfOpening, thenClose }) => {
          const seen = window.__velmoraRoutesSeen ?? [];
          const shown = [...document.querySelectorAll('[data-testid^="route-"]')].map((el) => el.getAttribute('data-testid')!.slice(6));
          // A cue whose route has closed is met: that route opens nothing more.
          const met = cues.every(
            ({ after, oneOf }) => !shown.includes(after) || seen.slice(seen.lastIndexOf(after) + 1).some((name) => oneOf.includes(name)),
          );
          const top = shown[shown.length - 1];
          if (top !== undefined && (selfOpening.includes(top) || (met && thenClose.includes(top)))) return { next: top };
          if (!met || shown.some((name) => thenClose.includes(name))) return false;
          return { next: null };
        },
        { cues, selfOpening: SELF_OPENING, thenClose },
        WAIT,
      )
    ).jsonValue()) as { next: string | null };
    if (next === null) return;
    const layers = page.locator(`[data-testid="route-${next}"]`);
    const before = await layers.count();
    try {
      // Short, so that a pop-up that has just come over this one is seen and closed first.
      await layers.last().locator(`[data-testid="${CLOSE_CONTROLS[next]}"]`).first().click({ timeout: 5000 });
    } catch (e) {
      missed += 1;
      if (missed >= 6) throw e;
      continue;
    }
    missed = 0;
    await page.waitForFunction(
      ({ id, count }) => document.querySelectorAll(`[data-testid="route-${id}"]`).length < count,
      { id: next, count: before },
      WAIT,
    );
  }
}

/**
 * Once Home's lobby has loaded, waits for the pop-up Home opens by itself (the starter-pack offer, or
 * the welcome bonus for a player with a new-user reward) and closes the offer; returns at once when
 * the load ends without Home (a sign-out) or fails. `also` names further pop-ups on their way (those
 * of a link's route over Home), closed in the order they lie. Call it again after anything that
 * loads Home anew (a reload, a link).
 */
export async function closeOfferOnceShown(page: Page, also: readonly PopupCue[] = []): Promise<void> {
  // The lobby load has ended (its busy flag is down after a request), or nobody is signed in.
  const ended = (await page.waitForFunction(
    `(() => {
      const state = window.__velmoraState && window.__velmoraState();
      if (!state) return false;
      if (!state.auth.isLoggedIn) return 'signed-out';
      if (state.lobby.loading !== false || state.lobby.lobbysuccess === undefined) return false;
      return state.lobby.lobbysuccess ? 'loaded' : 'failed';
    })()`,
    undefined,
    WAIT,
  )).jsonValue();
  if ((await ended) !== 'loaded') return;
  await byTestId(page, 'route-Home').waitFor({ state: 'attached', ...WAIT });
  await closePopups(page, [HOME_OFFER, ...also]);
}

/** Signs the demo player in, then opens the shop by its link: Home with the shop over it, its opening special closed. */
export async function openShop(h: Harness): Promise<void> {
  await signInToHome(h, { shows: 'home-content' });
  await h.openApp('/buyshop');
  await byTestId(h.page, 'buy-shop').waitFor({ state: 'visible', ...WAIT });
  // Home's offer and the shop's opening special both come up (the later one waits for the earlier);
  // closing both shows the shop again.
  await closeOfferOnceShown(h.page, [SHOP_SPECIAL]);
  await byTestId(h.page, 'opening-special').waitFor({ state: 'detached', ...WAIT });
}

/** Closes the coin shop, and first the opening special that it opens over itself. */
export async function closeShop(page: Page): Promise<void> {
  await byTestId(page, 'buy-shop').waitFor({ state: 'visible', ...WAIT });
  await closePopups(page, [SHOP_SPECIAL], { thenClose: ['BuyShop'] });
}

export async function errorPopupText(page: Page): Promise<string> {
  const popup = byTestId(page, 'error-popup');
  await popup.waitFor({ state: 'visible', ...WAIT });
  return (await popup.innerText()).trim();
}

/** Scrolls the strip to its end, as a player would, so that a tap is not taken for a scroll. */
export async function scrollToVault(page: Page): Promise<void> {
  await byTestId(page, 'mission-vault').waitFor({ state: 'attached', ...WAIT });
  // The list draws more cards as it scrolls: keep going until its end stays put.
  await page.waitForFunction(
    `(() => {
      const list = document.querySelector('[data-testid="mission-list"]');
      const atEnd = list.scrollLeft + list.clientWidth >= list.scrollWidth - 1;
      list.scrollLeft = list.scrollWidth;
      return atEnd && document.querySelectorAll('[data-testid="mission-card"]').length === 11;
    })()`,
    undefined,
    { ...WAIT, polling: 250 },
  );
}

/** With every mission done (a key each), from Home through the mission-key pop-up to the vault's reward panel. */
export async function openVaultRewardPanel(page: Page): Promise<void> {
  // Every open mission's name holds a blank: all are done, each with a key.
  await page.evaluate("window.__velmoraDispatch({ type: 'lobby/updateMissions', payload: ' ' })");
  await byTestId(page, 'mission-key').waitFor({ state: 'visible', ...WAIT });
  await press(page, 'mission-key-button');
  await byTestId(page, 'mission-list').waitFor({ state: 'visible', ...WAIT });
  await scrollToVault(page);
  await press(page, 'mission-vault-button');
  await byTestId(page, 'mission-reward-panel').waitFor({ state: 'visible', ...WAIT });
}

// The few HTML pages the stand-in serves: the Google and Facebook consent pages and the game page.
// Every value is escaped: names and addresses come from requests.

export function escapeHtml(text: string): string {
  // Each character becomes a numeric reference in a single pass, so the ampersands this adds are
  // not escaped again: `<` turns into `&#60;`. Both quote characters are covered, which lets the
  // result stand inside a quoted attribute as well as in text.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body goes in as markup, so a caller must escape each text
 * value before building it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;background:#1b1030;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:90vh;margin:0}
a.button{display:inline-block;margin:8px;padding:12px 24px;border-radius:8px;background:#f5c242;color:#1b1030;text-decoration:none;font-weight:bold}
a.secondary{background:#555;color:#fff}dl{display:grid;grid-template-columns:auto auto;gap:4px 16px}</style>
</head><body>${body}</body></html>`;
}

/**
 * The two addresses are escaped for their attributes; a browser turns `&#38;` back into `&` when
 * it reads the link, so query strings survive.
 */
export function consentPage(providerLabel: string, continueUrl: string, cancelUrl: string): string {
  return page(
    `${providerLabel} sign-in`,
    `<h1>${escapeHtml(providerLabel)}</h1>
<p>The local game service signs you in with a demo account.</p>
<a class="button" id="continue" href="${escapeHtml(continueUrl)}">Continue as ${escapeHtml(providerLabel)}</a>
<a class="button secondary" id="cancel" href="${escapeHtml(cancelUrl)}">Cancel</a>`,
  );
}

export function errorPage(message: string): string {
  return page('Error', `<h1>Error</h1><p id="error">${escapeHtml(message)}</p>`);
}

/**
 * The code is typed as a number and goes in as it is, while the three text values are escaped. The
 * title gets the raw name because `page` escapes it.
 */
export function gamePage(game: { gameName: string; code: number }, currency: string, player: string): string {
  return page(
    game.gameName,
    `<h1 id="game-name">${escapeHtml(game.gameName)}</h1>
<dl><dt>Game code</dt><dd id="game-code">${game.code}</dd>
<dt>Currency</dt><dd id="currency">${escapeHtml(currency)}</dd>
<dt>Player</dt><dd id="player">${escapeHtml(player)}</dd></dl>
<p>A stand-in game page of the local game service.</p>
<a class="button" id="to-lobby" href="/play/home">Back to the lobby</a>
<a class="button secondary" id="to-shop" href="/play/buyshop">Buy coins</a>`,
  );
}

/** Where the game page's own links lead; the app's game view intercepts them before they load. */
export function exitPage(target: 'home' | 'buyshop'): string {
  // The target only chooses between fixed texts and is never printed itself, so nothing needs
  // escaping.
  return page(target === 'home' ? 'Lobby' : 'Shop', `<p id="exit">${target === 'home' ? 'Back to the lobby' : 'To the shop'}</p>`);
}

// The web build's fonts: each TTF cut down to the characters the app can draw and packed as WOFF2,
// a fraction of the TTF's size even compressed. The phones keep the TTFs (their font loader takes no
// WOFF2). Deterministic: the same TTF gives the same bytes.
import subsetFont from 'subset-font';

/** Code point ranges kept: Latin with its accented letters, punctuation, the euro and trade marks. */
export const WEB_FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

export function webFontText(): string {
  let text = '';
  for (const [first, last] of WEB_FONT_RANGES) for (let c = first; c <= last; c += 1) text += String.fromCodePoint(c);
  return text;
}

/** The WOFF2 subset of one TTF. */
export async function webFont(ttf: Buffer): Promise<Buffer> {
  return subsetFont(ttf, webFontText(), { targetFormat: 'woff2' });
}

// Objects drawn for the pictures that stand for something: icon glyphs of the open icon font that
// ships with the icon package (drawn here at build time, in our own colours, rims and shadows; the
// app never loads the font), game key art, chests and coin piles, and avatar faces.
import { GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The font file and its name table are both read from this one folder of the installed package, so
 * the code points looked up belong to the font that draws them.
 */
const ICONS_DIR = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');
const GLYPH_FAMILY = 'PictureGlyphs';

/**
 * Undefined until the font is registered, and so also the flag that registration has been done.
 */
let glyphMap: Record<string, number> | undefined;

export function registerGlyphFont(): void {
  // Safe to call repeatedly: after the first success it returns at once. The map is assigned last,
  // so if reading the JSON throws, the flag stays unset and the next call tries again.
  if (glyphMap) return;
  GlobalFonts.registerFromPath(path.join(ICONS_DIR, 'Fonts', 'MaterialCommunityIcons.ttf'), GLYPH_FAMILY);
  glyphMap = JSON.parse(fs.readFileSync(path.join(ICONS_DIR, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8')) as Record<string, number>;
}

/**
 * Turns an icon name into the character that draws it, registering the font on first use. An
 * unknown name throws, so a misspelt motif or accessory stops the run instead of leaving a blank
 * or a box in a picture.
 */
function glyphChar(name: string): string {
  registerGlyphFont();
  const code = glyphMap?.[name];
  if (code === undefined) throw new Error(`No icon glyph named ${name}`);
  // fromCodePoint also handles code points above 0xFFFF, which fromCharCode would cut down to 16
  // bits and so turn into another character.
  return String.fromCodePoint(code);
}

/**
 * Three tones of one material: the gradients run from light through mid to dark, and dark also
 * serves as the outline of glyphs and coins.
 */
export type Metal = { light: string; mid: string; dark: string };

/**
 * `satisfies` checks that each entry has all three tones, while `as const` keeps the key names, so
 * a misspelt METALS.gold is a compile error.
 */
export const METALS = {
  gold: { light: '#FFF3A8', mid: '#FFC914', dark: '#A8650A' },
  silver: { light: '#FFFFFF', mid: '#C9D1DA', dark: '#6B7683' },
  bronze: { light: '#FFD2A1', mid: '#CD7F32', dark: '#6E3A12' },
  jade: { light: '#B8FFD9', mid: '#19C27A', dark: '#0B5B3A' },
  ruby: { light: '#FFB3B3', mid: '#E01B1A', dark: '#6E0707' },
  sapphire: { light: '#B9D4FF', mid: '#2B70E5', dark: '#0E2F73' },
  emerald: { light: '#B6FFD8', mid: '#05AD65', dark: '#024D2C' },
  diamond: { light: '#FFFFFF', mid: '#86F4EE', dark: '#2A8C95' },
  violet: { light: '#E6B8FF', mid: '#980CC9', dark: '#3E0454' },
  red: { light: '#FF9A8A', mid: '#E53222', dark: '#5E0A05' },
} as const satisfies Record<string, Metal>;

/** A glyph in a metal: dark rim, shaded face and a soft drop shadow. */
export function glyph(ctx: SKRSContext2D, name: string, cx: number, cy: number, size: number, metal: Metal): void {
  // Looked up before anything else: this registers the font before ctx.font names it, and a throw
  // here happens before save(), leaving the context's state stack balanced.
  const char = glyphChar(name);
  ctx.save();
  ctx.font = `${size}px ${GLYPH_FAMILY}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.shadowColor = 'rgba(0, 0, 0, 0.55)';
  ctx.shadowBlur = size * 0.08;
  ctx.shadowOffsetY = size * 0.04;
  ctx.lineJoin = 'round';
  // The stroke is centred on the outline and the face is filled over its inner half, so about half
  // the width remains visible as rim: at size 100 the line is 7 wide and some 3.5 shows.
  ctx.lineWidth = Math.max(2, size * 0.07);
  ctx.strokeStyle = metal.dark;
  ctx.strokeText(char, cx, cy);
  // Only the rim casts the shadow. Left on, it would be cast again by the face, darkening the rim
  // just drawn.
  ctx.shadowColor = 'transparent';
  // Gradient coordinates are canvas positions, not relative to the glyph, so they are built around
  // cy; this matches the 'middle' baseline set above.
  const face = ctx.createLinearGradient(0, cy - size / 2, 0, cy + size / 2);
  face.addColorStop(0, metal.light);
  face.addColorStop(0.45, metal.mid);
  face.addColorStop(1, metal.dark);
  ctx.fillStyle = face;
  ctx.fillText(char, cx, cy);
  ctx.restore();
}

/** A round badge: a dark-to-colour disc with a gold rim and a highlight, for icons to sit on. */
export function badge(ctx: SKRSContext2D, cx: number, cy: number, r: number, colour: Metal): void {
  // save and restore confine the shadow to the disc, so the rim and gloss drawn afterwards stay
  // crisp. The fill, stroke and line width set after the restore remain on the context when the
  // badge is done.
  ctx.save();
  ctx.shadowColor = 'rgba(0, 0, 0, 0.5)';
  ctx.shadowBlur = r * 0.12;
  ctx.shadowOffsetY = r * 0.05;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  const fill = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.4, r * 0.1, cx, cy, r);
  fill.addColorStop(0, colour.mid);
  fill.addColorStop(1, colour.dark);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = Math.max(2, r * 0.1);
  const rim = ctx.createLinearGradient(0, cy - r, 0, cy + r);
  rim.addColorStop(0, METALS.gold.light);
  rim.addColorStop(0.5, METALS.gold.mid);
  rim.addColorStop(1, METALS.gold.dark);
  ctx.strokeStyle = rim;
  ctx.beginPath();
  // Pulled in by half the line width so the rim ends exactly at r: with r = 50 the line is 5 wide,
  // the arc runs at 47.5 and the paint covers 45 to 50.
  ctx.arc(cx, cy, r - ctx.lineWidth / 2, 0, Math.PI * 2);
  ctx.stroke();
  // The gloss over the upper half.
  ctx.beginPath();
  ctx.ellipse(cx, cy - r * 0.45, r * 0.62, r * 0.3, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.16)';
  ctx.fill();
}

/** One coin seen from the front, with its rim and a star stamped in. */
export function coin(ctx: SKRSContext2D, cx: number, cy: number, r: number, metal: Metal = METALS.gold): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  const face = ctx.createLinearGradient(cx - r, cy - r, cx + r, cy + r);
  face.addColorStop(0, metal.light);
  face.addColorStop(0.5, metal.mid);
  face.addColorStop(1, metal.dark);
  ctx.fillStyle = face;
  ctx.fill();
  // This edge is centred on r, so a coin reaches slightly past its radius: with r = 50 the line is
  // 7 wide and ends at 53.5.
  ctx.lineWidth = Math.max(1, r * 0.14);
  ctx.strokeStyle = metal.dark;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.68, 0, Math.PI * 2);
  ctx.lineWidth = Math.max(1, r * 0.08);
  ctx.strokeStyle = metal.light;
  ctx.stroke();
}

/** A heap of coins whose size grows with `amount` (1 to 6): the bigger the pack, the higher the pile. */
export function coinPile(ctx: SKRSContext2D, cx: number, base: number, width: number, amount: number, metal: Metal = METALS.gold): void {
  // The coin size depends on width alone; amount changes only the number of rows and coins. The
  // pile can therefore outgrow width: at amount 6 the bottom row of 8 coins spans 7 * 1.25r + 2r =
  // 10.75r, against a width of 9r.
  const r = width / 9;
  const rows = Math.min(6, Math.max(1, amount));
  for (let row = 0; row < rows; row += 1) {
    // Each row has one coin fewer than the one below: amount 3 gives 5, 4 and 3 coins, amount 6
    // gives 8 down to 3.
    const count = Math.max(1, rows + 2 - row);
    // Rows climb by 0.9r while a flattened coin is about 1.1r high, so they overlap. Going from
    // the bottom up lets each row cover part of the one beneath it.
    const y = base - r * 0.8 - row * r * 0.9;
    for (let i = 0; i < count; i += 1) {
      const x = cx + (i - (count - 1) / 2) * r * 1.25;
      ctx.save();
      // The origin moves to the coin before the scaling, so only the coin is flattened and its
      // place in the pile is not. The restore after each coin keeps the transforms from adding up.
      ctx.translate(x, y);
      ctx.scale(1, 0.55);
      coin(ctx, 0, 0, r, metal);
      ctx.restore();
    }
  }
}

/** A treasure chest, lid open, coins spilling over in proportion to `level` (1 to 6). */
export function chest(ctx: SKRSContext2D, w: number, h: number, level: number): void {
  // Draws from the current origin into a w by h area, back to front: outer coins, lid, inner
  // coins, then the body, which hides the lower part of what lies behind it. That order makes the
  // coins look as if they sit inside.
  const bw = w * 0.64;
  const bh = h * 0.34;
  const x = (w - bw) / 2;
  const y = h * 0.56;
  // One row more than the heap inside, and wider than the body, so coins show at the sides. Levels
  // 5 and 6 both reach the cap of 6 here; the inner heap still tells them apart.
  coinPile(ctx, w / 2, y + bh * 0.25, bw * 1.2, Math.min(6, level + 1));
  // The lid, tilted back.
  ctx.save();
  ctx.shadowColor = 'rgba(0, 0, 0, 0.5)';
  ctx.shadowBlur = w * 0.04;
  ctx.beginPath();
  // Only the lid's top edge rises with level, by 2% of h a step, while its lower edge stays put.
  // With h = 100 the top lies at about 35.3 for level 1 and 25.3 for level 6.
  ctx.moveTo(x + bw * 0.04, y - bh * 0.55 - level * h * 0.02);
  ctx.lineTo(x + bw * 0.96, y - bh * 0.55 - level * h * 0.02);
  ctx.lineTo(x + bw, y - bh * 0.1);
  ctx.lineTo(x, y - bh * 0.1);
  ctx.closePath();
  const lid = ctx.createLinearGradient(0, y - bh, 0, y);
  lid.addColorStop(0, '#A0522D');
  lid.addColorStop(1, '#5A2A10');
  ctx.fillStyle = lid;
  ctx.fill();
  ctx.restore();
  // Coins heaped in the open chest, higher for a bigger pack.
  coinPile(ctx, w / 2, y + bh * 0.1, bw * 0.95, level);
  // The body with its gold bands and lock.
  const body = ctx.createLinearGradient(0, y, 0, y + bh);
  body.addColorStop(0, '#B5652E');
  body.addColorStop(1, '#4A200B');
  ctx.fillStyle = body;
  ctx.fillRect(x, y, bw, bh);
  const band = ctx.createLinearGradient(0, y, 0, y + bh);
  band.addColorStop(0, METALS.gold.light);
  band.addColorStop(1, METALS.gold.dark);
  ctx.fillStyle = band;
  // One gradient spans the body's full height, so the top band comes out light and the bottom one
  // dark. The uprights start at 0.1 and 0.82 and are 0.08 wide, which leaves equal margins; the
  // lock plate is centred and the keyhole must follow it to stay visible.
  ctx.fillRect(x, y, bw, bh * 0.14);
  ctx.fillRect(x, y + bh * 0.86, bw, bh * 0.14);
  ctx.fillRect(x + bw * 0.1, y, bw * 0.08, bh);
  ctx.fillRect(x + bw * 0.82, y, bw * 0.08, bh);
  ctx.fillRect(x + bw * 0.42, y + bh * 0.2, bw * 0.16, bh * 0.42);
  ctx.fillStyle = '#2A1405';
  ctx.fillRect(x + bw * 0.48, y + bh * 0.32, bw * 0.04, bh * 0.16);
  ctx.lineWidth = Math.max(2, w * 0.015);
  ctx.strokeStyle = '#2A1405';
  ctx.strokeRect(x, y, bw, bh);
}

// Key art palettes: a deep and a bright colour each, and the metal of the motif.
const ART_PALETTES: readonly [string, string, Metal][] = [
  ['#3A0A5E', '#C2187A', METALS.gold],
  ['#062B4F', '#1F8FE0', METALS.silver],
  ['#3B0A0A', '#E0421A', METALS.gold],
  ['#07351F', '#17B36A', METALS.gold],
  ['#2B1400', '#E39B12', METALS.ruby],
  ['#0A0A3A', '#5B3DF2', METALS.diamond],
  ['#3A0626', '#F0397A', METALS.silver],
  ['#00302F', '#10B8B0', METALS.gold],
  ['#24123D', '#8C4BE0', METALS.jade],
  ['#301A05', '#B86B1E', METALS.sapphire],
  ['#0C2A12', '#7BC31C', METALS.ruby],
  ['#351005', '#F26234', METALS.diamond],
];

// Motifs that fit slot and table games; a game's name picks one when it names a thing, else its code.
const MOTIFS: readonly [RegExp, string][] = [
  [/\bdino/i, 'google-downasaur'],
  [/\bdragon/i, 'snake'],
  [/\b(tiger|lion|wolf|panda|cat)\b/i, 'paw'],
  [/\b(phoenix|eagle|bird)\b/i, 'bird'],
  [/\b(koi|fish|mermaid|ocean)\b/i, 'fish'],
  [/\b(lotus|blossom|flower|tree)\b/i, 'flower'],
  [/\b(clover|clovers)\b/i, 'clover'],
  [/\blucky\b/i, 'horseshoe'],
  [/\bcherr/i, 'fruit-cherries'],
  [/\b(diamond|gems?|jewels?|pearl)\b/i, 'diamond-stone'],
  [/\bcrystal\b/i, 'crystal-ball'],
  [/\b(crown|king|queen|royal|empire|pharaoh)\b/i, 'crown'],
  [/\b(stars?|galaxy|cosmic)\b/i, 'star-four-points'],
  [/\b(moon|nights?|midnight|lunar)\b/i, 'moon-waning-crescent'],
  [/\b(sun|solar|sunset)\b/i, 'white-balance-sunny'],
  [/\b(fire|blaze|blazing|hot|burning|fiery)\b/i, 'fire'],
  [/\b(thunder|stormy|lightning)\b/i, 'lightning-bolt'],
  [/\b(frozen|arctic)\b/i, 'snowflake'],
  [/\b(heart|love|cabaret|girls?)\b/i, 'heart'],
  [/\b(candy|sweet)\b/i, 'candy'],
  [/\b(sword|samurai|viking|dungeon|legends)\b/i, 'sword-cross'],
  [/\b(pirates|treasure|riches|vault|heist)\b/i, 'treasure-chest'],
  [/\btemple\b/i, 'temple-buddhist'],
  [/\bcastle\b/i, 'castle'],
  [/\b(cash|fortune|jackpot|gold|golden)\b/i, 'cash-multiple'],
  [/\b(sevens|reels|spins)\b/i, 'slot-machine'],
  [/\bbells\b/i, 'bell'],
  [/\b(genie|magic|mystic|secret|hidden)\b/i, 'auto-fix'],
  [/\b(scarab|desert|oasis|ancient)\b/i, 'pyramid'],
  [/\bnuke\b/i, 'radioactive'],
  [/\b(skull|evil|wicked)\b/i, 'skull'],
  [/\b(harvest|jungle|safari|tropical)\b/i, 'leaf'],
  [/\b(carnival|fiesta|rodeo|dancing)\b/i, 'party-popper'],
  [/\blantern\b/i, 'lightbulb-on'],
  [/\b(voyage|rising)\b/i, 'rocket-launch'],
  [/\b(genie|unicorn)\b/i, 'horse-variant'],
  [/\b(rush|blast)\b/i, 'flash'],
];
/**
 * Picked by seed modulo the length, so adding, removing or reordering entries changes the motif of
 * games whose names match no pattern.
 */
const FALLBACK_MOTIFS = ['cards-playing', 'dice-5', 'slot-machine', 'star-four-points', 'crown', 'diamond-stone', 'cash-multiple', 'seal'];

export function motifOf(name: string, seed: number): string {
  // The first matching pattern wins, so the order of MOTIFS is a priority: "Lucky Dragon" gets
  // 'snake', since the dragon row precedes the lucky one. The seed must be a non-negative integer,
  // or the fallback index finds nothing. The patterns carry no g flag, which would make test()
  // remember its position between calls.
  return MOTIFS.find(([pattern]) => pattern.test(name))?.[1] ?? (FALLBACK_MOTIFS[seed % FALLBACK_MOTIFS.length] as string);
}

/** A game's key art: palette and motif from the seed, rays, the motif glyph and the name. */
export function keyArt(
  ctx: SKRSContext2D,
  w: number,
  h: number,
  name: string,
  seed: number,
  lettering: (text: string, cx: number, cy: number, maxW: number, maxH: number) => void,
): void {
  // Nothing here is random, so the same name, seed and size give the same background and motif.
  // Changing the number of palettes reassigns them: with 12, seed 300 takes the first.
  const [deep, bright, metal] = ART_PALETTES[seed % ART_PALETTES.length] as [string, string, Metal];
  const glow = ctx.createRadialGradient(w / 2, h * 0.38, 0, w / 2, h * 0.38, Math.max(w, h) * 0.75);
  glow.addColorStop(0, bright);
  glow.addColorStop(1, deep);
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  // Rays from behind the motif; their count and turn follow the seed.
  const rays = 10 + ((seed >>> 4) % 8);
  // Ray count and turn use higher bits of the seed than the palette's plain modulo, so they vary
  // more independently of it. Seed 1000 gives 10 + 62 % 8 = 16 rays, turned by 3 degrees.
  const turn = ((seed >>> 8) % 360) * (Math.PI / 180);
  ctx.save();
  ctx.translate(w / 2, h * 0.38);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.09)';
  for (let i = 0; i < rays; i += 1) {
    const a = turn + (i * Math.PI * 2) / rays;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    // Each ray fills half its step, so rays and gaps are equally wide: 16 rays stand 22.5 degrees
    // apart and cover 11.25 each. The radius, the longer side, reaches past the farthest corner
    // from this centre.
    ctx.arc(0, 0, Math.max(w, h), a, a + Math.PI / rays);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  // Sparkles scattered by the seed.
  let s = seed;
  for (let i = 0; i < 7; i += 1) {
    // A small scrambling step that makes the next value from the last. Math.imul keeps the exact
    // low 32 bits, which a plain product could lose to rounding, and >>> 0 makes the result
    // unsigned so the remainders below are never negative.
    s = Math.imul(s ^ (s >>> 13), 0x5bd1e995) >>> 0;
    const x = (s % 1000) / 1000 * w;
    // Takes bits above those that weigh most in x, and stays within the top 60% of the height,
    // clear of the name band that starts at 62%.
    const y = ((s >>> 10) % 1000) / 1000 * h * 0.6;
    ctx.beginPath();
    ctx.arc(x, y, Math.max(1, w * 0.012), 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.75)';
    ctx.fill();
  }
  // At 300 x 400 this is min(198, 184) = 184. Centred at 0.37h, a glyph limited by height spans
  // about 0.14h to 0.6h and so ends above the name band.
  const size = Math.min(w * 0.66, h * 0.46);
  glyph(ctx, motifOf(name, seed), w / 2, h * 0.37, size, metal);
  // The name on a dark band at the foot, in the display face.
  const band = ctx.createLinearGradient(0, h * 0.62, 0, h);
  // Starts fully transparent so the band has no visible upper edge, and is already dark where the
  // name's box begins to fill.
  band.addColorStop(0, 'rgba(0, 0, 0, 0)');
  band.addColorStop(0.35, 'rgba(0, 0, 0, 0.55)');
  band.addColorStop(1, 'rgba(0, 0, 0, 0.8)');
  ctx.fillStyle = band;
  ctx.fillRect(0, h * 0.62, w, h * 0.38);
  // The caller supplies the drawing of the text; this only passes the centre and the largest box.
  // That box runs from 0.66h to 0.94h, inside the band.
  lettering(name.toUpperCase(), w / 2, h * 0.8, w * 0.9, h * 0.28);
  // A thin rim in the motif's metal.
  ctx.lineWidth = Math.max(2, w * 0.02);
  ctx.strokeStyle = metal.mid;
  // Inset by half the line width so the whole rim lands inside the picture: at w = 200 the line is
  // 4 wide and covers pixels 0 to 4 rather than being half cut off.
  ctx.strokeRect(ctx.lineWidth / 2, ctx.lineWidth / 2, w - ctx.lineWidth, h - ctx.lineWidth);
}

/**
 * An accessory is an icon glyph name. avatarFace gives a few names their own spot on the body and
 * puts the others beside the shoulder; without accessoryMetal it is drawn in gold.
 */
type Look = { skin: string; hair: string; hairStyle: 'short' | 'long' | 'bun' | 'spiky' | 'bald' | 'curly'; shirt: string; accessory?: string; accessoryMetal?: Metal; beard?: boolean };

// Each avatar's character: skin, hair and what they wear.
const LOOKS: Record<string, Look> = {
  bill: { skin: '#F1C7A3', hair: '#6B4A2B', hairStyle: 'short', shirt: '#1E6B3A', accessory: 'cash', accessoryMetal: METALS.jade },
  casino: { skin: '#D9A27A', hair: '#1A1A1A', hairStyle: 'short', shirt: '#7A0C0C', accessory: 'cards-playing-spade', accessoryMetal: METALS.silver },
  cowboy: { skin: '#E8B48C', hair: '#8A5A2B', hairStyle: 'short', shirt: '#8B4513', accessory: 'hat-fedora', accessoryMetal: METALS.bronze, beard: true },
  cowgirl: { skin: '#F5CDAE', hair: '#E0A030', hairStyle: 'long', shirt: '#C2185B', accessory: 'hat-fedora', accessoryMetal: METALS.bronze },
  gambler: { skin: '#C68B62', hair: '#2B2B2B', hairStyle: 'bald', shirt: '#222244', accessory: 'sunglasses', accessoryMetal: METALS.silver, beard: true },
  gamer: { skin: '#F0C09A', hair: '#3355FF', hairStyle: 'spiky', shirt: '#2B2B2B', accessory: 'gamepad-variant', accessoryMetal: METALS.violet },
  glam: { skin: '#F7D3BA', hair: '#B01E5A', hairStyle: 'bun', shirt: '#980CC9', accessory: 'crown', accessoryMetal: METALS.gold },
  hiphop: { skin: '#8D5A3B', hair: '#111111', hairStyle: 'curly', shirt: '#F3B513', accessory: 'necklace', accessoryMetal: METALS.gold },
  popstar: { skin: '#FAD9C1', hair: '#F06AB0', hairStyle: 'long', shirt: '#4282FF', accessory: 'microphone', accessoryMetal: METALS.silver },
  rockstar: { skin: '#E6B896', hair: '#1A1A1A', hairStyle: 'spiky', shirt: '#111111', accessory: 'guitar-electric', accessoryMetal: METALS.ruby },
};

/** A face with character; `body` draws head and shoulders for the tall picture. */
export function avatarFace(ctx: SKRSContext2D, w: number, h: number, person: string, body: boolean, backdrop: string): void {
  // An unknown person is drawn as bill rather than failing, so a misspelt name shows up only as
  // the wrong face.
  const look = LOOKS[person] ?? (LOOKS.bill as Look);
  // Everything on the face is measured in r, so it scales as one. A 300 x 500 picture with body
  // gives size min(300, 310) = 300, r = 90 and cy = 180; a 200 x 200 one without gives r = 60 and
  // cy = 100.
  const size = Math.min(w, body ? h * 0.62 : h);
  const cx = w / 2;
  const cy = body ? h * 0.36 : h * 0.5;
  const r = size * 0.3;
  // Only the round version paints the backdrop; with `body` set, whatever is already on the canvas
  // stays behind the figure.
  if (!body) {
    ctx.beginPath();
    ctx.arc(cx, cy, Math.min(w, h) / 2 - 2, 0, Math.PI * 2);
    const bg = ctx.createRadialGradient(cx, cy - r, 0, cx, cy, Math.min(w, h) / 2);
    bg.addColorStop(0, backdrop);
    bg.addColorStop(1, '#121212');
    ctx.fillStyle = bg;
    ctx.fill();
  }
  // Shoulders and shirt.
  const shoulderTop = cy + r * 0.95;
  ctx.beginPath();
  // From PI to 0 the arc runs over the top, giving the upper half of the ellipse as shoulders; the
  // lines that follow close the shape downwards.
  ctx.ellipse(cx, shoulderTop + r * 1.1, r * 1.55, r * 1.2, 0, Math.PI, 0);
  ctx.lineTo(cx + r * 1.55, body ? h : cy + Math.min(w, h) / 2);
  ctx.lineTo(cx - r * 1.55, body ? h : cy + Math.min(w, h) / 2);
  ctx.closePath();
  const shirt = ctx.createLinearGradient(0, shoulderTop, 0, shoulderTop + r * 2);
  shirt.addColorStop(0, look.shirt);
  shirt.addColorStop(1, '#0B0B0B');
  ctx.fillStyle = shirt;
  if (!body) {
    // Clips the shirt to the backdrop's disc so its corners don't stick out. Defining the clip
    // replaces the current path, so the shirt is traced again, and the restore lifts the clip
    // before the head is drawn.
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, Math.min(w, h) / 2 - 2, 0, Math.PI * 2);
    ctx.clip();
    ctx.beginPath();
    ctx.ellipse(cx, shoulderTop + r * 1.1, r * 1.55, r * 1.2, 0, Math.PI, 0);
    ctx.lineTo(cx + r * 1.55, h);
    ctx.lineTo(cx - r * 1.55, h);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  } else {
    ctx.fill();
  }
  // Neck.
  ctx.fillStyle = look.skin;
  // Overlaps both neighbours: it starts behind the chin, which the head covers later, and ends
  // over the shirt.
  ctx.fillRect(cx - r * 0.3, cy + r * 0.7, r * 0.6, r * 0.45);
  // Long hair falls behind the head.
  if (look.hairStyle === 'long') {
    ctx.beginPath();
    // Painted after the shirt and neck but before the head, so it falls over the shoulders and
    // still frames the face.
    ctx.ellipse(cx, cy + r * 0.35, r * 1.18, r * 1.3, 0, 0, Math.PI * 2);
    ctx.fillStyle = look.hair;
    ctx.fill();
  }
  // Head.
  ctx.beginPath();
  ctx.ellipse(cx, cy, r * 0.88, r, 0, 0, Math.PI * 2);
  const skin = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, r * 0.1, cx, cy, r * 1.1);
  skin.addColorStop(0, look.skin);
  // The highlight sits up and to the left, and the skin falls to 72% brightness at the edge, which
  // makes the flat ellipse look round.
  skin.addColorStop(1, shade(look.skin, 0.72));
  ctx.fillStyle = skin;
  ctx.fill();
  // Hair on top.
  ctx.fillStyle = look.hair;
  switch (look.hairStyle) {
    case 'short':
    case 'long':
      ctx.beginPath();
      ctx.ellipse(cx, cy - r * 0.5, r * 0.95, r * 0.6, 0, Math.PI, 0);
      ctx.fill();
      break;
    case 'bun':
      ctx.beginPath();
      ctx.ellipse(cx, cy - r * 0.5, r * 0.95, r * 0.6, 0, Math.PI, 0);
      ctx.fill();
      ctx.beginPath();
      ctx.arc(cx, cy - r * 1.15, r * 0.4, 0, Math.PI * 2);
      ctx.fill();
      break;
    case 'spiky':
      ctx.beginPath();
      ctx.moveTo(cx - r * 0.95, cy - r * 0.35);
      // Seven teeth from left to right: odd ones rise to 1.45r and even ones to 0.85r, with dips
      // at 0.7r between them. Each tip is shifted left by 0.16r, so the hair leans.
      for (let i = 0; i <= 6; i += 1) {
        const x = cx - r * 0.95 + (i * r * 1.9) / 6;
        ctx.lineTo(x - r * 0.16, cy - r * (i % 2 ? 1.45 : 0.85));
        ctx.lineTo(x, cy - r * 0.7);
      }
      ctx.lineTo(cx + r * 0.95, cy - r * 0.35);
      ctx.closePath();
      ctx.fill();
      break;
    case 'curly':
      // Nine circles, 22.5 degrees apart, from the left side over the crown to the right. Their
      // radius of 0.3r exceeds half the spacing, so they merge into one mass.
      for (let i = 0; i < 9; i += 1) {
        const a = Math.PI + (i * Math.PI) / 8;
        ctx.beginPath();
        ctx.arc(cx + Math.cos(a) * r * 0.82, cy - r * 0.25 + Math.sin(a) * r * 0.85, r * 0.3, 0, Math.PI * 2);
        ctx.fill();
      }
      break;
    case 'bald':
      break;
  }
  if (look.beard) {
    ctx.beginPath();
    // From 0 to PI is the lower half of the ellipse. The beard comes before the mouth, which would
    // otherwise be partly hidden.
    ctx.ellipse(cx, cy + r * 0.55, r * 0.62, r * 0.42, 0, 0, Math.PI);
    ctx.fillStyle = look.hair;
    ctx.fill();
  }
  // Eyes, brows and smile.
  ctx.fillStyle = '#FFFFFF';
  for (const dx of [-0.36, 0.36]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx * r, cy - r * 0.02, r * 0.17, r * 0.13, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#2A1A10';
  for (const dx of [-0.36, 0.36]) {
    ctx.beginPath();
    ctx.arc(cx + dx * r, cy, r * 0.08, 0, Math.PI * 2);
    ctx.fill();
  }
  // Brows take the hair colour, so a bald look still needs a `hair` value; the beard uses it too.
  ctx.strokeStyle = shade(look.hair, 0.8);
  ctx.lineWidth = Math.max(1.5, r * 0.07);
  ctx.lineCap = 'round';
  for (const dx of [-0.36, 0.36]) {
    ctx.beginPath();
    ctx.moveTo(cx + dx * r - r * 0.16, cy - r * 0.24);
    ctx.lineTo(cx + dx * r + r * 0.16, cy - r * 0.26);
    ctx.stroke();
  }
  ctx.strokeStyle = '#7A1F1F';
  ctx.beginPath();
  // Canvas angles grow clockwise, so 27 to 153 degrees traces the bottom of the circle and the
  // mouth curves up.
  ctx.arc(cx, cy + r * 0.28, r * 0.3, Math.PI * 0.15, Math.PI * 0.85);
  ctx.stroke();
  // What they wear or hold.
  const metal = look.accessoryMetal ?? METALS.gold;
  // Drawn last so that hats cover the hair and sunglasses the eyes. Something worn needs its own
  // case here; any other glyph name lands at the lower right as a prop, and no accessory draws
  // nothing.
  switch (look.accessory) {
    case 'hat-fedora':
      glyph(ctx, 'hat-fedora', cx, cy - r * 0.95, r * 2.3, metal);
      break;
    case 'crown':
      glyph(ctx, 'crown', cx, cy - r * 1.15, r * 1.3, metal);
      break;
    case 'sunglasses':
      glyph(ctx, 'sunglasses', cx, cy + r * 0.02, r * 1.55, metal);
      break;
    case 'necklace':
      glyph(ctx, 'necklace', cx, cy + r * 1.45, r * 1.2, metal);
      break;
    default:
      if (look.accessory) glyph(ctx, look.accessory, cx + r * 1.2, cy + r * 1.25, r * 1.1, metal);
  }
}

/** A colour darkened to `factor` of its brightness. */
function shade(hex: string, factor: number): string {
  // Expects '#' and six hex digits; the three-digit short form would be split into the wrong
  // channels. '#F1C7A3' at 0.72 turns 241, 199, 163 into 174, 143, 117, giving '#ae8f75'.
  const n = parseInt(hex.slice(1), 16);
  const c = (v: number) => Math.max(0, Math.min(255, Math.round(v * factor)));
  // padStart keeps two digits per channel: '#111111' at 0.8 gives 14, or 'e', which must become
  // '0e' for the colour to stay valid.
  return `#${[(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => c(v).toString(16).padStart(2, '0')).join('')}`;
}

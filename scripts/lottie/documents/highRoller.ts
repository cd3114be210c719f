/*
 * Builds the High Roller promotion: a title that drops in above a wheel of three discs, over a
 * masked backdrop with rays behind it. List position numbers the pictures, the discs are grouped
 * into a composition of their own, and the promo helpers supply shines, rays and sound. The main
 * layers are listed front first.
 */
import { finish, type GeneratedDocument, precompAsset } from '../document';
import { ellipse, GOLD, GOLD_DARK, NAVY, PURPLE, rect, RED, RED_DARK } from '../draw';
import { rectMask } from '../effects';
import type { Json } from '../json';
import { imageLayer, placed, precompLayer } from '../layers';
import { audioAssets, discPicture, panel, promoAssets, promoAudioLayer, promoHeader, rayComp, rayLayer, rayPicture, shineComp, shineLayers, sparkle423 } from '../promo';

export function highRollerDocument(): GeneratedDocument {
  const { assets, pictures } = promoAssets([
    panel(902, 440, PURPLE),
    sparkle423,
    panel(288, 37, RED, GOLD),
    { w: 1920, h: 1080, colors: [NAVY, PURPLE], draw: (g, w, h) => { rect(g, 0, 0, w, h, NAVY); ellipse(g, w / 2, h / 2, 700, 380, PURPLE); } },
    discPicture(527, 526, GOLD, NAVY),
    discPicture(589, 590, GOLD_DARK, PURPLE),
    discPicture(631, 631, GOLD, RED_DARK),
    rayPicture(0),
    rayPicture(1),
    rayPicture(2),
  ]);
  // The discs share the centre 315.5, half of the 631 composition. The smallest lies on top and
  // turns a quarter left while the middle one turns a quarter right; the largest stays still as
  // the rim.
  const base = precompAsset('comp_1', 'base 1', 30, [
    imageLayer({ ind: 1, nm: 'disc 1.png', refId: 'image_4', ks: placed(527, 526, 315.5, 315.5, 100, { r: [[0, 0], [180, -90]] }), ip: 0, op: 180 }),
    imageLayer({ ind: 2, nm: 'disc 2.png', refId: 'image_5', ks: placed(589, 590, 315.5, 315.5, 100, { r: [[0, 0], [180, 90]] }), ip: 0, op: 180 }),
    imageLayer({ ind: 3, nm: 'disc 3.png', refId: 'image_6', ks: placed(631, 631, 315.5, 315.5), ip: 0, op: 180 }),
  ]);
  // The title starts wholly off screen: 440 high and centred at -250, it ends at -30. It
  // overshoots to 260 at frame 24 and settles at 240. The mask trims the backdrop by 160 at the
  // sides and 90 at top and bottom, leaving a border where the rays show.
  const layers = [
    imageLayer({ ind: 1, nm: 'High Roller.png', refId: 'image_0', ks: placed(902, 440, 960, 250, 100, { p: [[0, [960, -250, 0]], [24, [960, 260, 0]], [32, [960, 240, 0]]] }), ip: 0, op: 180 }),
    ...shineLayers(2),
    imageLayer({ ind: 5, nm: 'special offer.png', refId: 'image_2', ks: placed(288, 37, 960, 960, 200), ip: 0, op: 180 }),
    imageLayer({ ind: 6, nm: '1 High Roller.png', refId: 'image_3', masks: [rectMask(160, 90, 1600, 900)], ks: placed(1920, 1080, 960, 540), ip: 0, op: 180 }),
    precompLayer({ ind: 7, nm: 'base 1', refId: 'comp_1', ks: placed(631, 631, 960, 620, 100), w: 631, h: 631, ip: 0, op: 180 }),
    promoAudioLayer(8),
    rayLayer(9, 'comp_2'),
  ];
  const json = finish(promoHeader(), [...(assets as unknown as Json[]), ...audioAssets(1), shineComp('comp_0', 'image_1'), base, rayComp('comp_2', 7)], layers);
  return { name: 'highRollerAnimation', file: 'high-roller.json', folder: 'high-roller', json, pictures };
}

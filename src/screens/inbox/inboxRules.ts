/**
 * How a message's subject chooses what the inbox draws: the line picture, the detail panel, the
 * default panel's picture and the placing of a tournament message. Each table is searched in
 * order in the lower-cased subject; the first keyword found decides.
 */
import type { ProductOffer } from '../../navigation/types';
import { CHEAP_TUESDAY_PRODUCT, INBOX_STARTER_PRODUCT, offerFor, OPENING_SPECIAL_PRODUCT } from '../../purchases/catalogue';
import type { NotificationRecord } from '../../state/lobbyTypes';
import { images, type ImageKey } from '../../theme/pictures';

type Rule<T> = readonly [keywords: readonly string[], result: T];

function firstMatch<T>(subject: unknown, rules: readonly Rule<T>[]): T | undefined {
  const text = typeof subject === 'string' ? subject.toLowerCase() : '';
  return rules.find(([keywords]) => keywords.some((keyword) => text.includes(keyword)))?.[1];
}

const LINE_PICTURES: readonly Rule<ImageKey>[] = [
  [['velmora'], 'ic_velmora'],
  [['bonus'], 'ic_bonus'],
  [['play'], 'ic_play'],
  [['version'], 'ic_version'],
  [['games'], 'ic_more_games'],
  [['first'], 'ic_trophy_gold'],
  [['second'], 'ic_trophy_silver'],
  [['third'], 'ic_trophy_bronze'],
  [['opening special', 'cheap tuesday', 'cheep tuesday', 'starter pack'], 'ic_sale'],
  [['try your luck'], 'ic_pachin'],
  [['you will love this slot'], 'ic_candy'],
  [['need more coins'], 'ic_shop'],
];

/** The picture at the head of a message line. */
export function linePictureFor(subject: unknown): ImageKey {
  return firstMatch(subject, LINE_PICTURES) ?? 'ic_velmora';
}

export type DetailPanel =
  | { kind: 'starterPack' }
  | { kind: 'cheapTuesday' }
  | { kind: 'games'; entry: 0 | 1 }
  | { kind: 'moreCoins' }
  | { kind: 'topPlace' }
  | { kind: 'default' };

// Only the misspelt "cheep tuesday" opens the cheap-Tuesday panel; the line picture takes both.
const DETAIL_PANELS: readonly Rule<DetailPanel>[] = [
  [['opening special', 'starter pack'], { kind: 'starterPack' }],
  [['cheep tuesday'], { kind: 'cheapTuesday' }],
  [['you will love this slot'], { kind: 'games', entry: 0 }],
  [['try your luck'], { kind: 'games', entry: 1 }],
  [['need more coins'], { kind: 'moreCoins' }],
  [['place first', 'place second', 'place third'], { kind: 'topPlace' }],
];

/** The detail panel a read message opens in. */
export function detailPanelFor(subject: unknown): DetailPanel {
  return firstMatch(subject, DETAIL_PANELS) ?? { kind: 'default' };
}

const DEFAULT_PICTURES: readonly Rule<ImageKey>[] = [
  [['velmora'], 'ic_welcome'],
  [['congratulations'], 'ic_congrats'],
  [['bonus'], 'ic_daily'],
  [['play'], 'ic_elves'],
  [['version'], 'ic_version'],
  [['games'], 'ic_more_games'],
  [['first'], 'ic_trophy_gold'],
  [['second'], 'ic_trophy_silver'],
  [['third'], 'ic_trophy_bronze'],
];

/** The default panel's picture, or null for a subject without a keyword. */
export function defaultPictureFor(subject: unknown): ImageKey | null {
  return firstMatch(subject, DEFAULT_PICTURES) ?? null;
}

export interface TopLabel {
  place: string;
  prize: string;
}

const TOP_LABELS: readonly Rule<TopLabel>[] = [
  [['first'], { place: 'FIRST', prize: '1,000,000' }],
  [['second'], { place: 'SECOND', prize: '500,000' }],
  [['third'], { place: 'THIRD', prize: '200,000' }],
];

/** The place word and prize of a tournament message; only placing subjects reach it. */
export function getTopLabel(subject: unknown): TopLabel {
  return firstMatch(subject, TOP_LABELS) ?? { place: '', prize: '' };
}

export const INBOX_STARTER_OFFER = { imagePath: images.bg_starter, ...offerFor(INBOX_STARTER_PRODUCT) } satisfies ProductOffer;
export const INBOX_OPENING_SPECIAL_OFFER = { imagePath: images.bg_special, ...offerFor(OPENING_SPECIAL_PRODUCT) } satisfies ProductOffer;
export const CHEAP_TUESDAY_OFFER = { imagePath: images.cheaptuesday, ...offerFor(CHEAP_TUESDAY_PRODUCT) } satisfies ProductOffer;

export type InboxOffer = typeof INBOX_STARTER_OFFER | typeof INBOX_OPENING_SPECIAL_OFFER | typeof CHEAP_TUESDAY_OFFER;

/** The starter panel sells the opening special only for the subject as written, "Opening special". */
export function starterOfferFor(subject: unknown): InboxOffer {
  return typeof subject === 'string' && subject.includes('Opening special') ? INBOX_OPENING_SPECIAL_OFFER : INBOX_STARTER_OFFER;
}

/** Anything but "READ" counts as unread, a missing status included. */
export function isUnread(message: Pick<NotificationRecord, 'status'> | null | undefined): boolean {
  return message?.status !== 'READ';
}

/** A reply's `data` worth acting on: a record with at least one field. */
export function isReplyRecord(data: unknown): data is NotificationRecord {
  return data !== null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0;
}

/** The message body as one text, whatever form the service sent it in. */
export function bodyText(textValues: unknown): string {
  if (typeof textValues === 'string') return textValues;
  if (typeof textValues === 'number') return String(textValues);
  if (Array.isArray(textValues)) return textValues.filter((v) => typeof v === 'string' || typeof v === 'number').join('\n');
  return '';
}

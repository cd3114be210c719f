/*
 * Pins down the pure rules behind the mission cards: which icon and press a name leads to, when a
 * record counts as done, and how amounts are written. The rules work on free text, so many rows
 * hold names that match two keywords and settle which one wins. Icon and press are looked up
 * separately and may disagree for the same name.
 */
import type { UserMission } from '../../../state/lobbyTypes';
import { getIcon, groupThousands, isMissionDone, missionNameOf, missionPress } from '../missionRules';

describe('the icon and the press of a mission card, by its name', () => {
  // Each row is a name, its icon and its press. Numbers match as plain text: "1,500,000" contains
  // "500,000" and so gets the 500k icon, while "1000000" without commas matches nothing. "Spend
  // 1,500,000 in the shop" shows the lists parting: the icon follows the amount, the press follows
  // the shop.
  it.each([
    // one keyword each, in the icon list's order
    ['Collect bonus from the hourglass', 'ic_mission_collect_bonus', 'none'],
    ['Claim the daily bonus', 'ic_mission_daily_bonus', 'none'],
    ['Set your displayname', 'ic_mission_display_name', 'editName'],
    ['Update your profile', 'ic_mission_update_profile', 'editProfile'],
    ['Change your avatar', 'ic_mission_change_avatar', 'avatar'],
    ['Buy a subscription package', 'ic_mission_subscribe', 'subscription'],
    ['Purchase 1x on shop', 'ic_mission_purchase_item', 'shop'],
    ['Play a slot game', 'ic_mission_slots', 'games'],
    ['Play a table game', 'ic_mission_table_games', 'games'],
    ['Play an instant game', 'ic_mission_instant_games', 'games'],
    ['Bet 500,000 silver', 'ic_mission_500k', 'games'],
    ['Bet 1,000,000 silver in one week', 'ic_mission_1m', 'games'],
    ['Bet 2,000,000 silver', 'ic_mission_2m', 'games'],
    // two keywords: the earlier entry of each list wins
    ['Collect your DAILY bonus', 'ic_mission_collect_bonus', 'none'],
    ['Change your profile', 'ic_mission_update_profile', 'editProfile'],
    ['Change your display name', 'ic_mission_display_name', 'none'],
    ['Change your DisplayName', 'ic_mission_display_name', 'editName'],
    ['Set the displayname on your profile', 'ic_mission_display_name', 'editName'],
    ['Pick an avatar for your profile', 'ic_mission_update_profile', 'editProfile'],
    ['Purchase a subscription', 'ic_mission_subscribe', 'subscription'],
    ['Purchase a subscription in the shop', 'ic_mission_subscribe', 'subscription'],
    ['Play slots worth 2,000,000', 'ic_mission_slots', 'games'],
    ['Spend 1,500,000 in the shop', 'ic_mission_500k', 'shop'],
    ['Win 1,500,000', 'ic_mission_500k', 'games'],
    // a game kind without "play", and "play" without a game kind
    ['Win on a slot machine', 'ic_mission_slots', 'none'],
    ['Sit at a table', 'ic_mission_table_games', 'none'],
    ['Play for fun', undefined, 'none'],
    ['PLAY INSTANT', 'ic_mission_instant_games', 'games'],
    // nothing to match
    ['Invite a friend', undefined, 'none'],
    ['Bet 1000000 silver', undefined, 'none'],
    ['', undefined, 'none'],
  ])('%p: icon %p, press %p', (name, icon, press) => {
    // No match gives undefined for the icon but the word 'none' for the press, so callers have to
    // handle the two differently. Capitals make no difference: "PLAY INSTANT" is treated like the
    // lower-case name.
    expect(getIcon(name)).toBe(icon);
    expect(missionPress(name)).toBe(press);
  });
});

describe('a mission record', () => {
  // The completion date decides, not the status. A record with a date and no status is done, while
  // "COMPLETED" with an empty date is not. Numbers and lists are accepted as dates, hence the
  // casts past the declared text type.
  it.each<[string, UserMission | null | undefined, string, boolean]>([
    ['open, named', { status: 'ACTIVE', mission: { id: 1, name: 'Play a slot game' } }, 'Play a slot game', false],
    ['done in the app', { status: 'COMPLETED', mission: { id: 1, name: 'a' }, completedDate: '2026-01-01T10:00:00+08:00', hasKey: true }, 'a', true],
    ['done by the service, a number for a date', { mission: { name: 'b' }, completedDate: 1680690600000 as unknown as string }, 'b', true],
    ['done by the service, a date list', { mission: { name: 'c' }, completedDate: [2023, 4, 5] as unknown as string }, 'c', true],
    ['"COMPLETED" but with an empty date', { status: 'COMPLETED', mission: { name: 'd' }, completedDate: '' }, 'd', false],
    ['a null date and a null name', { status: 'ACTIVE', mission: { name: null }, completedDate: null }, '', false],
    ['without a mission record', { status: 'ACTIVE', mission: null }, '', false],
    ['a name that is no text', { mission: { name: 7 as unknown as string } }, '', false],
    ['missing altogether', undefined, '', false],
  ])('%s', (_case, mission, name, done) => {
    // Both readers must also accept undefined and a null mission without throwing. A name that is
    // not text, such as 7, becomes an empty string.
    expect(missionNameOf(mission)).toBe(name);
    expect(isMissionDone(mission)).toBe(done);
  });
});

describe('groupThousands', () => {
  // The rows sit around the first comma: 999 has none, 1000 has one. The minus sign is not counted
  // as a digit, so -25000 reads "-25,000".
  it.each([
    [1_000_000, '1,000,000'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-25_000, '-25,000'],
  ])('%p reads %p', (amount, text) => {
    expect(groupThousands(amount)).toBe(text);
  });
});

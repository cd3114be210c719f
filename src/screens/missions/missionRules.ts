// What a mission card shows and does, decided from the mission's name alone. The icon and the
// press each have their own keyword list: first match wins, and the name's case never matters.
import type { UserMission } from '../../state/lobbyTypes';
import type { ImageKey } from '../../theme/pictures';

/** The mission's name; a missing record or name reads as the empty text. */
export function missionNameOf(mission: UserMission | null | undefined): string {
  const name = mission?.mission?.name;
  return typeof name === 'string' ? name : '';
}

/** Done is the presence of a completion date, in whatever form the service sent it. */
export function isMissionDone(mission: UserMission | null | undefined): boolean {
  return Boolean(mission?.completedDate);
}

const ICONS: readonly (readonly [keyword: string, icon: ImageKey])[] = [
  ['collect', 'ic_mission_collect_bonus'],
  ['daily', 'ic_mission_daily_bonus'],
  ['display', 'ic_mission_display_name'],
  ['profile', 'ic_mission_update_profile'],
  ['change', 'ic_mission_change_avatar'],
  ['subscription', 'ic_mission_subscribe'],
  ['purchase', 'ic_mission_purchase_item'],
  ['slot', 'ic_mission_slots'],
  ['table', 'ic_mission_table_games'],
  ['instant', 'ic_mission_instant_games'],
  // Amounts keep their separators, so 1,500,000 still reads as holding 500,000.
  ['500,000', 'ic_mission_500k'],
  ['1,000,000', 'ic_mission_1m'],
  ['2,000,000', 'ic_mission_2m'],
];

/** The card's icon, or undefined when the name holds none of the keywords. */
export function getIcon(name: string): ImageKey | undefined {
  const lower = name.toLowerCase();
  return ICONS.find(([keyword]) => lower.includes(keyword))?.[1];
}

/** Where a card's press takes the player. */
export type MissionPress = 'editName' | 'editProfile' | 'avatar' | 'subscription' | 'shop' | 'games' | 'none';

const PRESSES: readonly (readonly [matches: (name: string) => boolean, press: MissionPress])[] = [
  [(name) => name.includes('displayname'), 'editName'],
  [(name) => name.includes('profile'), 'editProfile'],
  [(name) => name.includes('avatar'), 'avatar'],
  [(name) => name.includes('subscription'), 'subscription'],
  [(name) => name.includes('shop'), 'shop'],
  [(name) => ['500,000', '1,000,000', '2,000,000'].some((amount) => name.includes(amount)), 'games'],
  [(name) => name.includes('play') && name.includes('slot'), 'games'],
  [(name) => name.includes('play') && name.includes('table'), 'games'],
  [(name) => name.includes('play') && name.includes('instant'), 'games'],
];

/** What pressing a not-done card does. */
export function missionPress(name: string): MissionPress {
  const lower = name.toLowerCase();
  return PRESSES.find(([matches]) => matches(lower))?.[1] ?? 'none';
}

/** The vault panel's amount, grouped by thousands ("0,000"). */
export function groupThousands(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  return sign + String(Math.trunc(Math.abs(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The vault reward the panel always shows; the service decides what it really credits. */
export const VAULT_REWARD = 1_000_000;

import type { HourlyReward, HourlyTimer, NotificationRecord, UserMission } from './lobbyTypes';

const pad = (value: number, width = 2) => String(Math.trunc(Math.abs(value))).padStart(width, '0');

/** Local date and time with seconds and the UTC offset, e.g. 2023-04-05T18:30:00+08:00. */
export function localIsoWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

const missionName = (mission: UserMission) => {
  const name = mission?.mission?.name;
  return typeof name === 'string' ? name : '';
};

/**
 * The mission-key rule: "clearkey" takes every key away; any other keyword completes, with a key,
 * every open mission whose lower-cased name holds it. The keyword itself is not lowered.
 */
export function checkMissionsKeys(
  missions: readonly UserMission[] = [],
  keyword: string,
  now: Date = new Date(),
): UserMission[] {
  let completedDate: string | undefined;
  return missions.map((mission) => {
    if (keyword === 'clearkey' && mission?.hasKey === true) return { ...mission, hasKey: null };
    if (mission?.status === 'ACTIVE' && missionName(mission).toLowerCase().includes(keyword)) {
      completedDate ??= localIsoWithOffset(now);
      return { ...mission, status: 'COMPLETED', completedDate, hasKey: true };
    }
    return mission;
  });
}

const idOrder = (id: unknown): number => {
  const value = Number(id);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

/** A message the inbox can show and act on: a record with an id (its read and delete calls name it). */
export function isInboxMessage(entry: unknown): entry is NotificationRecord {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const { id } = entry as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** The messages only, ascending by id; equal ids keep the order the service sent them in. */
export function sortNotifications(list: readonly NotificationRecord[] = []): NotificationRecord[] {
  return list
    .filter(isInboxMessage)
    .map((item, index) => ({ item, index }))
    .sort((a, b) => idOrder(a.item?.id) - idOrder(b.item?.id) || a.index - b.index)
    .map(({ item }) => item);
}

/** Lays an inbox read reply over the unread entries with its id; unchanged when there is nothing to mark. */
export function readNotification(
  list: readonly NotificationRecord[],
  reply: NotificationRecord,
): readonly NotificationRecord[] {
  const found = list.find((entry) => entry?.id === reply.id);
  if (!found || found.status === 'READ') return list;
  return list.map((entry) => (entry?.id === reply.id && entry.status !== 'READ' ? { ...entry, ...reply } : entry));
}

/** Removes the first entry with the reply's id. */
export function deleteNotification(
  list: readonly NotificationRecord[],
  reply: NotificationRecord,
): readonly NotificationRecord[] {
  const index = list.findIndex((entry) => entry?.id === reply.id);
  if (index < 0) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

// The times the game service can mean: from 1970 up to (not including) 2100. A time outside counts
// as none; it would otherwise draw a wait of decades or an unreadable clock.
const EARLIEST_INSTANT = 0;
const LATEST_INSTANT = Date.UTC(2100, 0, 1);
const inRange = (instant: number) => instant >= EARLIEST_INSTANT && instant < LATEST_INSTANT;

/** Reads "YYYY-MM-DD HH:mm:ss" as a local date-time; NaN when it does not read as one. */
export function parseLocalDateTime(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const match = LOCAL_DATE_TIME.exec(text.trim());
  if (!match) return Number.NaN;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!);
  // Reject rolled-over values such as month 13, 25 o'clock or 75 seconds.
  const fields = [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  if (fields.some((value, i) => value !== [mo, d, h, mi, s][i])) return Number.NaN;
  return inRange(date.getTime()) ? date.getTime() : Number.NaN;
}

/** The wait until the next three-hour collect, from the two stored texts alone. */
export function hourlyTimer(reward: HourlyReward | null | undefined): HourlyTimer {
  const start = parseLocalDateTime(reward?.initialDate);
  const end = parseLocalDateTime(reward?.claimDate);
  const seconds = Math.round((end - start) / 1000);
  return { id: reward?.id, timer: Number.isFinite(seconds) && seconds > 0 ? seconds : 0 };
}

/**
 * Reads the server time as an instant: milliseconds since 1970 (number or digits) or date text;
 * NaN when it does not read as one or lies out of range.
 */
export function readInstant(value: unknown): number {
  let instant = Number.NaN;
  if (typeof value === 'number') instant = value;
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    instant = /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Date.parse(text);
  }
  return inRange(instant) ? instant : Number.NaN;
}

/** Whole seconds from the server time (cut to seconds, local time) to the next local midnight; 0 for 0. */
export function secondsToNextMidnight(serverTime: unknown): number {
  if (serverTime === 0) return 0;
  const instant = readInstant(serverTime);
  if (Number.isNaN(instant)) return 0;
  const t = new Date(instant);
  const start = new Date(t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes(), t.getSeconds());
  const midnight = new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1, 0, 0, 0);
  return Math.round((midnight.getTime() - start.getTime()) / 1000);
}

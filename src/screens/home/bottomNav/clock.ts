import type { HourlyTimer } from '../../../state/lobbyTypes';

const two = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "H:MM:SS", hours unpadded (7507 shows as 2:05:07); anything below 1 as 0:00:00. */
export function clockText(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours}:${two(minutes)}:${two(total % 60)}`;
}

/** The three-hour timer writes a leading "0" whatever the hours (10,799 shows as 02:59:59). */
export function hourlyClockText(seconds: number): string {
  return `0${clockText(seconds)}`;
}

/** The collect button shows once nothing is left to wait, unless the record's id is null (a missing id counts). */
export function showsCollect(hourly: HourlyTimer): boolean {
  return hourly.timer === 0 && hourly.id !== null;
}

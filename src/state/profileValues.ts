import { MDates } from '../theme/catalogues/MDates';
import { textOf } from './replyValues';
import type { ProfileValues, SessionRecord } from './types';


const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date of birth. A date alone ("1990-05-01") is that calendar day; `new Date` would read it
 * as UTC midnight and show the day before west of Greenwich. A value with a time is read in local time.
 */
export function parseDateOfBirth(value: string | null | undefined): Date | null {
  if (!value) return null;
  const dateOnly = DATE_ONLY.exec(value);
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The profile form's values, all text whatever the reply held. */
export function toProfileValues(session: SessionRecord): ProfileValues {
  const date = parseDateOfBirth(typeof session.dateOfBirth === 'string' ? session.dateOfBirth : null);
  return {
    firstName: textOf(session.firstName),
    lastName: textOf(session.lastName),
    country: textOf(session.userDetail?.country?.name),
    gender: textOf(session.userDetail?.gender?.name),
    month: date ? (MDates.Months[date.getMonth()] ?? '') : '',
    day: date ? String(date.getDate()) : '',
    year: date ? String(date.getFullYear()).padStart(4, '0') : '',
  };
}

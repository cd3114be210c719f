import { changeProfilePath } from '../../api/hookPaths';
import { Countries, MDates } from '../../theme/catalogues';
import type { ProfileValues } from '../../state/types';

export const CHANGE_PROFILE_PATH = changeProfilePath;

export const PROFILE_FIELDS = ['firstName', 'lastName', 'password', 'cpassword', 'month', 'day', 'year', 'country', 'gender'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** The form's values: texts as typed, or the option picked from a list (day and year are numbers then). */
export type ProfileForm = Partial<Record<ProfileField, string | number>>;
export type ProfileMarks = Partial<Record<ProfileField, string>>;

export const INVALID_DATE = 'Not a date';

const EMPTY_FORM: Record<ProfileField, string> = {
  firstName: '',
  lastName: '',
  password: '',
  cpassword: '',
  month: '',
  day: '',
  year: '',
  country: '',
  gender: '',
};

/** The form as it opens: nine empty fields with the session's values over them; passwords stay empty. */
export function initialForm(profile: ProfileValues): Record<ProfileField, string> {
  return { ...EMPTY_FORM, ...profile, password: '', cpassword: '' };
}

const text = (value: string | number | undefined) => (value === undefined ? '' : String(value));
const isSet = (value: string | number | undefined) => text(value) !== '';

/** The marks of the four text fields; the select fields are not tested. */
export function checkProfile(form: ProfileForm): ProfileMarks {
  const marks: ProfileMarks = {};
  if (!isSet(form.firstName)) marks.firstName = 'Required';
  if (!isSet(form.lastName)) marks.lastName = 'Required';
  const password = text(form.password);
  if (password === '') marks.password = 'Required';
  else if (password.length < 6) marks.password = 'Password must be at least six characters.';
  const confirmation = text(form.cpassword);
  if (confirmation === '') marks.cpassword = 'Required';
  else if (confirmation !== password) marks.cpassword = 'Passwords do not match.';
  return marks;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The birthday as the game service takes it, "DD-MM-YYYY", or null when the three parts do not
 * make a real calendar day (31 April, 29 February of a common year).
 */
export function birthdayText(month: string, day: string | number, year: string | number): string | null {
  const monthIndex = (MDates.Months as readonly string[]).indexOf(month);
  const dayNumber = Number(day);
  const yearNumber = Number(year);
  if (monthIndex < 0 || !Number.isInteger(dayNumber) || !Number.isInteger(yearNumber) || yearNumber < 1) return null;
  // A day the month does not have rolls over into the next month; a real day comes back unchanged.
  const date = new Date(2000, 0, 1);
  date.setFullYear(yearNumber, monthIndex, dayNumber);
  if (date.getMonth() !== monthIndex || date.getDate() !== dayNumber) return null;
  return `${pad(dayNumber, 2)}-${pad(monthIndex + 1, 2)}-${pad(yearNumber, 4)}`;
}

export type ProfileRequest =
  | { ok: true; body: Record<string, unknown> }
  | { ok: false; marks: ProfileMarks };

/** The request body of a form that has passed its checks, or the mark of a birthday that is no date. */
export function profileRequest(form: ProfileForm, userID: unknown): ProfileRequest {
  const { cpassword: _confirmation, ...fields } = form;
  const body: Record<string, unknown> = { ...fields, userID };
  if (isSet(form.month) && isSet(form.day) && isSet(form.year)) {
    const dateOfBirth = birthdayText(text(form.month), form.day!, form.year!);
    if (dateOfBirth === null) return { ok: false, marks: { day: INVALID_DATE } };
    body.dateOfBirth = dateOfBirth;
  }
  if (isSet(form.country)) {
    body.countryId = Countries.findIndex((country) => country.name === form.country) + 1;
  }
  if (isSet(form.gender)) {
    body.genderId = (MDates.Gender as readonly string[]).indexOf(text(form.gender)) + 1;
  }
  return { ok: true, body };
}

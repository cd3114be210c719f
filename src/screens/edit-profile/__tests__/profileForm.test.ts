/*
 * Checks the rules behind the profile form without drawing anything: which marks a form gets, how
 * the three birthday parts become one text, what the request body holds, and what the form opens
 * with. The cases follow the path of a form, from its checks through the date to the body. The
 * list numbers are positions counted from 1, with 0 for a text that is not in the list.
 */
import { Countries } from '../../../theme/catalogues';
import { birthdayText, checkProfile, initialForm, INVALID_DATE, profileRequest } from '../profileForm';

describe('checkProfile', () => {
  // Each row gives a label, a form and its complete marks, so an extra mark fails too. Password
  // and confirmation are judged separately, which is why one row expects both marks. In the last
  // row a single blank counts as a filled name, because nothing is trimmed.
  it.each([
    [
      'everything empty',
      {},
      { firstName: 'Required', lastName: 'Required', password: 'Required', cpassword: 'Required' },
    ],
    [
      'a five-character password',
      { firstName: 'A', lastName: 'B', password: '12345', cpassword: '12345' },
      { password: 'Password must be at least six characters.' },
    ],
    [
      'a confirmation that differs',
      { firstName: 'A', lastName: 'B', password: '123456', cpassword: '123457' },
      { cpassword: 'Passwords do not match.' },
    ],
    [
      'an empty confirmation beside a short password',
      { firstName: 'A', lastName: 'B', password: 'abc' },
      { password: 'Password must be at least six characters.', cpassword: 'Required' },
    ],
    ['a complete form, the selects left empty', { firstName: ' ', lastName: 'B', password: '123456', cpassword: '123456' }, {}],
  ])('%s', (_label, form, marks) => {
    expect(checkProfile(form)).toEqual(marks);
  });
});

describe('birthdayText', () => {
  // Impossible days are caught by rollover: 31 April becomes 1 May, and day 0 of May becomes 30
  // April. 29 February exists in 2000 but not in 1900, since a century year is a leap year only
  // when 400 divides it. "Mayo" fails because month names must match exactly, and "1.5" because
  // the day must be whole.
  it.each([
    ['May', 1, 1990, '01-05-1990'],
    ['December', '31', '1999', '31-12-1999'],
    ['February', 29, 2000, '29-02-2000'],
    ['April', 31, 1990, null],
    ['February', 29, 1900, null],
    ['February', 30, 2004, null],
    ['Mayo', 1, 1990, null],
    ['May', 0, 1990, null],
    ['May', '1.5', 1990, null],
  ])('%s %s, %s gives %s', (month, day, year, expected) => {
    expect(birthdayText(month, day, year)).toBe(expected);
  });
});

describe('profileRequest', () => {
  // Passes `checkProfile` as it stands, so each test adds only the fields it is about.
  const filled = { firstName: 'Kim', lastName: 'Lee', password: 'secret1', cpassword: 'secret1' };

  it('sends every field but the confirmation, with the user id and the derived numbers', () => {
    // The country is taken from index 2 of the list, whatever its name, and so must give 3. March
    // is also at index 2 and gives "03", and day 9 is padded to "09".
    const body = profileRequest(
      { ...filled, month: 'March', day: 9, year: 1985, country: Countries[2]!.name, gender: 'FEMALE' },
      42,
    );
    expect(body).toEqual({
      ok: true,
      body: {
        firstName: 'Kim',
        lastName: 'Lee',
        password: 'secret1',
        month: 'March',
        day: 9,
        year: 1985,
        country: Countries[2]!.name,
        gender: 'FEMALE',
        userID: 42,
        dateOfBirth: '09-03-1985',
        countryId: 3,
        genderId: 2,
      },
    });
  });

  it('keeps the session texts of day and year as texts', () => {
    const request = profileRequest({ ...filled, month: 'May', day: '21', year: '1990' }, 7);
    // The parts are turned into numbers only to build the date; the body keeps "21" and "1990" as
    // they came.
    expect(request).toEqual({ ok: true, body: expect.objectContaining({ day: '21', year: '1990', dateOfBirth: '21-05-1990' }) });
  });

  it.each([
    ['a month and a day without a year', { month: 'May', day: 3, year: '' }],
    ['no birthday at all', { month: '', day: '', year: '' }],
  ])('leaves dateOfBirth out for %s', (_label, birthday) => {
    const request = profileRequest({ ...filled, ...birthday }, 7);
    // The incomplete parts are still sent as they are. `request.ok &&` narrows the union, and a
    // refused request would yield false and fail here.
    expect(request.ok && request.body).toEqual(expect.objectContaining(birthday));
    expect(request.ok && request.body).not.toHaveProperty('dateOfBirth');
  });

  it('marks a birthday that is no calendar day instead of sending it', () => {
    expect(profileRequest({ ...filled, month: 'April', day: 31, year: 1990 }, 7)).toEqual({ ok: false, marks: { day: INVALID_DATE } });
  });

  // A failed search gives -1, and adding 1 makes it 0, so an unknown text is sent with the number
  // 0 instead of being refused.
  it.each([
    ['a country not in the list', { country: 'Atlantis' }, { countryId: 0 }],
    ['another gender text', { gender: 'OTHER' }, { genderId: 0 }],
  ])('sends 0 for %s', (_label, fields, expected) => {
    const request = profileRequest({ ...filled, ...fields }, 7);
    expect(request.ok && request.body).toEqual(expect.objectContaining(expected));
  });

  it('adds no country or gender number when those are empty', () => {
    const request = profileRequest({ ...filled, country: '', gender: '' }, 7);
    expect(request.ok && Object.keys(request.body)).not.toEqual(expect.arrayContaining(['countryId']));
    expect(request.ok && Object.keys(request.body)).not.toEqual(expect.arrayContaining(['genderId']));
  });
});

describe('initialForm', () => {
  it('lays the session values over nine empty fields and leaves both passwords empty', () => {
    const profile = { firstName: 'Kim', lastName: 'Lee', country: 'Chad', gender: 'MALE', month: 'May', day: '2', year: '1991' };
    // The seven session values and the two empty passwords make up the nine fields.
    expect(initialForm(profile)).toEqual({ ...profile, password: '', cpassword: '' });
  });
});

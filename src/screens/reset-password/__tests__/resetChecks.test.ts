/*
 * Checks the two pure functions behind the new-password form without rendering it: which single
 * error a pair of texts gives, and which record goes out for given link params.
 */
import { checkResetPassword, resetRecord } from '../resetChecks';

describe('checkResetPassword', () => {
  // The first row pins the order of the checks: with both texts empty, only the new password is
  // reported.
  it.each([
    ['both empty: only the new password', '', '', { newPassword: 'Required.' }],
    ['confirmation empty', 'abc', '', { confirmPassword: 'Required.' }],
    ['different texts', 'abc', 'abd', { confirmPassword: 'Not match.' }],
    ['no length rule', 'a', 'a', {}],
    ['blanks are compared as typed', 'abc ', 'abc', { confirmPassword: 'Not match.' }],
  ])('%s', (_case, newPassword, confirm, expected) => {
    expect(checkResetPassword(newPassword, confirm)).toEqual(expected);
  });
});

describe('resetRecord', () => {
  it.each([
    ['link params as given', { otp: '123456', email: 'ada@example.com' }, { otp: '123456', email: 'ada@example.com' }],
    ['a link without a code keeps otp 0', { otp: 0, email: '' }, { otp: 0, email: '' }],
    ['the plain path gives empty texts, never undefined', undefined, { otp: '', email: '' }],
    ['empty params record', {}, { otp: '', email: '' }],
  ])('%s', (_case, params, expected) => {
    // Blanks around the password must survive unchanged.
    expect(resetRecord(params, ' new pass ')).toEqual({ ...expected, password: ' new pass ' });
  });
});

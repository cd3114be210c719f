/*
 * Runs checkLogin over pairs of address and password and compares the entire result, so an extra
 * message fails a row just as a missing one does.
 */
import { checkLogin } from '../loginChecks';

describe('checkLogin', () => {
  it.each([
    ['both empty: only the address is flagged', '', '', { email: 'Required' }],
    ['address empty', '', 'secret', { email: 'Required' }],
    ['password empty', 'a@b.co', '', { password: 'Required' }],
    ['blanks count as typed text', ' ', ' ', {}],
    ['no format rule on the address', 'not an address', 'x', {}],
  ])('%s', (_case, email, password, expected) => {
    expect(checkLogin(email, password)).toEqual(expected);
  });
});

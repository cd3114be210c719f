/*
 * Checks that an empty text is the one refused case; a lone space passes.
 */
import { checkForgotEmail } from '../forgotChecks';

describe('checkForgotEmail', () => {
  it.each([
    ['', 'Required.'],
    [' ', ''],
    ['not an address', ''],
  ])('%j gives %j', (text, expected) => expect(checkForgotEmail(text)).toBe(expected));
});

import { isEmail } from '../isEmail';
import { checkSignup } from '../signupChecks';
import { initialSignupRecord, type SignupRecord } from '../signupRecord';

/**
 * This record has to pass every rule, or each row below would carry a foreign message. 'secret'
 * has exactly six characters, the shortest length accepted.
 */
const filled: SignupRecord = {
  ...initialSignupRecord,
  firstName: 'Ada',
  lastName: 'Lovelace',
  emailAddress: 'ada@example.com',
  password: 'secret',
  cpassword: 'secret',
};

describe('checkSignup', () => {
  it('flags the five required fields of the empty form at once, never the referral code', () => {
    expect(checkSignup(initialSignupRecord)).toEqual({
      firstName: 'Required',
      lastName: 'Required',
      emailAddress: 'Required',
      password: 'Required',
      cpassword: 'Required',
    });
  });

  it.each<[string, Partial<SignupRecord>, object]>([
    ['a complete form', {}, {}],
    ['five-character password', { password: 'abcde', cpassword: 'abcde' }, { password: 'Password must be at least six characters.' }],
    ['short password and empty confirmation together', { password: 'abcde', cpassword: '' }, {
      password: 'Password must be at least six characters.',
      cpassword: 'Required',
    }],
    ['different confirmation', { cpassword: 'secreT' }, { cpassword: 'Passwords do not match.' }],
    ['address without a domain', { emailAddress: 'ada@' }, { emailAddress: 'Invalid email format.' }],
    ['address with blanks around it passes', { emailAddress: '  ada@example.com ' }, {}],
    ['names made of blanks pass', { firstName: '  ', lastName: ' ' }, {}],
    // Length is counted in UTF-16 units: two emoji are four units, not enough; three are six.
    ['two emoji are too short', { password: '😀😀', cpassword: '😀😀' }, { password: 'Password must be at least six characters.' }],
    ['three emoji are long enough', { password: '😀😀😀', cpassword: '😀😀😀' }, {}],
  ])('%s', (_case, change, expected) => {
    // Keys that a row leaves out keep their valid value: the row with only cpassword 'secreT'
    // compares it with 'secret', so the match is shown to be case-sensitive.
    expect(checkSignup({ ...filled, ...change })).toEqual(expected);
  });
});

describe('isEmail', () => {
  it.each(['ada@example.com', 'a.b+tag@mail.example.co.uk', "o'neil@x.io", 'x@xn--80ak6aa92e.com', 'ÿ@bücher.de'])(
    'accepts %s',
    (text) => expect(isEmail(text)).toBe(true),
  );
  it.each([
    '',
    'ada',
    'ada@',
    '@example.com',
    'ada@example',
    'ada@example.c',
    'ada@@example.com',
    'ada.@example.com',
    '.ada@example.com',
    'a..b@example.com',
    'ada@-example.com',
    'ada@example..com',
    'ada @example.com',
    ' ada@example.com',
    'ada@exa_mple.com',
    'ada@example.123',
    `${'a'.repeat(65)}@example.com`,
  ])('rejects %j', (text) => expect(isEmail(text)).toBe(false));
});

import { isEmail } from './isEmail';
import type { SignupErrors, SignupRecord } from './signupRecord';

/**
 * Every field in one pass, so all messages show at once. The address is checked with its
 * outer blanks removed but is handed on as typed; names are only checked for emptiness.
 */
export function checkSignup(record: SignupRecord): SignupErrors {
  const errors: SignupErrors = {};
  if (record.firstName === '') errors.firstName = 'Required';
  if (record.lastName === '') errors.lastName = 'Required';
  if (record.emailAddress === '') errors.emailAddress = 'Required';
  else if (!isEmail(record.emailAddress.trim())) errors.emailAddress = 'Invalid email format.';
  if (record.password === '') errors.password = 'Required';
  else if (record.password.length < 6) errors.password = 'Password must be at least six characters.';
  if (record.cpassword === '') errors.cpassword = 'Required';
  else if (record.cpassword !== record.password) errors.cpassword = 'Passwords do not match.';
  return errors;
}

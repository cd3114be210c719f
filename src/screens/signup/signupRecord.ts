import type { SignupRecord } from '../../state/signup';

export type { SignupRecord };

/** The form's first values: empty texts and the fixed keys the game service expects. */
export const initialSignupRecord: SignupRecord = {
  firstName: '',
  lastName: '',
  emailAddress: '',
  password: '',
  cpassword: '',
  referral: '',
  changeOnNextLogon: 0,
  userTypeID: 1,
  gender: '',
  country: '',
  apiKey: '',
};

export type SignupField = 'firstName' | 'lastName' | 'emailAddress' | 'password' | 'cpassword' | 'referral';

export type SignupErrors = Partial<Record<SignupField, string>>;

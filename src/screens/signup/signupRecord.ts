/** The sign-up form's record: the texts as typed plus the fixed keys the game service expects. */
export interface SignupRecord {
  firstName: string;
  lastName: string;
  emailAddress: string;
  password: string;
  cpassword: string;
  referral: string;
  changeOnNextLogon: number;
  userTypeID: number;
  gender: string;
  country: string;
  apiKey: string;
}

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

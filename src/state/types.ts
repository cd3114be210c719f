/** Records that hang off the signed-in session. */

export interface NamedRecord {
  /**
   * Describes the signed-in user's records and the texts the profile form shows. These are
   * compile-time shapes only and check no reply, which is why `toProfileValues` still reads names
   * through `textOf`. Fields beyond the listed ones come through the index signatures as
   * `unknown`.
   */
  name?: string;
  [key: string]: unknown;
}

export interface BalanceEntry {
  coinType: NamedRecord;
  amount: number;
  [key: string]: unknown;
}

export interface UserReward {
  id: number | string;
  rewards?: NamedRecord;
  /**
   * The union widens to plain `string`, so the compiler accepts any status and a switch over it
   * needs a default.
   */
  status?: 'CLAIMABLE' | 'CLAIMED' | string;
  [key: string]: unknown;
}

export interface UserDetail {
  country?: NamedRecord | null;
  gender?: NamedRecord | null;
  [key: string]: unknown;
}

/** The game service's user record, with `token` replaced by the service token of the sign-in. */
export interface SessionRecord {
  token: string;
  id?: number | string;
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  dateOfBirth?: string | null;
  userDetail?: UserDetail | null;
  userBalanceList?: BalanceEntry[] | null;
  userRewards?: UserReward[] | null;
  facebookId?: string;
  [key: string]: unknown;
}

export interface SessionPair {
  /**
   * Can be undefined, because `id` is optional on the session.
   */
  userId: SessionRecord['id'];
  token: string;
}

export type CoinName = 'SILVER' | 'GOLD' | 'GOLD BONUS';

export type CoinTotals = Record<CoinName, number>;

export interface ProfileValues {
  firstName: string;
  lastName: string;
  country: string;
  gender: string;
  month: string;
  day: string;
  year: string;
}

export interface ProfileUpdate {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string | null;
  userDetail?: UserDetail | null;
}

/** The e-mail sign-in body. */
export interface SignInRecord {
  username: string;
  password: string;
}

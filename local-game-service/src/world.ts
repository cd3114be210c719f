// The in-memory world of the stand-in: accounts, wallets, rewards, missions, inbox, games and
// purchases, built from the seed and rebuilt whole by a reset.
import { randomInt } from 'node:crypto';

import {
  DAILY_PRIZES,
  DEMO_MESSAGES,
  GOLD_EXCHANGE_RATE,
  HOURLY_SILVER,
  HOURLY_WAIT_MS,
  JADE_FULL,
  JADE_PER_GAME,
  MISSIONS,
  NEW_USER_MESSAGES,
  PRODUCTS,
  RIVALS,
  SCORE_PER_GAME,
  VAULT_SILVER,
  WELCOME_GOLD,
  WELCOME_SILVER,
  type MessageTemplate,
} from './catalogue';
import { seedGames, type GameRecord } from './games';
import { hashPassword, verifyPassword } from './passwords';
import { birthdayToIso, formatLocalDateTime, localDay, localWeek } from './time';

export const DEMO_PLAYER = { email: 'demo@velmora.local', password: 'Demo1234!' } as const;
export const DISABLED_PLAYER = { email: 'disabled@velmora.local', password: 'Demo1234!' } as const;
/** A fresh account whose welcome bonus is still to be claimed (the demo player's has been). */
export const NEW_PLAYER = { email: 'new@velmora.local', password: 'Demo1234!' } as const;

/** A failed call: the HTTP status and the JSON body the app reads. */
export class Failure extends Error {
  /**
   * Callers throw this to end a call. The status need not be an error code: failInOkReply() builds
   * one with 200.
   */
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    // An object body is turned into JSON for the Error message, so a log or a failed test shows
    // the content and not "[object Object]".
    super(typeof body === 'object' && body !== null ? JSON.stringify(body) : String(body));
  }
}

/** A failure meant for the player: `error.message` is the text the app shows. */
export const fail = (status: number, message: string): Failure => new Failure(status, { status, error: { message } });
/** An ok reply that carries "BadRequest", which the app's client turns into a failure. */
export const failInOkReply = (message: string): Failure =>
  new Failure(200, { statusCode: 'BadRequest', status: 400, error: { message } });

/**
 * These names are also the keys of UserRecord.balances, so they must match to the letter,
 * including the space in "GOLD BONUS".
 */
export type CoinName = 'SILVER' | 'GOLD' | 'GOLD BONUS';
/**
 * balanceList() follows this order and builds its row ids from these ids, so renumbering a coin
 * changes the ids clients receive.
 */
const COINS: readonly { id: number; name: CoinName }[] = [
  { id: 1, name: 'SILVER' },
  { id: 2, name: 'GOLD' },
  { id: 3, name: 'GOLD BONUS' },
];

/**
 * The outer id belongs to one player's grant and is what claimUserReward() looks up; rewards.id
 * names the kind of reward and repeats across players.
 */
export interface UserReward {
  id: number;
  rewards: { id: number; name: string };
  status: 'CLAIMABLE' | 'CLAIMED';
}

/**
 * The outer id is unique to the player and mission, while mission.id is the catalogue's.
 * completeMission() accepts either.
 */
export interface UserMission {
  id: number;
  status: 'ACTIVE' | 'COMPLETED';
  mission: { id: number; name: string };
  completedDate?: string;
}

export interface NotificationRecord {
  id: number;
  subject: string;
  textValues: string;
  status: 'UNREAD' | 'READ';
  /**
   * Local date-time text from formatLocalDateTime(), unlike a mission's completedDate, which is an
   * ISO text in UTC.
   */
  dateCreated: string;
}

export interface UserRecord {
  id: number;
  /**
   * Null for a social account that came without an address. findByEmail() skips such accounts, so
   * they can't use password recovery.
   */
  emailAddress: string | null;
  passwordHash: string;
  firstName: string;
  lastName: string;
  displayName: string;
  avatarID: number;
  tierID: number;
  /**
   * Held as "YYYY-MM-DD", or empty until the player sets it. changeProfile() converts from the
   * form's day-first text.
   */
  dateOfBirth: string;
  userDetail: { country: { id: number; name: string } | null; gender: { id: number; name: string } | null };
  referral: string;
  balances: Record<CoinName, number>;
  rewards: UserReward[];
  /**
   * The spelling differs from place to place: the record has googleID and facebookId, a sign-in
   * body has googleID and facebookID, and publicUser() answers googleId and facebookId.
   */
  googleID?: string;
  facebookId?: string;
  isDeleted: boolean;
  jade: number;
  totalScore: number;
  missions: UserMission[];
  notifications: NotificationRecord[];
  /** Local day of the last daily-bonus claim. */
  dailyClaimDay: string | null;
  /** Week (its Monday) of the last vault-reward claim. */
  vaultClaimWeek: string | null;
  /** When the three-hour reward was last collected (ms), or null. */
  lastCollectAt: number | null;
  /**
   * Starts at ten times the user id and goes up by one with each collect, so user 1001 begins at
   * 10010 and has 10011 after the first.
   */
  hourlyId: number;
  subscriptions: { paymentRefNo: string; subscriptionId: string; startDate: string; endDate: string }[];
}

/**
 * One store purchase, keyed by transactionNo. The two flags make the later crediting steps work
 * once only, however often the app repeats a call.
 */
interface Transaction {
  userId: number;
  transactionNo: string;
  purchaseItem: string;
  /**
   * The very object given to the first caller, kept so that a repeated call gets the same id and
   * fields.
   */
  reply: { data: Record<string, unknown> };
  walletCredited: boolean;
  subscriptionRecorded: boolean;
}

export interface ResetLink {
  email: string;
  code: string;
  /** Path and query as the app's link handler reads them. */
  path: string;
  /**
   * Milliseconds on the world's clock. resetPassword() still accepts the code at exactly this
   * moment and refuses it after.
   */
  expiresAt: number;
}

const RESET_CODE_TTL_MS = 60 * 60 * 1000;

/**
 * What createUser() needs. It checks nothing itself, so callers must have settled that the address
 * or provider id is free.
 */
export interface NewAccount {
  emailAddress: string | null;
  password: string;
  firstName?: string;
  lastName?: string;
  referral?: string;
  googleID?: string;
  facebookId?: string;
}

export class World {
  readonly games: GameRecord[] = seedGames();
  readonly users = new Map<number, UserRecord>();
  /**
   * Keyed by the store's transactionNo, which the crediting calls send back as paymentRefNo.
   */
  private readonly transactions = new Map<string, Transaction>();
  /**
   * Codes that can still be used, keyed by lower-cased address. A new request overwrites the old
   * entry, so just the newest code for an address works.
   */
  private readonly resetCodes = new Map<string, ResetLink>();
  private lastResetLink: ResetLink | null = null;
  /** Every address's last mailed link, kept after use so tests can try a code twice. */
  private readonly mailedLinks = new Map<string, ResetLink>();
  /**
   * The counters belong to the instance, so a new World hands out the same ids again: the demo
   * player is 1001, the disabled one 1002 and the new one 1003. Changing the order of creation in
   * the constructor would move these ids.
   */
  private nextUserId = 1001;
  private nextNotificationId = 1;
  /**
   * Shared by all players, so a reward id alone identifies its owner in claimUserReward().
   */
  private nextRewardId = 501;
  private nextTransactionId = 9001;

  /**
   * The clock is passed in, and every time rule below reads it, so moving that clock moves daily,
   * weekly, three-hour and expiry limits together.
   */
  constructor(private readonly now: () => number) {
    const demo = this.createUser({ emailAddress: DEMO_PLAYER.email, password: DEMO_PLAYER.password, firstName: 'Demo', lastName: 'Player' }, DEMO_MESSAGES);
    // Object.assign overwrites whole properties, so balances and userDetail must be given complete
    // here; a coin left out would be missing rather than keep its starting amount.
    Object.assign(demo, {
      displayName: 'DemoPlayer',
      avatarID: 3,
      tierID: 2,
      dateOfBirth: '1990-05-21',
      userDetail: { country: { id: 1, name: 'Philippines' }, gender: { id: 1, name: 'MALE' } },
      balances: { SILVER: 5_000_000, GOLD: 20, 'GOLD BONUS': 5 },
      jade: 15_500_000,
      totalScore: 150_000,
    });
    // The demo player has had the welcome bonus: Home offers it the starter pack instead.
    for (const reward of demo.rewards) reward.status = 'CLAIMED';
    const disabled = this.createUser({ emailAddress: DISABLED_PLAYER.email, password: DISABLED_PLAYER.password, firstName: 'Gone', lastName: 'Away' });
    // The account is created active and then flagged, so it keeps its address, password and
    // rewards like any other record.
    disabled.isDeleted = true;
    this.createUser({ emailAddress: NEW_PLAYER.email, password: NEW_PLAYER.password, firstName: 'New', lastName: 'Player' });
  }

  // --- accounts --------------------------------------------------------------------------

  createUser(account: NewAccount, messages: readonly MessageTemplate[] = NEW_USER_MESSAGES): UserRecord {
    // The id is taken first because other values derive from it: user 1004 without a first name is
    // shown as "Player1004", and its mission 3 gets the id 100403. An empty first name also falls
    // back to that display name, as the test is || and not ??.
    const id = this.nextUserId++;
    const user: UserRecord = {
      id,
      emailAddress: account.emailAddress,
      passwordHash: hashPassword(account.password),
      firstName: account.firstName ?? '',
      lastName: account.lastName ?? '',
      displayName: account.firstName || `Player${id}`,
      avatarID: 1,
      tierID: 1,
      dateOfBirth: '',
      userDetail: { country: null, gender: null },
      referral: account.referral ?? '',
      balances: { SILVER: 1_000_000, GOLD: 0, 'GOLD BONUS': 0 },
      rewards: [{ id: this.nextRewardId++, rewards: { id: 1, name: 'New User Rewards' }, status: 'CLAIMABLE' }],
      ...(account.googleID !== undefined ? { googleID: account.googleID } : {}),
      ...(account.facebookId !== undefined ? { facebookId: account.facebookId } : {}),
      isDeleted: false,
      jade: 0,
      totalScore: 0,
      missions: MISSIONS.map((m) => ({
        id: id * 100 + m.id,
        status: m.doneAtStart ? 'COMPLETED' : 'ACTIVE',
        mission: { id: m.id, name: m.name },
        ...(m.doneAtStart ? { completedDate: new Date(this.now() - 86_400_000).toISOString() } : {}),
      })),
      notifications: [],
      dailyClaimDay: null,
      vaultClaimWeek: null,
      lastCollectAt: null,
      hourlyId: id * 10,
      subscriptions: [],
    };
    // Ids are given in template order and the list is reversed afterwards, so the last template
    // has the highest id and stands first, as the newest message would.
    const created = messages.map(
      (m): NotificationRecord => ({
        id: this.nextNotificationId++,
        subject: m.subject,
        textValues: m.textValues,
        status: m.read ? 'READ' : 'UNREAD',
        dateCreated: formatLocalDateTime(this.now()),
      }),
    );
    // The service lists messages newest first; the app sorts them itself.
    user.notifications = created.reverse();
    this.users.set(id, user);
    return user;
  }

  findByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.emailAddress !== null && user.emailAddress.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  user(idText: unknown): UserRecord {
    // Accepts a number or its text. "1001" works, while "abc", "10.5" or a missing id ends in the
    // same 404 as an unknown user.
    const id = typeof idText === 'number' ? idText : Number(idText);
    const user = Number.isInteger(id) ? this.users.get(id) : undefined;
    if (!user) throw fail(404, 'User not found');
    return user;
  }

  /**
   * Leaves out passwordHash and the internal claim markers. A new UserRecord field reaches clients
   * only when it is added here. userDetail and userRewards are the live objects, so callers should
   * not modify them.
   */
  publicUser(user: UserRecord): Record<string, unknown> {
    return {
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      emailAddress: user.emailAddress,
      displayName: user.displayName,
      dateOfBirth: user.dateOfBirth,
      userDetail: user.userDetail,
      referral: user.referral,
      userTypeID: 1,
      status: user.isDeleted ? 'DEACTIVATED' : 'ACTIVE',
      isDeleted: user.isDeleted,
      userBalanceList: this.balanceList(user),
      userRewards: user.rewards,
      ...(user.facebookId !== undefined ? { facebookId: user.facebookId } : {}),
      ...(user.googleID !== undefined ? { googleId: user.googleID } : {}),
    };
  }

  signIn(username: unknown, password: unknown): UserRecord {
    const user = typeof username === 'string' ? this.findByEmail(username) : undefined;
    // An unknown address and a wrong password give the same message. isDeleted is not looked at
    // here: a deactivated account with the right password is returned, and publicUser() shows its
    // status.
    if (!user || typeof password !== 'string' || !verifyPassword(password, user.passwordHash)) {
      throw fail(400, 'Invalid User/Email or Password');
    }
    return user;
  }

  register(body: Record<string, unknown>): UserRecord {
    const email = body.emailAddress;
    const password = body.password;
    // All checks come before createUser(), so a refused registration uses up no id and leaves no
    // half-made account.
    if (typeof email !== 'string' || !email.includes('@')) throw fail(400, 'A valid email address is required.');
    if (typeof password !== 'string' || password === '') throw fail(400, 'A password is required.');
    // The confirmation is compared only when it is sent; a body without cpassword is accepted.
    if (body.cpassword !== undefined && body.cpassword !== password) throw fail(400, 'Passwords do not match.');
    if (this.findByEmail(email)) throw fail(400, 'email already used.');
    return this.createUser({
      emailAddress: email.trim(),
      password,
      firstName: typeof body.firstName === 'string' ? body.firstName : '',
      lastName: typeof body.lastName === 'string' ? body.lastName : '',
      referral: typeof body.referral === 'string' ? body.referral : '',
    });
  }

  /**
   * Google or Facebook sign-in. An account is found by its provider id; a new one is made when
   * none has it. The profile comes from the app, not from the provider, so an e-mail address that
   * belongs to another account never opens that account.
   */
  socialSignIn(provider: 'google' | 'facebook', body: Record<string, unknown>): UserRecord {
    const providerId = provider === 'google' ? body.googleID : body.facebookID;
    // The app sends the provider id as the password as well, and the two must be identical. The
    // same id is later hashed as the new account's password.
    if (typeof providerId !== 'string' || providerId === '' || body.password !== providerId) {
      throw fail(400, 'Invalid User/Email or Password');
    }
    for (const user of this.users.values()) {
      // A known provider id returns the stored account as it is; name and address in the body are
      // ignored from the second sign-in on.
      if ((provider === 'google' ? user.googleID : user.facebookId) === providerId) return user;
    }
    // A missing or empty address becomes null, so several accounts without one can exist side by
    // side and skip the check for duplicates.
    const email = typeof body.emailAddress === 'string' && body.emailAddress !== '' ? body.emailAddress : null;
    if (email !== null && this.findByEmail(email)) throw fail(400, 'email already used.');
    return this.createUser({
      emailAddress: email,
      password: providerId,
      firstName: typeof body.firstName === 'string' ? body.firstName : '',
      lastName: typeof body.lastName === 'string' ? body.lastName : '',
      ...(provider === 'google' ? { googleID: providerId } : { facebookId: providerId }),
    });
  }

  deactivate(email: unknown, status: unknown): UserRecord {
    // The request word is "DEACTIVATE", while publicUser() reports the resulting state as
    // "DEACTIVATED".
    if (status !== 'DEACTIVATE') throw fail(400, 'Unknown account status');
    const user = typeof email === 'string' ? this.findByEmail(email) : undefined;
    if (!user) throw fail(404, 'User not found');
    // The record stays in the map: its address remains taken, and standings() leaves the player
    // out.
    user.isDeleted = true;
    return user;
  }

  // --- password recovery -------------------------------------------------------------------

  requestPasswordReset(email: unknown): ResetLink {
    const user = typeof email === 'string' ? this.findByEmail(email) : undefined;
    if (!user || user.emailAddress === null) throw fail(404, 'Invalid User/Email or Password');
    // randomInt excludes its upper bound, so codes run from 100000 to 999999 and have six digits
    // without padding.
    const code = String(randomInt(100_000, 1_000_000));
    // The form the app's link handler parses: "/", "reset_password=", the code, "-", the address.
    const path = `/reset_password=${code}-${encodeURIComponent(user.emailAddress)}`;
    const link: ResetLink = { email: user.emailAddress, code, path, expiresAt: this.now() + RESET_CODE_TTL_MS };
    // The same link object goes into both maps and into lastResetLink. Using the code removes it
    // from resetCodes alone, so resetLinkFor() can still return it.
    this.resetCodes.set(user.emailAddress.toLowerCase(), link);
    this.mailedLinks.set(user.emailAddress.toLowerCase(), link);
    this.lastResetLink = link;
    return link;
  }

  /** The link last mailed to an address, or to anyone when no address is given. */
  resetLinkFor(email?: string): ResetLink | null {
    if (email === undefined) return this.lastResetLink;
    return this.mailedLinks.get(email.trim().toLowerCase()) ?? null;
  }

  resetPassword(email: unknown, code: unknown, password: unknown): UserRecord {
    const user = typeof email === 'string' ? this.findByEmail(email) : undefined;
    const link = user?.emailAddress ? this.resetCodes.get(user.emailAddress.toLowerCase()) : undefined;
    // The code is compared as text, so the number 123456 matches "123456". Unknown address,
    // missing, wrong and expired code share one message.
    if (!user || !link || String(code) !== link.code || link.expiresAt < this.now()) {
      throw fail(400, 'The reset code is invalid or has expired.');
    }
    // Checked before the code is deleted, so an empty password doesn't use the code up and the
    // player can try again with the same link.
    if (typeof password !== 'string' || password === '') throw fail(400, 'A password is required.');
    // One use only.
    this.resetCodes.delete(link.email.toLowerCase());
    user.passwordHash = hashPassword(password);
    return user;
  }

  /**
   * Sets a password without asking for a code or checking its length; that is left to the caller.
   * A pending reset code stays valid.
   */
  resetPasswordHash(user: UserRecord, password: string): void {
    user.passwordHash = hashPassword(password);
  }

  // --- wallet, rank, avatar ------------------------------------------------------------------

  balanceList(user: UserRecord): { id: number; coinType: { id: number; name: CoinName }; amount: number }[] {
    // Row ids are ten times the user id plus the coin id: user 1001 has 10011 for silver, 10012
    // for gold and 10013 for bonus gold. This stays unique while coin ids are below ten.
    return COINS.map((c) => ({ id: user.id * 10 + c.id, coinType: { ...c }, amount: user.balances[c.name] }));
  }

  /**
   * Built anew on each call from the fixed rivals and the active players, so a changed score or
   * name shows at once.
   */
  standings(): { rank: number; displayName: string; totalScore: number; userId?: number }[] {
    const entries = [
      ...RIVALS.map((r) => ({ ...r })),
      ...[...this.users.values()]
        .filter((u) => !u.isDeleted)
        .map((u) => ({ displayName: u.displayName, totalScore: u.totalScore, userId: u.id })),
    ];
    // Highest score first, equal scores by name. Ranks are positions after this sort, so two
    // players with equal scores still get different ranks.
    entries.sort((a, b) => b.totalScore - a.totalScore || a.displayName.localeCompare(b.displayName));
    return entries.map((e, i) => ({ rank: i + 1, ...e }));
  }

  rankOf(user: UserRecord): { rank: number; totalScore: number } {
    // Matched by id because display names need not be unique. A deactivated player is not in the
    // standings and gets rank 0.
    const entry = this.standings().find((e) => e.userId === user.id);
    return { rank: entry?.rank ?? 0, totalScore: user.totalScore };
  }

  avatarTier(user: UserRecord): { userId: number; avatarID: number; tierID: number; displayName: string } {
    return { userId: user.id, avatarID: user.avatarID, tierID: user.tierID, displayName: user.displayName };
  }

  changeAvatar(user: UserRecord, avatarID: unknown): void {
    // Only a whole number from 1 to 10 is taken; the text "3" is refused.
    if (typeof avatarID !== 'number' || !Number.isInteger(avatarID) || avatarID < 1 || avatarID > 10) {
      throw fail(400, 'Unknown avatar');
    }
    user.avatarID = avatarID;
    this.completeMissions(user, 'avatar');
  }

  changeDisplayName(user: UserRecord, name: unknown): void {
    // Length is counted on the text as sent, without trimming, so spaces count towards the
    // fifteen.
    if (typeof name !== 'string' || name.length === 0 || name.length > 15) {
      throw fail(400, 'A display name has 1 to 15 characters.');
    }
    user.displayName = name;
    // The keyword is matched against the lower-cased mission name in completeMissions(), so
    // renaming the mission in the catalogue can break this link.
    this.completeMissions(user, 'displayname');
  }

  changeProfile(user: UserRecord, body: Record<string, unknown>): void {
    const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    // Every check that can fail comes before the first assignment below, so a refused form changes
    // nothing on the record.
    if (!firstName || !lastName) throw fail(400, 'First and last name are required.');
    const password = text(body.password);
    // An empty password means "keep the current one" and skips the length check; one to five
    // characters are refused.
    if (password !== undefined && password !== '' && password.length < 6) {
      throw fail(400, 'Password must be at least six characters.');
    }
    let dateOfBirth = user.dateOfBirth;
    if (body.dateOfBirth !== undefined) {
      // "21-05-1990" becomes "1990-05-21", while "31-02-1990" gives null and fails. An absent
      // birthday keeps the stored one, but an empty text counts as no date.
      const iso = typeof body.dateOfBirth === 'string' ? birthdayToIso(body.dateOfBirth) : null;
      if (iso === null) throw fail(400, 'The birthday is not a date.');
      dateOfBirth = iso;
    }
    user.firstName = firstName;
    user.lastName = lastName;
    user.dateOfBirth = dateOfBirth;
    if (password) user.passwordHash = hashPassword(password);
    const country = text(body.country);
    // A missing or non-numeric countryId becomes 0. Without a country name the stored country
    // stays; gender below follows the same rule.
    if (country) user.userDetail.country = { id: Number(body.countryId) || 0, name: country };
    const gender = text(body.gender);
    if (gender) user.userDetail.gender = { id: Number(body.genderId) || 0, name: gender };
    this.completeMissions(user, 'profile');
  }

  exchangeGold(user: UserRecord): void {
    // Silver must be raised before gold is cleared, as the sum reads the gold balance. Bonus gold
    // is not exchanged, and a zero balance changes nothing.
    user.balances.SILVER += user.balances.GOLD * GOLD_EXCHANGE_RATE;
    user.balances.GOLD = 0;
  }

  // --- rewards -------------------------------------------------------------------------------

  dailyClaimed(user: UserRecord): boolean {
    // Compares calendar days, not elapsed hours: a bonus collected at 23:59 can be collected again
    // at 00:00 local time.
    return user.dailyClaimDay === localDay(this.now());
  }

  collectDaily(user: UserRecord, rewardName: unknown): (typeof DAILY_PRIZES)[number] {
    const prize = DAILY_PRIZES.find((p) => p.name === rewardName);
    // The name is checked before the day is marked, so an unknown prize doesn't cost the player
    // the day's claim.
    if (!prize) throw fail(400, 'Unknown reward');
    if (this.dailyClaimed(user)) throw fail(400, 'Today\'s daily bonus has already been collected.');
    user.dailyClaimDay = localDay(this.now());
    user.balances.SILVER += prize.amount;
    this.completeMissions(user, 'daily bonus');
    return prize;
  }

  vaultClaimed(user: UserRecord): boolean {
    // The key is the date of the week's Monday, so a claim on Sunday frees up again at midnight,
    // and one on Monday lasts the full week.
    return user.vaultClaimWeek === localWeek(this.now());
  }

  collectVault(user: UserRecord): void {
    if (this.vaultClaimed(user)) throw fail(400, 'This week\'s vault reward has already been collected.');
    user.vaultClaimWeek = localWeek(this.now());
    user.balances.SILVER += VAULT_SILVER;
  }

  claimUserReward(rewardId: unknown): UserReward {
    const id = Number(rewardId);
    for (const user of this.users.values()) {
      // The body carries no user id, so each player's list is searched for the reward; shared
      // numbering guarantees one owner at most.
      const reward = user.rewards.find((r) => r.id === id);
      if (!reward) continue;
      // Must precede the credit: it is what keeps the welcome amounts from being paid twice.
      if (reward.status !== 'CLAIMABLE') throw fail(400, 'This reward has already been claimed.');
      reward.status = 'CLAIMED';
      user.balances.SILVER += WELCOME_SILVER;
      user.balances['GOLD BONUS'] += WELCOME_GOLD;
      return reward;
    }
    throw fail(404, 'Reward not found');
  }

  /** The three-hour record: the span from `initialDate` to `claimDate` is the wait left. */
  hourlyReward(user: UserRecord): { id: number; userId: number; initialDate: string; claimDate: string } {
    // The clock is read once, so both texts share one starting instant. Collected at 10:00 and
    // asked at 11:00, the record runs from 11:00 to 13:00; once the wait is over, or before any
    // collect, the two texts are equal.
    const now = this.now();
    const readyAt = user.lastCollectAt === null ? now : Math.max(now, user.lastCollectAt + HOURLY_WAIT_MS);
    return { id: user.hourlyId, userId: user.id, initialDate: formatLocalDateTime(now), claimDate: formatLocalDateTime(readyAt) };
  }

  collectHourly(user: UserRecord): void {
    // With the reward ready at 12:00:00.900, a collect at 12:00:00.200 succeeds, since both fall
    // in the same second; at 11:59:59.999 it is refused.
    const now = this.now();
    // Judged in whole seconds, as the record's texts are, so a record that shows no wait can be collected.
    if (user.lastCollectAt !== null && Math.floor((user.lastCollectAt + HOURLY_WAIT_MS) / 1000) > Math.floor(now / 1000)) {
      throw fail(400, 'The next collect is not ready yet.');
    }
    // The next wait counts from the actual collect, not from the time the reward became ready, so
    // collecting late pushes the following one back.
    user.lastCollectAt = now;
    user.hourlyId += 1;
    user.balances.SILVER += HOURLY_SILVER;
    this.completeMissions(user, 'collect bonus');
  }

  // --- missions ------------------------------------------------------------------------------

  /** Completes every open mission whose lower-cased name holds the keyword. */
  completeMissions(user: UserRecord, keyword: string): void {
    // Only the mission name is lower-cased, so callers must pass the keyword in lower case.
    // Missions already completed keep their first completedDate.
    for (const m of user.missions) {
      if (m.status === 'ACTIVE' && m.mission.name.toLowerCase().includes(keyword)) this.complete(m);
    }
  }

  completeMission(user: UserRecord, missionId: unknown): UserMission {
    const id = Number(missionId);
    // The player's own mission id is tried first and the catalogue id second: for user 1001, both
    // 100103 and 3 lead to mission 3.
    const mission = user.missions.find((m) => m.id === id) ?? user.missions.find((m) => m.mission.id === id);
    if (!mission) throw fail(404, 'Mission not found');
    // Repeating the call is harmless: a completed mission is returned unchanged with its original
    // date.
    if (mission.status === 'ACTIVE') this.complete(mission);
    return mission;
  }

  private complete(mission: UserMission): void {
    mission.status = 'COMPLETED';
    mission.completedDate = new Date(this.now()).toISOString();
  }

  // --- inbox ---------------------------------------------------------------------------------

  notificationAction(idText: string, action: unknown): Record<string, unknown> {
    const id = Number(idText);
    // The request names no user, so the message is searched across all players; its id comes from
    // one shared counter and has a single owner.
    for (const user of this.users.values()) {
      const index = user.notifications.findIndex((n) => n.id === id);
      if (index < 0) continue;
      const message = user.notifications[index]!;
      if (action === 'READ') {
        message.status = 'READ';
        // A copy goes out, so the caller can't alter the stored message through the reply.
        return { ...message };
      }
      if (action === 'DELETE') {
        user.notifications.splice(index, 1);
        // "DELETE" exists only in this reply and is not a stored status. The message is gone from
        // the list, so a second delete ends in "Notification not found".
        return { id: message.id, subject: message.subject, status: 'DELETE' };
      }
      // Both failures here travel as HTTP 200 with "BadRequest" in the body, unlike the 4xx
      // failures in the other sections.
      throw failInOkReply('Unknown action');
    }
    throw failInOkReply('Notification not found');
  }

  // --- games ---------------------------------------------------------------------------------

  game(code: unknown, gameTypeID?: unknown): GameRecord | undefined {
    const c = Number(code);
    const t = gameTypeID === undefined || gameTypeID === null || gameTypeID === '' ? undefined : Number(gameTypeID);
    // Code and type together are preferred. When no game has that pair, the first with the code is
    // used, so a wrong type still finds a game; undefined means that no game has the code.
    return this.games.find((g) => g.code === c && (t === undefined || g.gameTypeID === t)) ?? this.games.find((g) => g.code === c);
  }

  /** A game launch: counts for the jade egg and the weekly score. */
  launchGame(user: UserRecord): void {
    // The meter stops at JADE_FULL, so launches beyond a full egg add nothing to it, while the
    // score below has no ceiling.
    user.jade = Math.min(JADE_FULL, user.jade + JADE_PER_GAME);
    user.totalScore += SCORE_PER_GAME;
  }

  hatchJade(user: UserRecord): void {
    // Starts the meter again from zero; balances are not touched here.
    user.jade = 0;
  }

  // --- purchases -----------------------------------------------------------------------------

  /** Records a store transaction once; the same `transactionNo` again gives the first reply back. */
  recordTransaction(body: Record<string, unknown>): { data: Record<string, unknown> } {
    const transactionNo = body.transactionNo;
    if (typeof transactionNo !== 'string' || transactionNo === '') throw fail(400, 'A transaction number is required.');
    // Either spelling of the id is accepted. User and product are checked before the lookup of
    // known numbers, so a repeated call must be valid in itself.
    const user = this.user(body.userId ?? body.userID);
    const purchaseItem = body.purchaseItem;
    if (typeof purchaseItem !== 'string' || !PRODUCTS[purchaseItem]) throw fail(400, 'Unknown product');
    const known = this.transactions.get(transactionNo);
    if (known) {
      // A number is bound to its first user and product. A repeat with the same two but another
      // amount still gets the first reply, with the first amount.
      if (known.userId !== user.id || known.purchaseItem !== purchaseItem) {
        throw fail(409, 'This transaction number belongs to another purchase.');
      }
      return known.reply;
    }
    const reply = {
      data: {
        id: this.nextTransactionId++,
        transactionNo,
        userID: user.id,
        purchaseItem,
        amount: body.amount,
        currency: body.currency,
        status: 'COMPLETED',
        paymentTypeID: body.paymentTypeID,
        transactionDate: body.transactionDate,
      },
    };
    // Recording moves no money. The flags start false and are set by creditPurchase() or
    // recordSubscription(), which must come after this call.
    this.transactions.set(transactionNo, {
      userId: user.id,
      transactionNo,
      purchaseItem,
      reply,
      walletCredited: false,
      subscriptionRecorded: false,
    });
    return reply;
  }

  /**
   * Both crediting methods go through here: the reference must exist, belong to this user and name
   * the same product, otherwise all three cases give one message.
   */
  private transactionFor(user: UserRecord, paymentRefNo: unknown, purchaseItem: unknown): Transaction {
    const tx = typeof paymentRefNo === 'string' ? this.transactions.get(paymentRefNo) : undefined;
    if (!tx || tx.userId !== user.id || tx.purchaseItem !== purchaseItem) throw fail(400, 'Unknown payment reference');
    return tx;
  }

  /** Credits a recorded coin pack or jade egg to the wallet, once per transaction. */
  creditPurchase(user: UserRecord, productName: unknown, paymentRefNo: unknown): void {
    const tx = this.transactionFor(user, paymentRefNo, productName);
    const product = PRODUCTS[tx.purchaseItem]!;
    // Refused before the flag is set, so a package sent here by mistake can still go through
    // recordSubscription().
    if (product.kind === 'package') throw fail(400, 'Packages are recorded as subscriptions.');
    // A repeat returns quietly instead of failing, so the app can resend the call after a lost
    // reply without being credited twice.
    if (tx.walletCredited) return;
    tx.walletCredited = true;
    user.balances.SILVER += product.silver;
    if (product.gold) user.balances.GOLD += product.gold;
    // Only coin packs count for the shop mission; a jade egg is credited without completing it.
    if (product.kind === 'pack') this.completeMissions(user, 'purchase 1x on shop');
  }

  /** Records a fourteen-day package once per transaction, crediting its first day. */
  recordSubscription(body: Record<string, unknown>): Record<string, unknown> {
    const user = this.user(body.userId);
    const tx = this.transactionFor(user, body.paymentRefNo, body.subscriptionId);
    const product = PRODUCTS[tx.purchaseItem]!;
    if (product.kind !== 'package') throw fail(400, 'Not a subscription product');
    // On a repeat the whole block is skipped: no second subscription, no second silver, and the
    // reply is read from the stored entry.
    if (!tx.subscriptionRecorded) {
      tx.subscriptionRecorded = true;
      // Read once so that start and end lie exactly fourteen times 24 hours apart. From the 1st at
      // 10:00 this gives the 15th at 10:00, or an hour off when the local clock changes in
      // between.
      const start = this.now();
      user.subscriptions.push({
        paymentRefNo: tx.transactionNo,
        subscriptionId: tx.purchaseItem,
        startDate: formatLocalDateTime(start),
        endDate: formatLocalDateTime(start + 14 * 86_400_000),
      });
      user.balances.SILVER += product.silver;
      this.completeMissions(user, 'subscription');
    }
    // Looked up by payment reference rather than taken from the end of the list, so a late repeat
    // answers with its own package even when newer ones were added.
    return { userId: user.id, ...user.subscriptions.find((s) => s.paymentRefNo === tx.transactionNo) };
  }
}

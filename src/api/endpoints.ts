import { settings } from '../settings';
import { callGet, callPost, get, merchantAuth, merchantPost } from './clients';
import { apiPath, encodeValue } from './encode';
import { isUnauthorized } from './sessionExpiry';
import type { AuthReply, Body, GameLinkPayload, GameLinkReply, GameListReply, Reply, SessionPayload } from './types';

// One function per game-service call. Every value placed in a path or query goes through apiPath.

/** Service-account sign-in; passes no token on purpose (sends the one set last). */
export function getAuth(): Promise<AuthReply> {
  // The token in the reply is returned, not stored. It goes out only once a later call passes it.
  return callPost<AuthReply>('/authenticate', {
    username: settings.serviceAccountUser,
    password: settings.serviceAccountPassword,
  });
}

/**
 * Checks the session token by reading the wallet. Completes with the token to go on with:
 * a new service token when the read says the token expired, else the pair's own token.
 */
export async function checkingAuthentication(payload: SessionPayload): Promise<string> {
  try {
    // The wallet itself is discarded; only success or failure counts. This call also stores a
    // non-empty token on CurrentApi, so the sign-in below goes out with that same token unless
    // another call has replaced it meanwhile.
    await callGet(apiPath`/api/v1/user/${payload.userId}/wallet`, payload.token);
    return payload.token;
  } catch (failure) {
    // A failure that isUnauthorized does not recognise proves nothing about the token, so it is
    // kept and no service sign-in takes place.
    if (!isUnauthorized(failure)) return payload.token;
  }
  // Stands outside the try, so a failed sign-in rejects to the caller instead of falling back to
  // the old token.
  const reply = await getAuth();
  return reply.token as string;
}

export function login(record: Body, token: string): Promise<Reply> {
  return callPost<Reply>('/api/v1/user/login', record, token);
}

export interface GoogleProfile {
  id?: string;
  email?: string;
  given_name?: string;
  family_name?: string;
  [key: string]: unknown;
}

/** Reads the Google profile; the caller's options carry the player's bearer token. */
export function googleAuth(options?: RequestInit): Promise<GoogleProfile> {
  return get<GoogleProfile>(settings.googleUserInfoUrl, options);
}

export function loginWithGoogle(record: Body, token: string): Promise<Reply> {
  // Shares its path with loginWithFacebook (type=fb) and register (type=1); the type in the query
  // is what tells the three apart.
  return callPost<Reply>('/api/v1/user?type=google', record, token);
}

export interface FacebookProfile {
  id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  [key: string]: unknown;
}

export function facebookAuth(accessToken: string): Promise<FacebookProfile> {
  // A plain template, because apiPath would also encode the base address and turn its :// into
  // %3A%2F%2F. The access token is therefore encoded by hand.
  return get<FacebookProfile>(
    `${settings.facebookGraphUrl}?fields=email,first_name,last_name,gender&access_token=${encodeValue(accessToken)}`,
  );
}

export function loginWithFacebook(record: Body, token: string): Promise<Reply> {
  return callPost<Reply>('/api/v1/user?type=fb', record, token);
}

/** Carries the service token the sign-up flow has just obtained, never an earlier player's. */
export function register(record: Body, token?: string): Promise<Reply> {
  return callPost<Reply>('/api/v1/user?type=1', record, token);
}

export function forgotpassword(email: string, token: string): Promise<Reply> {
  // The data travels in the query and the body is an empty object. Encoding matters here: a value
  // such as a+b goes out as a%2Bb, where a bare plus could be read as a space.
  return callPost<Reply>(apiPath`/api/v1/user/mail?email=${email}&deviceType=web`, {}, token);
}

export interface PasswordReset {
  otp?: string;
  email?: string;
  password: string;
  [key: string]: unknown;
}

export function resetpassword(record: PasswordReset, token: string): Promise<Reply> {
  // The query sends otp under the name reset_password, while the record also goes out whole as the
  // body under its own field names. Fill in otp and email before calling: encodeValue runs String
  // on them, so an absent one is written as the text "undefined" instead of being dropped.
  return callPost<Reply>(
    apiPath`/api/v1/user/password?password=${record.password}&email=${record.email}&reset_password=${record.otp}`,
    record,
    token,
  );
}

export function walletBalance(payload: SessionPayload): Promise<Reply> {
  // The same read that checkingAuthentication uses as its probe, but here a failure goes to the
  // caller.
  return callGet<Reply>(apiPath`/api/v1/user/${payload.userId}/wallet`, payload.token);
}

export function jadeEggAccumulation(payload: SessionPayload): Promise<Reply<{ amount?: number }>> {
  return callGet(apiPath`/api/v1/user/${payload.userId}/jade`, payload.token);
}

export function fetchUserRank(payload: SessionPayload): Promise<Reply> {
  return callGet<Reply>(apiPath`/api/v1/leaderboard/score/${payload.userId}`, payload.token);
}

export function fetchRandomRewards(payload: SessionPayload): Promise<Reply> {
  return callGet<Reply>(apiPath`/api/v1/rewards/${payload.userId}?rewardsId=2`, payload.token);
}

export function fetchMissions(payload: SessionPayload): Promise<Reply> {
  return callGet<Reply>(apiPath`/api/v1/user/${payload.userId}/mission`, payload.token);
}

export function fetchAvatarTier(payload: SessionPayload): Promise<Reply> {
  return callGet<Reply>(apiPath`/api/v1/evo/avatartier/${payload.userId}`, payload.token);
}

export function fetchGames(payload: SessionPayload): Promise<GameListReply> {
  return callGet<GameListReply>(apiPath`/api/v1/game/list/0?tierID=4&userID=${payload.userId}`, payload.token);
}

/** Completes with the server time when today's reward is already claimed, else with 0. */
export async function checkDailyReward(payload: SessionPayload): Promise<unknown> {
  const claimed = await callGet<Reply>(apiPath`/api/v1/rewards/${payload.userId}/isClaimed`, payload.token);
  // Only a strict true counts as claimed. A missing reply, a missing data field or the string
  // "true" gives 0, and the second request is not made.
  if (claimed?.data !== true) return 0;
  // The token is passed again because another call may have changed the stored one while the first
  // reply was awaited.
  const server = await callGet<Reply>('/utils/server', payload.token);
  return server?.data;
}

export function checkWeeklyMissions(payload: SessionPayload): Promise<Reply> {
  return callGet<Reply>(apiPath`/api/v1/rewards/${payload.userId}/isClaimed?rewardID=12`, payload.token);
}

export function check3hoursReward(payload: SessionPayload): Promise<Reply> {
  return callGet<Reply>(apiPath`/api/v1/user/${payload.userId}/checkcollect`, payload.token);
}

export function fetchNotifications(payload: SessionPayload): Promise<Reply> {
  // The id after /v1/ is the user's here, while notificationPath puts a notification's id in the
  // same position.
  return callGet<Reply>(apiPath`/api/v1/${payload.userId}/notifications`, payload.token);
}

export function collectDailyReward(payload: SessionPayload & { rewardName: string }): Promise<Reply> {
  // The reward is named in the query, not the body. A name like "Jade & Gold" becomes
  // Jade%20%26%20Gold and so stays one parameter.
  return callPost<Reply>(
    apiPath`/api/v1/rewards/${payload.userId}?rewardName=${payload.rewardName}`,
    {},
    payload.token,
  );
}

export function collect3HoursRewards(payload: SessionPayload): Promise<Reply> {
  return callPost<Reply>(apiPath`/api/v1/user/${payload.userId}/collect`, {}, payload.token);
}

export function collectSigningBonus(payload: SessionPayload & { userRewardsId: number | string }): Promise<Reply> {
  // Of the session pair only the token is used; userId is not sent, and userRewardsId alone names
  // the reward.
  return callPost<Reply>(apiPath`/api/v1/rewards?userRewardsId=${payload.userRewardsId}`, {}, payload.token);
}

// No screen calls this yet.
export function echangeGoldToSilver(payload: SessionPayload): Promise<Reply> {
  return callPost<Reply>(apiPath`/api/v1/user/${payload.userId}/exchange/goldcoin`, {}, payload.token);
}

export function collectMissionReward(payload: SessionPayload): Promise<Reply> {
  return callPost<Reply>(apiPath`/api/v1/rewards/${payload.userId}/mission/rewards`, {}, payload.token);
}

/** An empty token passes none, so the token set last goes out. */
export function deactivateAccount(payload: { email: string; token: string }): Promise<Reply> {
  return callPost<Reply>(apiPath`/api/v1/user/status?email=${payload.email}&status=DEACTIVATE`, {}, payload.token);
}

// No screen calls this yet.
export function changeAvatar(body: Body, token: string): Promise<Reply> {
  return callPost<Reply>('/api/v1/evo/avatar', body, token);
}

// No screen calls this yet.
export function fetchGameURL(payload: GameLinkPayload): Promise<GameLinkReply> {
  return callGet<GameLinkReply>(
    apiPath`/api/v1/game/${payload.gamecode}/redirect?userId=${payload.userId}&gameTypeID=${payload.gameTypeID}`,
    payload.token,
  );
}

export function fetchGameURLCurrency(payload: GameLinkPayload): Promise<GameLinkReply> {
  // Use fetchGameURL for a link without a currency: apiPath cannot leave a parameter out, and an
  // undefined value would be written as text.
  return callGet<GameLinkReply>(
    apiPath`/api/v1/game/${payload.gamecode}/redirect?userId=${payload.userId}&gameTypeID=${payload.gameTypeID}&currency=${payload.currency}`,
    payload.token,
  );
}

/** Game type 7 names the platform and a timestamp (ms since 1970, in the payload) instead of the currency. */
export function fetchGameURLSwordPlay(payload: GameLinkPayload & { timestamp: number }): Promise<GameLinkReply> {
  // The clock is not read here, so the same payload gives the same path each time.
  return callGet<GameLinkReply>(
    apiPath`/api/v1/game/${payload.gamecode}/redirect?userId=${payload.userId}&platform=pc&timestamp=${payload.timestamp}&gameTypeID=${payload.gameTypeID}`,
    payload.token,
  );
}

export function missionCompleted(payload: SessionPayload & { missionId: number | string }): Promise<Reply> {
  return callGet<Reply>(apiPath`/api/v1/mission/${payload.missionId}/status?userId=${payload.userId}`, payload.token);
}

export function swordplayPaymentInit(body: Body, token?: string): Promise<Reply> {
  return callPost<Reply>('/api/v1/icasino/synapps/payment_init', body, token);
}

export function swordplayPaymentCallback(body: Body, token?: string): Promise<Reply> {
  return callPost<Reply>('/api/v1/icasino/synapps/payment_callback', body, token);
}

/** Posts the whole purchase record, session pair included. */
export function purchaseItem(payload: SessionPayload & Body): Promise<Reply> {
  return callPost<Reply>('/api/v1/payment/transaction', payload, payload.token);
}

export function recordPurchase(
  payload: SessionPayload & { purchaseItem: string; paymentRefNo: string | number },
): Promise<Reply> {
  // The item goes out under the query name productName with an empty body, unlike the purchaseItem
  // function, which posts its record as the body.
  return callPost<Reply>(
    apiPath`/api/v1/user/${payload.userId}/wallet?productName=${payload.purchaseItem}&paymentRefNo=${payload.paymentRefNo}`,
    {},
    payload.token,
  );
}

export interface SubscriptionRecord {
  userId: number | string;
  paymentRefNo: unknown;
  subscriptionId: unknown;
  [key: string]: unknown;
}

/**
 * The body is the record alone. A token given goes out as the bearer; without one the token set last
 * goes out (the purchase flow's transaction call has just set it).
 */
export function recordPurchaseSubscription(record: SubscriptionRecord, token?: string): Promise<Reply> {
  return callPost<Reply>('/api/v1/subscription', record, token);
}

export function recordPurchaseJade(payload: SessionPayload): Promise<Reply> {
  return callPost<Reply>(apiPath`/api/v1/jade/${payload.userId}`, {}, payload.token);
}

// No screen calls this yet.
export function apcopayCreditCard(payload: SessionPayload & Body): Promise<Reply> {
  // As in purchaseItem, the payload itself is the body, so fields a caller adds are sent along
  // unfiltered.
  return callPost<Reply>('/api/v1/apcopay/get_checkout_url', payload, payload.token);
}

// No screen calls this yet.
export function bitpaceMerchantAuth(): Promise<string> {
  // Does not set the token on the merchant client. A failure is thrown as a record whose code is
  // the failure's own code if it has one, else its status, else 404.
  return merchantAuth();
}

// No screen calls this yet.
export function bitpaceMerchantCreateOrder(body: Body, token?: string): Promise<Reply> {
  // A non-empty token is stored on the merchant client before the post and remains for later
  // merchant calls; otherwise the stored one is used. CurrentApi is not touched.
  return merchantPost<Reply>('/fixed-deposit/url', body, token);
}

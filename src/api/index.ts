export { Request, RedirectRefused } from './Request';
export type { CallOptions } from './Request';
export {
  BitpaceMerchantApi,
  CurrentApi,
  callGet,
  callPatch,
  callPost,
  callPut,
  forgetTokens,
  get,
  merchantAuth,
  merchantPost,
  setToken,
} from './clients';
export type { MerchantFailure } from './clients';
export { apiPath, encodeValue } from './encode';
export {
  avatarPath,
  changeProfilePath,
  changeUsernamePath,
  claimUserRewardPath,
  leaderboardPath,
  notificationPath,
} from './hookPaths';
export { SOMETHING_WENT_WRONG, failureMessage, ownMessage } from './ServiceError';
export { SESSION_EXPIRED, expiryResponse, isUnauthorized, sessionExpiryActions } from './sessionExpiry';
export type { Channel, ExpiryResponse } from './sessionExpiry';
export type { ServiceError } from './ServiceError';
export * from './endpoints';
export type * from './types';

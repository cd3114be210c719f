export { Request, RedirectRefused } from './Request';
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
export { SOMETHING_WENT_WRONG, failureMessage } from './ServiceError';
export { isUnauthorized, sessionExpiryActions } from './sessionExpiry';
export type { Channel } from './sessionExpiry';
export type { ServiceError } from './ServiceError';
export * from './endpoints';
export type * from './types';

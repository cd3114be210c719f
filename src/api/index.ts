export { Request } from './Request';
export {
  BitpaceMerchantApi,
  CurrentApi,
  callGet,
  callPatch,
  callPost,
  callPut,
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
export { SOMETHING_WENT_WRONG, failureMessage, isUnauthorized } from './ServiceError';
export type { ServiceError } from './ServiceError';
export * from './endpoints';
export type * from './types';

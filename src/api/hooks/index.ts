export { useFetchGet } from './useFetchGet';
export { useFetchPatch } from './useFetchPatch';
export { useFetchPost } from './useFetchPost';
export type { HookError, ReadHookResult, RequestHookResult, RequestOutcome } from './types';

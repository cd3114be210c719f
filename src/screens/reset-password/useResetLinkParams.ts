import type { ResetPasswordParams } from './resetChecks';

/** The reset link's code and address as the route holds them. */
export function useResetLinkParams(params: ResetPasswordParams | undefined): ResetPasswordParams | undefined {
  return params;
}

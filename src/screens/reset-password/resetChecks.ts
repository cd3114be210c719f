import type { PasswordResetRecord } from '../../state/forgot';

/** Field errors of the new-password form: at most one key at a time. */
export interface ResetErrors {
  newPassword?: string;
  confirmPassword?: string;
}

export function checkResetPassword(newPassword: string, confirmPassword: string): ResetErrors {
  if (newPassword === '') return { newPassword: 'Required.' };
  if (confirmPassword === '') return { confirmPassword: 'Required.' };
  if (newPassword !== confirmPassword) return { confirmPassword: 'Not match.' };
  return {};
}

/** What the reset link leaves in the route's params. */
export interface ResetPasswordParams {
  otp?: string | number;
  email?: string;
}

/**
 * The reset body. A route opened without a link (the plain path) has no code or address:
 * those go out as empty texts rather than letting "undefined" reach the query. A link
 * without a code gives the number 0, which is passed on as it is.
 */
export function resetRecord(params: ResetPasswordParams | undefined, password: string): PasswordResetRecord {
  return {
    otp: params?.otp ?? '',
    email: params?.email ?? '',
    password,
  };
}

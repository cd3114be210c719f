/** Field errors of the e-mail sign-in form: at most one key at a time. */
export interface LoginErrors {
  email?: string;
  password?: string;
}

/**
 * Only emptiness is checked, e-mail first, so the player sees one message at a time.
 * No format or length rule: the game service is the judge of the credentials.
 */
export function checkLogin(email: string, password: string): LoginErrors {
  const errors: LoginErrors = {};
  if (email === '') errors.email = 'Required';
  else if (password === '') errors.password = 'Required';
  return errors;
}

export const hasErrors = (errors: object): boolean => Object.keys(errors).length > 0;

/** The one error of the address form: "Required." for an empty text, else none. */
export function checkForgotEmail(email: string): string {
  return email === '' ? 'Required.' : '';
}

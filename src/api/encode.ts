/** RFC 3986 percent-encoding: encodeURIComponent leaves !'()* alone, so those are escaped too. */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Builds a path or query from a template, percent-encoding every interpolated value,
 * so a value holding "&", "#", "+" or "/" cannot change the request's shape.
 *   apiPath`/api/v1/user/${userId}/wallet`
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += encodeValue(value) + (strings[i + 1] ?? '');
  });
  return out;
}

export const NAME_MAX_LENGTH = 15;

const LINK_SCHEMES = ['http:', 'https:', 'ws:', 'wss:'];

/** A display name may not carry a web or socket address, in any case. */
export function holdsLinkScheme(name: string): boolean {
  const lower = name.toLowerCase();
  return LINK_SCHEMES.some((scheme) => lower.includes(scheme));
}

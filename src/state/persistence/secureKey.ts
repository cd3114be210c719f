/**
 * The device's secure store only accepts keys made of [A-Za-z0-9_.-]. Every other character (and the
 * escape character "." itself) becomes ".XXXX" with its UTF-16 code in hex, so the mapping is reversible.
 */
export function escapeSecureKey(key: string): string {
  return key.replace(/[^\w-]/g, (ch) => `.${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export function unescapeSecureKey(escaped: string): string {
  return escaped.replace(/\.([0-9a-f]{4})/g, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let size = 0;
  for (const ch of value) {
    const bytes = utf8Length(ch.codePointAt(0) ?? 0);
    if (size + bytes > maxBytes && current !== '') {
      chunks.push(current);
      current = '';
      size = 0;
    }
    current += ch;
    size += bytes;
  }
  if (current !== '' || chunks.length === 0) chunks.push(current);
  return chunks;
}

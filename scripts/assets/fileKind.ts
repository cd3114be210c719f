// Recognises a packaged file's kind from its first bytes, so that a file whose contents do
// not match its extension is caught before the bundler or a player trips over it.
export type FileKind = 'png' | 'jpeg' | 'webp' | 'wav' | 'mpeg-audio' | 'truetype' | 'opentype' | 'woff2' | 'unknown';

const ascii = (bytes: Uint8Array, start: number, length: number) =>
  String.fromCharCode(...bytes.subarray(start, start + length));

function isMpegAudioFrame(bytes: Uint8Array, at: number): boolean {
  if (bytes.length < at + 4) return false;
  const b1 = bytes[at + 1] ?? 0;
  const b2 = bytes[at + 2] ?? 0;
  const sync = bytes[at] === 0xff && (b1 & 0xe0) === 0xe0;
  const versionOk = (b1 & 0x18) !== 0x08; // 01 is reserved
  const layerOk = (b1 & 0x06) !== 0x00; // 00 is reserved
  const bitrateOk = (b2 & 0xf0) !== 0xf0;
  const rateOk = (b2 & 0x0c) !== 0x0c;
  return sync && versionOk && layerOk && bitrateOk && rateOk;
}

export function fileKind(bytes: Uint8Array): FileKind {
  if (bytes.length >= 8 && ascii(bytes, 1, 3) === 'PNG' && bytes[0] === 0x89) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF') {
    const form = ascii(bytes, 8, 4);
    if (form === 'WEBP') return 'webp';
    if (form === 'WAVE' && bytes.length > 44) return 'wav';
  }
  if (ascii(bytes, 0, 3) === 'ID3' || isMpegAudioFrame(bytes, 0)) return 'mpeg-audio';
  if (bytes.length >= 12) {
    const tag = ascii(bytes, 0, 4);
    if (tag === 'OTTO') return 'opentype';
    if (tag === 'wOF2') return 'woff2';
    if (tag === 'true' || (bytes[0] === 0 && bytes[1] === 1 && bytes[2] === 0 && bytes[3] === 0)) return 'truetype';
  }
  return 'unknown';
}

/** The kind a file must hold for its extension. */
export const KIND_BY_EXTENSION: Record<string, FileKind> = {
  '.png': 'png',
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.webp': 'webp',
  '.wav': 'wav',
  '.mpeg': 'mpeg-audio',
  '.mp3': 'mpeg-audio',
  '.ttf': 'truetype',
  '.otf': 'opentype',
  '.woff2': 'woff2',
};

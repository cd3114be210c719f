// The words a picture shows, written into its file, so the asset check can hold each picture to
// what its tables say it must show (a price, an offer, nothing at all) without reading the pixels.
// PNG files carry them in a text chunk, WebP files in a chunk of their own; viewers ignore both.
import { crc32 } from 'node:zlib';

const KEYWORD = 'Caption';
const WEBP_CHUNK = 'CAPT';

const u32be = (value: number) => {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value >>> 0);
  return bytes;
};

const isPng = (b: Uint8Array) => b.length >= 33 && b[0] === 0x89 && Buffer.from(b.subarray(1, 4)).toString('latin1') === 'PNG';
const isWebp = (b: Uint8Array) =>
  b.length >= 16 && Buffer.from(b.subarray(0, 4)).toString('latin1') === 'RIFF' && Buffer.from(b.subarray(8, 12)).toString('latin1') === 'WEBP';

/** The file with `caption` written in; an empty caption writes nothing. */
export function withCaption(bytes: Uint8Array, caption: string): Uint8Array {
  if (caption === '') return bytes;
  const text = Buffer.from(caption, 'utf8');
  if (isPng(bytes)) {
    const body = Buffer.concat([Buffer.from('tEXt', 'latin1'), Buffer.from(`${KEYWORD}\0`, 'latin1'), text]);
    const chunk = Buffer.concat([u32be(body.length - 4), body, u32be(crc32(body))]);
    // After the signature (8) and the header chunk (25).
    return Buffer.concat([bytes.subarray(0, 33), chunk, bytes.subarray(33)]);
  }
  if (isWebp(bytes)) {
    const size = Buffer.alloc(4);
    size.writeUInt32LE(text.length);
    const chunk = Buffer.concat([Buffer.from(WEBP_CHUNK, 'latin1'), size, text, text.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0)]);
    const out = Buffer.concat([bytes, chunk]);
    out.writeUInt32LE(out.length - 8, 4);
    return out;
  }
  throw new Error('Only PNG and WebP pictures carry a caption');
}

/** The caption written into a PNG or WebP file; empty when there is none. */
export function readCaption(bytes: Uint8Array): string {
  const b = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (isPng(b)) {
    for (let at = 8; at + 12 <= b.length; ) {
      const length = b.readUInt32BE(at);
      const type = b.toString('latin1', at + 4, at + 8);
      if (type === 'tEXt') {
        const data = b.subarray(at + 8, at + 8 + length);
        const zero = data.indexOf(0);
        if (zero > 0 && data.toString('latin1', 0, zero) === KEYWORD) return data.subarray(zero + 1).toString('utf8');
      }
      if (type === 'IDAT' || type === 'IEND') return '';
      at += 12 + length;
    }
    return '';
  }
  if (isWebp(b)) {
    for (let at = 12; at + 8 <= b.length; ) {
      const length = b.readUInt32LE(at + 4);
      if (b.toString('latin1', at, at + 4) === WEBP_CHUNK) return b.subarray(at + 8, at + 8 + length).toString('utf8');
      at += 8 + length + (length % 2);
    }
  }
  return '';
}

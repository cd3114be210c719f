// Indexed-colour PNG writer. The canvas library only writes full-colour PNGs, which come out about
// 2.5 times the size for these flat-colour pictures even after snapping to the palette (and 8 times
// without): the palette form keeps the app package and the web downloads small.
import * as zlib from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]!) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes palette indices (one per pixel) as an indexed PNG with the smallest bit depth. */
export function encodeIndexedPng(w: number, h: number, palette: number[][], indices: Uint8Array): Buffer {
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(w / perByte);
  const raw = Buffer.alloc((rowBytes + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const rowStart = y * (rowBytes + 1) + 1; // the filter byte before it stays 0 (none)
    const base = y * w;
    for (let x = 0; x < w; x += 1) {
      const byte = rowStart + ((x / perByte) | 0);
      const shift = 8 - depth * ((x % perByte) + 1);
      raw[byte] = raw[byte]! | (indices[base + x]! << shift);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = depth;
  ihdr[9] = 3; // indexed colour
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const plte = Buffer.from(palette.flatMap((c) => [c[0]!, c[1]!, c[2]!]));
  const alphas = palette.map((c) => c[3]!);
  let lastOpaque = alphas.length;
  while (lastOpaque > 0 && alphas[lastOpaque - 1] === 255) lastOpaque -= 1;
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (lastOpaque > 0) parts.push(chunk('tRNS', Buffer.from(alphas.slice(0, lastOpaque))));
  parts.push(chunk('IDAT', zlib.deflateSync(raw, { level: 9 })));
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

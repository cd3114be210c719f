/*
 * Checks how the static server answers, first through its two pure rules and then over real HTTP.
 * encodingFor picks a compression from the file name and the Accept-Encoding header, and
 * cacheControlFor picks a cache lifetime from the path alone. The last block serves a temporary
 * folder and fetches one script from it in each encoding. Its server and folder are shared by
 * those requests, created before the first and removed after the last.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor, encodingFor, serveStatic } from '../serve-static.mjs';

describe('the encoding a file is sent with', () => {
  // Brotli wins over gzip wherever both are accepted, whatever their order in the header. A q of 0
  // is a refusal, so 'br;q=0, gzip;q=0.8' gives gzip. null means the file goes out as it is.
  it.each<[string, string, string | undefined, string | null]>([
    ['a script to a browser that takes brotli', 'a.js', 'gzip, deflate, br, zstd', 'br'],
    ['a script to one that takes gzip only', 'a.js', 'gzip, deflate', 'gzip'],
    ['brotli turned down with q=0', 'a.js', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['anything taken', 'index.html', '*', 'br'],
    ['nothing asked', 'a.css', undefined, null],
    ['a picture, compressed already', 'kv_bg.png', 'gzip, br', null],
    ['a font file', 'Roboto.ttf', 'gzip', 'gzip'],
  ])('%s', (_name, file, accept, expected) => {
    expect(encodingFor(file, accept)).toBe(expected);
  });
});

describe('how long a browser may keep a file', () => {
  // 31536000 seconds is 365 days (365 × 24 × 3600). That is only sound for an address whose
  // content never changes, hence the hash in the name.
  const YEAR = 'public, max-age=31536000, immutable';
  // Both conditions are needed for the long lifetime: a hash in the name and a place in one of the
  // export's hashed folders. The last rows each miss one or both.
  it.each<[string, string]>([
    ['index.html', 'no-cache'],
    ['_expo/static/js/web/index-0f1e2d3c4b5a69788796a5b4c3d2e1f0.js', YEAR],
    ['_expo/static/js/web/__common-0f1e2d3c4b5a69788796a5b4c3d2e1f0.js', YEAR],
    ['assets/assets/images/kv_bg.0f1e2d3c4b5a69788796a5b4c3d2e1f0.webp', YEAR],
    ['assets/assets/fonts/Roboto-Bold.0f1e2d3c4b5a69788796a5b4c3d2e1f0.woff2', YEAR],
    // No hash in the name: it may change under the same address.
    ['assets/lottie/egg/data.json', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['metadata.json', 'no-cache'],
    // A hash-like name outside the hashed folders is not trusted either.
    ['app-0f1e2d3c4b5a69788796a5b4c3d2e1f0.js', 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});

describe('the static server', () => {
  let dir: string;
  let server: { url: string; close(): Promise<void> };
  // 5000 equal letters compress to very little, which gives the size check at the end a wide
  // margin.
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(dir, 'app.js'), script);
    server = await serveStatic(dir);
  });
  afterAll(async () => {
    // The server is closed before its folder goes, so no request can meet a missing file.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Uses node:http directly because it neither adds an Accept-Encoding of its own nor decodes the
  // reply, so the tests see the bytes as sent.
  const get = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      // Without an encoding the header is left out altogether, which is a different case from
      // sending it empty.
      const req = request(`${server.url}${path}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });

  // Each row pairs the expected Content-Encoding with the function that undoes it. In the last row
  // the header must be absent, so undefined is cast to fit the tuple's string type.
  it.each<[string, string | undefined, (body: Buffer) => Buffer]>([
    ['br', 'gzip, br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    [undefined as unknown as string, undefined, (body) => body],
  ])('sends %s the file itself once decoded, and says the reply depends on Accept-Encoding', async (encoding, accept, decode) => {
    const { headers, body } = await get('/app.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed reply too: a shared cache that stored it without Vary could
    // hand the wrong form to the next browser.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode(body).toString()).toBe(script);
    expect(headers['cache-control']).toBe('no-cache');
    // The script is 5016 characters long, so a compressed body has to stay under 501.6 bytes. The
    // plain reply is skipped, being full size.
    if (encoding) expect(body.length).toBeLessThan(script.length / 10);
  });
});

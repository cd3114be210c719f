/**
 * Serves an export the way a web host does: text files (scripts, pages, fonts) brotli- or
 * gzip-compressed as the browser takes them (brotli at the quality a host precompresses with),
 * pictures and sounds as they are; files whose names carry their content hash may
 * be kept by the browser, the page itself is asked for again each time. Any path that is not a file
 * gets index.html. (Every load of the bench starts with an empty cache all the same.)
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { compressedFiles, encodingFor } from '../scripts/serve-static.mjs';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mpeg': 'audio/mpeg',
  '.mp3': 'audio/mpeg',
};

export interface BenchServer {
  url: string;
  close(): Promise<void>;
}

export async function serveCompressed(dir: string): Promise<BenchServer> {
  const root = resolve(dir);
  const compress = compressedFiles({ brotliQuality: 11 });
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = resolve(root, `.${pathname}`);
    if (!(file === root || file.startsWith(root + sep)) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(root, 'index.html');
    }
    const ext = extname(file).toLowerCase();
    res.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', /[.-][0-9a-f]{32}\.\w+$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
    const encoding = encodingFor(file, req.headers['accept-encoding']);
    if (encoding) {
      res.setHeader('Content-Encoding', encoding);
      res.setHeader('Vary', 'Accept-Encoding');
      res.end(compress(file, encoding));
      return;
    }
    res.end(readFileSync(file));
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

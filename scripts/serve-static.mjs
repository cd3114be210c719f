// Serves an exported web build on 127.0.0.1 (a free port unless one is given). A page navigation to
// a path that is not a file gets index.html, so deep links load the app; a missing file is a 404.
// Text files go out compressed as a web host sends them: brotli or gzip, whichever the browser takes.
// `pages` may answer some paths first with a page of its own (the browser tests' same-origin game pages).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mpeg': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.wasm']);

/**
 * The encoding a host would send a file with, given the browser's Accept-Encoding: brotli first, then
 * gzip; null for files sent as they are (pictures, sounds, woff fonts are compressed already).
 *
 * @param {string} file
 * @param {string | undefined} acceptEncoding
 * @returns {'br' | 'gzip' | null}
 */
export function encodingFor(file, acceptEncoding = '') {
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) return null;
  const offered = new Map(
    acceptEncoding.split(',').map((part) => {
      const [name = '', ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name.trim(), q ? Number(q.slice(2)) : 1];
    }),
  );
  const takes = (name) => (offered.get(name) ?? (offered.has('*') ? offered.get('*') : 0)) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

// Files under these folders carry their content's hash in their names: a changed file gets a new name.
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];
const HASH_IN_NAME = /[.-][0-9a-f]{20,}\.[\w]+$/;

/**
 * How long a browser may keep a file, as the README asks of a host: a file whose name carries its
 * content hash for a year without asking again; the page itself (and anything else) asked again on
 * each visit, answered from the cache while unchanged.
 *
 * @param {string} relative the file's path from the site's root, with forward slashes
 * @returns {string}
 */
export function cacheControlFor(relative) {
  const hashed = HASHED_FOLDERS.some((folder) => relative.startsWith(folder)) && HASH_IN_NAME.test(relative);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * A compressor that keeps what it made, per file and encoding, while the file is unchanged.
 *
 * @param {{ brotliQuality?: number }} [options]
 */
export function compressedFiles({ brotliQuality = 9 } = {}) {
  const made = new Map();
  return (file, encoding) => {
    const key = `${encoding}:${file}`;
    const mtime = statSync(file).mtimeMs;
    const kept = made.get(key);
    if (kept && kept.mtime === mtime) return kept.body;
    const raw = readFileSync(file);
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: brotliQuality, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gzipSync(raw, { level: 9 });
    made.set(key, { mtime, body });
    return body;
  };
}

/**
 * @param {string} dir
 * @param {{ port?: number, host?: string, pages?: (pathAndQuery: string) => ({ status?: number, html: string } | null | undefined) }} [options]
 * @returns {Promise<{ origin: string, url: string, close(): Promise<void> }>}
 */
export async function serveStatic(dir, { port = 0, host = '127.0.0.1', pages } = {}) {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');
  const compress = compressedFiles();
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.statusCode = 400;
      res.end();
      return;
    }
    const page = pages?.(req.url ?? '/');
    if (page) {
      res.statusCode = page.status ?? 200;
      res.setHeader('Content-Type', CONTENT_TYPES['.html']);
      res.setHeader('Cache-Control', 'no-store');
      res.end(page.html);
      return;
    }
    let file = path.resolve(root, `.${pathname}`);
    const inside = file === root || file.startsWith(root + path.sep);
    if (inside && existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
    const isFile = inside && existsSync(file) && statSync(file).isFile();
    if (!isFile && !(req.headers.accept ?? '').includes('text/html')) {
      res.statusCode = 404;
      res.end();
      return;
    }
    const target = isFile ? file : indexFile;
    res.setHeader('Content-Type', CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', cacheControlFor(path.relative(root, target).split(path.sep).join('/')));
    const encoding = encodingFor(target, req.headers['accept-encoding']);
    if (COMPRESSIBLE.has(path.extname(target).toLowerCase())) res.setHeader('Vary', 'Accept-Encoding');
    if (encoding) {
      res.setHeader('Content-Encoding', encoding);
      res.end(compress(target, encoding));
      return;
    }
    res.end(readFileSync(target));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const origin = `http://${host}:${server.address().port}`;
  return {
    origin,
    url: origin,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

// Serves an exported web build on 127.0.0.1 (a free port unless one is given). A page navigation to
// a path that is not a file gets index.html, so deep links load the app; a missing file is a 404.
// `pages` may answer some paths first with a page of its own (the browser tests' same-origin game pages).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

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

/**
 * @param {string} dir
 * @param {{ port?: number, host?: string, pages?: (pathAndQuery: string) => ({ status?: number, html: string } | null | undefined) }} [options]
 * @returns {Promise<{ origin: string, url: string, close(): Promise<void> }>}
 */
export async function serveStatic(dir, { port = 0, host = '127.0.0.1', pages } = {}) {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');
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
    res.setHeader('Cache-Control', 'no-store');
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

// Serves a static web export on 127.0.0.1. A page request for a path that is
// no file gets index.html, so that every route of the app is a URL; a missing
// asset (a path with an extension, not asked for as a page) is a 404, so a
// stale chunk fails as such instead of being parsed as HTML.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const root = resolve(option('--dir', 'dist'));
const port = Number(option('--port', '8080'));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

function fileAt(path) {
  try {
    const stat = statSync(path);
    if (stat.isFile()) return path;
    if (stat.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // missing or unreadable: no file
  }
  return undefined;
}

function plain(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return plain(res, 405, 'Method Not Allowed');
  }
  let pathname;
  try {
    // Read as a path even when it starts with "//", which a base URL would take for a host.
    const target = req.url ?? '/';
    pathname = decodeURIComponent(new URL(target.startsWith('/') ? `http://x${target}` : target, 'http://x').pathname);
  } catch {
    return plain(res, 400, 'Bad Request');
  }
  const candidate = resolve(join(root, pathname));
  let file = candidate === root || candidate.startsWith(root + sep) ? fileAt(candidate) : undefined;
  if (file === undefined) {
    const isPage = extname(pathname) === '' || (req.headers.accept ?? '').includes('text/html');
    if (!isPage) return plain(res, 404, 'Not Found');
    file = join(root, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
});
// Port 0 takes a free one: the line says which.
server.listen(port, '127.0.0.1', () => console.log(`static ${root} on http://127.0.0.1:${server.address().port}`));

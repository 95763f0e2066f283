// Serves a folder of static files on loopback: the exported web app (the default) or the
// exercise pictures. `--build` builds the web app first (scripts/build-web.mjs).
//   node scripts/serve.mjs [--build] [--dir DIR] [--port N] [--host H]
import { spawnSync } from 'node:child_process';
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
/**
 * Takes the argument right after the flag, so `--port 9000` gives the string '9000'; an absent
 * flag, or one with nothing after it, gives the fallback.
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};

const root = resolve(option('dir', 'dist'));
const port = Number(option('port', process.env.PORT || 8080));
const host = option('host', '127.0.0.1');
/**
 * With `--no-spa`, a path that matches no file is a 404 even when it has no extension.
 */
const spa = !args.includes('--no-spa');

// Blocks until the build has filled `root`, so the server starts only on a finished export. A
// build ended by a signal has a null status and exits as 1.
if (args.includes('--build')) {
  const built = spawnSync(process.execPath, [fileURLToPath(new URL('./build-web.mjs', import.meta.url)), root], {
    stdio: 'inherit',
    env: process.env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Resolves a URL path to a file and its size; a malformed escape, a path outside `root` or a
 * missing file all give null.
 */
const fileAt = (urlPath) => {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // `join` folds `..` before the check: with root /srv/dist, `/../x` becomes /srv/x and is
  // refused. Comparing with the separator added also refuses a sibling such as /srv/dist-old.
  const path = normalize(join(root, decoded));
  // Never serve anything outside the folder.
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    const stat = statSync(path);
    // A folder stands for its index.html, so `/` finds the app's page; a folder without one ends
    // as null.
    if (stat.isDirectory()) return fileAt(join(decoded, 'index.html'));
    return { path, size: stat.size };
  } catch {
    return null;
  }
};

const server = createServer((req, res) => {
  let file = fileAt(req.url ?? '/');
  // A route such as `/plan/3` gets the app's page, while a missing `/a.js` stays a 404 instead of
  // receiving HTML as a script.
  if (!file && spa && !extname(req.url ?? '')) file = fileAt('/index.html');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'content-type': TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
    'content-length': file.size,
    'cache-control': 'no-cache',
    'access-control-allow-origin': '*',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file.path).pipe(res);
});

server.listen(port, host, () => {
  const shown = host === '127.0.0.1' ? 'localhost' : host;
  console.log(`Serving ${root} at http://${shown}:${port}`);
});

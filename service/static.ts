/*
 * Answers an HTTP request with a file from a built directory. The request's path is decoded and
 * resolved against that directory, then checked synchronously. The chosen file is streamed, and
 * its `open` or `error` event decides the status, so the response is still unwritten when
 * `serveStatic` returns, except after a 400.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * `statSync` throws on a missing path; that counts as false here, as a directory does.
 */
const isFile = (path: string): boolean => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Serves the built app; unknown paths get index.html so deep links load the app.
 * A file that vanishes on the way (a rebuild of `dist/`) answers 404 or ends the
 * answer; the service goes on. `headers` go with index.html.
 */
export function serveStatic(
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  indexHeaders: Record<string, string> = {},
): void {
  const root = resolve(distDir);
  let pathname: string;
  try {
    // The base only lets a bare path parse; a malformed escape such as `/%zz` makes the decoding
    // throw.
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    plain(res, 400, 'Bad address.');
    return;
  }
  // `join` keeps the root in front: `resolve(root, '/a.js')` would drop it and give `/a.js`.
  const candidate = resolve(join(root, normalize(pathname)));
  // The added slash keeps a sibling such as `/srv/dist-old` from matching `/srv/dist`.
  const inside = candidate === root || candidate.startsWith(root + '/');
  const file = inside && isFile(candidate) ? candidate : join(root, 'index.html');
  const stream = createReadStream(file);
  stream.once('error', (error: NodeJS.ErrnoException) => {
    if (!res.headersSent) {
      if (error.code === 'ENOENT' || error.code === 'EISDIR')
        plain(res, 404, 'The app is not built yet: run `npm run build`.');
      else plain(res, 500, 'The file could not be read.');
    } else res.destroy();
  });
  // Headers wait for `open`, so a failed open can still answer 404 or 500.
  stream.once('open', () => {
    const index = file.endsWith('index.html');
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': index ? 'no-cache' : 'public, max-age=3600',
      ...(index ? indexHeaders : {}),
    });
    stream.pipe(res);
  });
}

import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { DIST, PORTS } from './lib/paths.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.normalize(path.join(DIST, decoded));
  if (candidate.startsWith(DIST + path.sep)) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not a file of the build: the single-page app answers
    }
  }
  return path.join(DIST, 'index.html');
}

/** Serves the exported web build; unknown paths fall back to index.html. */
export function serveWeb(port = PORTS.web) {
  const server = http.createServer((request, response) => {
    let file;
    try {
      file = fileFor(request.url ?? '/');
    } catch {
      response.writeHead(400).end('Bad path');
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  serveWeb(Number(process.env.PORT) || PORTS.web).then(() => {
    console.log(`Web app served at http://127.0.0.1:${Number(process.env.PORT) || PORTS.web}`);
  });
}

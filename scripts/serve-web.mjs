import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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
  '.wasm': 'application/wasm',
};

/**
 * The page's head names the stand-in and the sign-in emulator a local build is to reach when they are not on the
 * usual ports (each parallel test worker has its own).
 */
function addressTags({ api, auth }) {
  const tag = (name, content) => (content ? `<meta name="${name}" content="${content.replace(/[^A-Za-z0-9.:/]/g, '')}">` : '');
  return tag('flick-local-api', api) + tag('flick-local-auth', auth);
}

// Text types are sent gzip-compressed to a browser that takes it, as a web host serves them.
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm', '.ico']);

/** The gzip of each file served, made once per file and change. */
function compressedReader() {
  const made = new Map();
  return (file) => {
    const { mtimeMs } = statSync(file);
    const cached = made.get(file);
    if (cached?.mtimeMs === mtimeMs) return cached.bytes;
    const bytes = gzipSync(readFileSync(file));
    made.set(file, { mtimeMs, bytes });
    return bytes;
  };
}

function fileFor(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.normalize(path.join(root, decoded));
  if (candidate.startsWith(root + path.sep)) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not a file of the build: the single-page app answers
    }
  }
  return path.join(root, 'index.html');
}

/**
 * Serves an exported web build (dist/ unless told otherwise), text compressed; unknown paths fall back to index.html.
 * `addresses` (`api`: the stand-in's origin, `auth`: the emulator's host:port) points the page at servers off the
 * usual ports.
 */
export function serveWeb(port = PORTS.web, folder = DIST, addresses = {}) {
  const root = path.resolve(folder);
  const page = path.join(root, 'index.html');
  if (!existsSync(page)) {
    return Promise.reject(new Error(`No web export in ${root}: run node scripts/build-web.mjs --all first.`));
  }
  const tags = addressTags(addresses);
  const compressed = compressedReader();
  const server = http.createServer((request, response) => {
    let file;
    try {
      file = fileFor(root, request.url ?? '/');
    } catch {
      response.writeHead(400).end('Bad path');
      return;
    }
    const extension = path.extname(file);
    const headers = { 'content-type': TYPES[extension] ?? 'application/octet-stream', vary: 'accept-encoding' };
    const gzipped = COMPRESSED.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const send = (bytes, zipped) =>
      response.writeHead(200, { ...headers, ...(zipped ? { 'content-encoding': 'gzip' } : {}), 'content-length': bytes.length }).end(bytes);
    if (file === page && tags) {
      const html = Buffer.from(readFileSync(page, 'utf8').replace('<head>', `<head>${tags}`));
      send(gzipped ? gzipSync(html) : html, gzipped);
      return;
    }
    if (gzipped) {
      send(compressed(file), true);
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// node scripts/serve-web.mjs [folder] [port] [stand-in origin] [emulator host:port]
if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = DIST, portText, api, auth] = process.argv.slice(2);
  const port = Number(portText) || Number(process.env.PORT) || PORTS.web;
  serveWeb(port, folder, { api, auth }).then(
    () => console.log(`Web app served at http://127.0.0.1:${port}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

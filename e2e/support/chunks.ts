import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { SUPPORTED_LANGUAGES } from '../../src/localisation/languages';

const DIST = path.resolve(__dirname, '..', '..', 'dist');

/** A chunk of a language's texts: named for its language ("de-<hash>.js"). */
const LANGUAGE_CHUNK = new RegExp(`^(${SUPPORTED_LANGUAGES.join('|')})-[0-9a-f]+\\.js$`);

/** The language of a chunk of texts, or none for any other script. */
export function languageOfChunk(name: string): string | undefined {
  return LANGUAGE_CHUNK.exec(name)?.[1];
}

/** The scripts an export's index.html names, the screens' chunks the app loads later, and the languages' chunks. */
export function exportedScripts(folder = DIST) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
  const later = readdirSync(path.join(folder, '_expo', 'static', 'js', 'web')).filter(
    (name) => name.endsWith('.js') && !firstLoad.includes(name),
  );
  return {
    firstLoad,
    chunks: later.filter((name) => !languageOfChunk(name)),
    languageChunks: later.filter((name) => languageOfChunk(name)),
  };
}

const chunkOf = (url: string) => path.basename(new URL(url).pathname);

/** Records each of the chunks the page asks for; while `offline.on`, every such request fails as with no network. */
export async function watchChunks(page: Page, chunks: readonly string[]) {
  const requested: string[] = [];
  const offline = { on: false };
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const name = chunkOf(route.request().url());
    if (!chunks.includes(name)) return route.continue();
    requested.push(name);
    return offline.on ? route.abort('internetdisconnected') : route.continue();
  });
  return { requested, offline };
}

import { Asset } from 'expo-asset';

import type { FontSources } from './fontLoading';

const FACES_ELEMENT_ID = 'flick-font-faces';

const quoted = (text: string) => JSON.stringify(text);

/** The page's rule of one face: the browser fetches the file only when a text is drawn in that family. */
function fontFaceRule(family: string, uri: string): string {
  return `@font-face{font-family:${quoted(family)};src:url(${quoted(uri)});font-display:swap}`;
}

/**
 * Web only: declares the text faces without fetching them, so a screen downloads only the faces it draws;
 * until its face arrives a text shows the fallback font.
 */
export function loadTextFaces(files: FontSources): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(FACES_ELEMENT_ID)) return Promise.resolve();
  const element = document.createElement('style');
  element.id = FACES_ELEMENT_ID;
  element.textContent = Object.entries(files)
    .map(([family, file]) => fontFaceRule(family, Asset.fromModule(file).uri))
    .join('\n');
  document.head.appendChild(element);
  return Promise.resolve();
}

/** Web only: nothing up front; an icon fetches its own font the first time one of its glyphs is drawn. */
export function loadIconFaces(): Promise<void> {
  return Promise.resolve();
}

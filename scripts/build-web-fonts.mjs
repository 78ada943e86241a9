import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { ROOT } from './lib/paths.mjs';
import { staleWebFonts, WEB_FONTS_COMMAND, WEB_FONTS_DIR, webFontOutputs } from './lib/webFonts.mjs';

/**
 * Writes the web build's fonts: each text face as WOFF2, each icon font cut down to the glyphs the app draws
 * (`iconGlyphs` in src/theme/icons.ts), and the modules that name them. The files are committed. With `--check`
 * it writes nothing, and fails naming the files that lag their sources.
 */
const { iconGlyphs } = await tsImport('../src/theme/icons.ts', import.meta.url);
if (process.argv.includes('--check')) {
  const stale = await staleWebFonts(ROOT, iconGlyphs);
  if (stale.length > 0) {
    console.error(`The web fonts are out of date with their sources (\`iconGlyphs\` in src/theme/icons.ts, the text faces): ${stale.join(', ')}. Run \`${WEB_FONTS_COMMAND}\` and commit what it writes.`);
    process.exit(1);
  }
} else {
  mkdirSync(path.join(ROOT, WEB_FONTS_DIR), { recursive: true });
  for (const [file, contents] of await webFontOutputs(ROOT, iconGlyphs)) {
    writeFileSync(path.join(ROOT, file), contents);
    console.log(`wrote ${file} (${contents.length} bytes)`);
  }
}

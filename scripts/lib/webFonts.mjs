import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

/** Where the web build's font files are written, from the repository root. */
export const WEB_FONTS_DIR = path.join('src', 'Assets', 'WebFonts');
/** The command that writes them and the modules that name them. */
export const WEB_FONTS_COMMAND = 'npm run fonts:web';

const HEADER = `// Written by scripts/build-web-fonts.mjs (\`${WEB_FONTS_COMMAND}\`): change its sources and run it again.\n`;
const VENDOR = path.join('node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const TEXT_FACES_MODULE = path.join('src', 'theme', 'textFaceFiles.ts');

/** The icon font of each family the app draws with, as the icon package names its font and glyph map. */
export const ICON_FONTS = {
  material: 'MaterialIcons',
  'font-awesome': 'FontAwesome',
  ionicons: 'Ionicons',
  feather: 'Feather',
};

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** Per family, the code point of each glyph the app draws, in the order the app lists them. */
export function iconGlyphMaps(root, iconGlyphs) {
  return Object.fromEntries(
    Object.entries(iconGlyphs).map(([family, names]) => {
      const full = readJson(path.join(root, VENDOR, 'glyphmaps', `${ICON_FONTS[family]}.json`));
      const unknown = names.filter((name) => !Object.hasOwn(full, name));
      if (unknown.length > 0) throw new Error(`The ${family} icon font has no glyph ${unknown.join(', ')}.`);
      return [family, Object.fromEntries(names.map((name) => [name, full[name]]))];
    }),
  );
}

/** The family's icon font cut down to the given glyphs, as WOFF2. */
export async function iconSubset(root, family, glyphMap) {
  const font = readFileSync(path.join(root, VENDOR, 'Fonts', `${ICON_FONTS[family]}.ttf`));
  const text = Object.values(glyphMap)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  return Buffer.from(await subsetFont(font, text, { targetFormat: 'woff2' }));
}

/** The packaged text faces the native table imports: each face's export name and its TTF, from the root. */
export function textFaceSources(root) {
  const source = readFileSync(path.join(root, TEXT_FACES_MODULE), 'utf8');
  return [...source.matchAll(/import \{ (\w+) \} from '(@expo-google-fonts\/[\w-]+\/\w+)';/g)].map(([, name, packagePath]) => ({
    name,
    ttf: path.join('node_modules', packagePath, `${name}.ttf`),
  }));
}

/** The whole text face as WOFF2: every glyph kept, only the packing changes. */
export async function textFaceWoff2(root, ttf) {
  return Buffer.from(await subsetFont(readFileSync(path.join(root, ttf)), undefined, { targetFormat: 'woff2', keepAllGlyphs: true }));
}

const iconFile = (family) => path.join(WEB_FONTS_DIR, `${ICON_FONTS[family]}.woff2`);
const textFaceFile = (name) => path.join(WEB_FONTS_DIR, `${name}.woff2`);
const keyOf = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);
const requireOf = (file) => `require('../Assets/WebFonts/${path.basename(file)}')`;

function glyphMapsModule(maps) {
  const families = Object.entries(maps).map(([family, glyphs]) => {
    const entries = Object.entries(glyphs).map(([name, codePoint]) => `    ${keyOf(name)}: ${codePoint},`);
    return `  ${keyOf(family)}: {\n${entries.join('\n')}\n  },`;
  });
  return `${HEADER}\n/** Per icon family, the code point of each glyph the app draws. */\nexport const iconGlyphMaps = {\n${families.join('\n')}\n} as const;\n`;
}

function iconFilesModule(families) {
  const entries = families.map((family) => `  ${keyOf(family)}: ${requireOf(iconFile(family))},`);
  return `${HEADER}import type { IconFontFiles } from './iconFontFiles';\n\n/** Web: each icon font cut down to the glyphs the app draws, as WOFF2. */\nexport const iconFontFiles: IconFontFiles = {\n${entries.join('\n')}\n};\n`;
}

function textFilesModule(faces) {
  const entries = faces.map(({ name }) => `  ${name}: ${requireOf(textFaceFile(name))},`);
  return `${HEADER}import type { TextFaceFiles } from './textFaceFiles';\n\n/** Web: the same faces as WOFF2, which a browser fetches in fewer bytes. */\nexport const textFaceFiles: TextFaceFiles = {\n${entries.join('\n')}\n};\n`;
}

/**
 * Every file the web fonts consist of, by path from the root: the icon subsets with their glyph map and module,
 * the text faces' module and, unless left out (they take a while), the text faces themselves.
 */
export async function webFontOutputs(root, iconGlyphs, { withTextFaces = true } = {}) {
  const maps = iconGlyphMaps(root, iconGlyphs);
  const faces = textFaceSources(root);
  const outputs = new Map([
    [path.join('src', 'theme', 'iconGlyphMaps.ts'), glyphMapsModule(maps)],
    [path.join('src', 'theme', 'iconFontFiles.web.ts'), iconFilesModule(Object.keys(maps))],
    [path.join('src', 'theme', 'textFaceFiles.web.ts'), textFilesModule(faces)],
  ]);
  for (const [family, glyphMap] of Object.entries(maps)) outputs.set(iconFile(family), await iconSubset(root, family, glyphMap));
  if (withTextFaces) {
    for (const { name, ttf } of faces) outputs.set(textFaceFile(name), await textFaceWoff2(root, ttf));
  }
  return outputs;
}

/** The text faces' WOFF2 files the web module names, by path from the root. */
export function textFaceFiles(root) {
  return textFaceSources(root).map(({ name }) => textFaceFile(name));
}

const committedFile = (root, file) => (existsSync(path.join(root, file)) ? readFileSync(path.join(root, file)) : undefined);

/**
 * The files from the root that lag their sources: the icon subsets, glyph map and modules written anew differ, or
 * a text face the web module names is no WOFF2 file.
 */
export async function staleWebFonts(root, iconGlyphs) {
  const outputs = await webFontOutputs(root, iconGlyphs, { withTextFaces: false });
  const stale = [...outputs].filter(([file, contents]) => !committedFile(root, file)?.equals(Buffer.from(contents))).map(([file]) => file);
  const faces = textFaceFiles(root).filter((file) => committedFile(root, file)?.subarray(0, 4).toString('latin1') !== 'wOF2');
  return [...stale, ...faces];
}

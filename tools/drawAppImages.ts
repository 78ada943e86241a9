/*
 * Runs from top to bottom as soon as it is loaded. It gathers the drawings, stops on a repeated
 * name before touching the disk, then renders each folder's drawings to PNG files and prints their
 * sizes. The table of named images is written last, so it is reached only when every picture has
 * been drawn.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { accountIcons } from './appImages/accountIcons';
import { backgrounds, decorations } from './appImages/backgrounds';
import { boostIcons } from './appImages/boostIcons';
import { brandImages } from './appImages/brand';
import { circleShadow } from './appImages/circleShadow';
import { controlIcons } from './appImages/controlIcons';
import { render, type Drawing } from './appImages/drawings';
import { flags } from './appImages/flags';
import { playIcons } from './appImages/playIcons';
import { prizeIcons } from './appImages/prizeIcons';
import { statusIcons } from './appImages/statusIcons';
import { tabIcons, topTabIcons } from './appImages/tabIcons';
import { toPngPixels } from './drawing/picture';
import { encodePng } from './png';

/**
 * Draws the pictures packaged with the app into src/Assets and writes the table of the named
 * ones (src/Assets/appImageFiles.ts). Run: npx tsx tools/drawAppImages.ts
 */

const ASSETS = join(__dirname, '..', 'src', 'Assets');
/**
 * Used both as the folder written to and in the table's require paths, which keeps the two in
 * step.
 */
const NAMED_FOLDER = 'AppImages';

const named: Drawing[] = [
  ...brandImages,
  ...tabIcons,
  ...topTabIcons,
  ...statusIcons,
  ...controlIcons,
  ...prizeIcons,
  ...playIcons,
  ...boostIcons,
  ...accountIcons,
  ...backgrounds,
  ...decorations,
];

const folders: Record<string, Drawing[]> = {
  [NAMED_FOLDER]: named,
  Flags: flags,
  BackgroundImages: [circleShadow],
};

function writeFolder(folder: string, drawings: Drawing[]): number {
  const directory = join(ASSETS, folder);
  mkdirSync(directory, { recursive: true });
  // Clears the old pictures first, so a renamed or dropped drawing leaves no file behind. Files
  // with other endings stay.
  for (const file of readdirSync(directory)) if (file.endsWith('.png')) rmSync(join(directory, file));
  let bytes = 0;
  for (const drawing of drawings) {
    const png = encodePng(toPngPixels(render(drawing)));
    writeFileSync(join(directory, `${drawing.name}.png`), png);
    bytes += png.length;
  }
  return bytes;
}

function tableSource(names: string[]): string {
  // The name becomes an unquoted key, so it has to be a valid identifier. The path is relative to
  // the table's own place in the assets folder.
  const rows = names.map((name) => `  ${name}: require('./${NAMED_FOLDER}/${name}.png'),`);
  return [
    '// Written by tools/drawAppImages.ts from its drawings: change those and run it again.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** The named images packaged with the app, by name. */',
    'export const appImageFiles: Readonly<Record<string, ImageSourcePropType>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

const names = named.map((drawing) => drawing.name);
/**
 * Keeps second and later uses: a, b, a gives a. Two drawings with one name would overwrite each
 * other's file.
 */
const repeated = names.filter((name, i) => names.indexOf(name) !== i);
if (repeated.length > 0) throw new Error(`drawn twice: ${repeated.join(', ')}`);

let total = 0;
for (const [folder, drawings] of Object.entries(folders)) {
  const bytes = writeFolder(folder, drawings);
  total += bytes;
  console.log(`${folder}: ${drawings.length} pictures, ${Math.round(bytes / 1024)} KB`);
}
// Sorting a copy keeps the table the same when the lists above are merely reordered.
writeFileSync(join(ASSETS, 'appImageFiles.ts'), tableSource([...names].sort()));
console.log(`total ${Math.round(total / 1024)} KB`);

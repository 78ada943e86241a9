import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { appImage } from '../appImages';
import { appImageFiles } from '../appImageFiles';
import { languageFlag, languageFlags } from '../flags';

const ASSETS = join(__dirname, '..');
const SRC = join(ASSETS, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || path === ASSETS ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Image names the app's code writes out whole: arguments of appImage and quoted "i_" names such as the tab icons. */
function namesInCode(): [string, string][] {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    const calls = [...text.matchAll(/appImage\(\s*['"]([^'"]+)['"]\s*\)/g)].map((match) => match[1]);
    const quoted = [...text.matchAll(/['"](i_[a-z0-9_]*[a-z0-9])['"]/g)].map((match) => match[1]);
    for (const name of [...calls, ...quoted]) if (!found.has(name)) found.set(name, relative(SRC, file));
  }
  return [...found.entries()].sort(([a], [b]) => a.localeCompare(b));
}

const pngFiles = (folder: string) =>
  readdirSync(join(ASSETS, folder))
    .filter((file) => file.endsWith('.png'))
    .map((file) => file.slice(0, -'.png'.length))
    .sort();

/** What the test transformer makes of `require('./AppImages/<name>.png')`. */
const packagedFile = (name: string) => ({ testUri: expect.stringMatching(new RegExp(`/AppImages/${name}\\.png$`)) });

const isPng = (path: string) => readFileSync(path).subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE);

/** Level badges are named by a family and the level: "i_level_gc" with level 3 draws i_level_gc_3. */
const LEVEL_FAMILIES = ['i_level_gc', 'i_level_gh'];

describe('appImage', () => {
  const used = namesInCode().filter(([name]) => !LEVEL_FAMILIES.includes(name));

  it('finds the names the shell draws', () => {
    const names = used.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(['main_logo', 'headerimage', 'i_gamecentre', 'i_gamecentre_active', 'i_settings_active']));
  });

  it.each(used)('packages "%s" (named in %s)', (name) => {
    expect(appImage(name)).toEqual(packagedFile(name));
  });

  it.each(LEVEL_FAMILIES)('packages the levels 1 to 5 of the family "%s"', (family) => {
    for (const level of [1, 2, 3, 4, 5]) expect(appImage(`${family}_${level}`)).toEqual(packagedFile(`${family}_${level}`));
  });

  it.each(['i_not_packaged', 'https://example.com/picture.png', 'constructor', 'toString', ''])(
    'leaves "%s" to the native build as a resource name',
    (name) => {
      expect(appImage(name)).toEqual({ uri: name });
    },
  );
});

describe('packaged files', () => {
  it('lists every drawn picture in the table under its own name, and nothing else', () => {
    expect(Object.keys(appImageFiles).sort()).toEqual(pngFiles('AppImages'));
    for (const [name, source] of Object.entries(appImageFiles)) expect(source).toEqual(packagedFile(name));
  });

  it.each([
    ['AppImages', pngFiles('AppImages')],
    ['Flags', ['de', 'en', 'es', 'it', 'pt']],
    ['BackgroundImages', ['circleShadow']],
  ])('holds PNG files in %s', (folder, names) => {
    expect(pngFiles(folder)).toEqual(names);
    for (const name of names) expect(isPng(join(ASSETS, folder, `${name}.png`))).toBe(true);
  });
});

describe('languageFlag', () => {
  it.each([
    ['en', 'EN'],
    ['ES', 'ES'],
    ['Pt', 'PT'],
    ['de', 'DE'],
    ['it', 'IT'],
  ] as const)('gives the flag of "%s"', (code, key) => {
    expect(languageFlag(code)).toBe(languageFlags[key]);
    expect(languageFlag(code)).toBeDefined();
  });

  it.each(['fr', '', 'constructor'])('gives no flag for "%s"', (code) => {
    expect(languageFlag(code)).toBeUndefined();
  });
});

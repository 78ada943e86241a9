import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * The named build settings as an exported web bundle carries them: the app config is written into the
 * bundle as JSON text inside a string, so each setting reads `\"NAME\":\"value\"` there.
 */
export async function bundledSettings(outputDir, names) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const bundles = (await readdir(folder)).filter((file) => file.endsWith('.js'));
  const text = (await Promise.all(bundles.map((file) => readFile(path.join(folder, file), 'utf8')))).join('\n');
  return Object.fromEntries(
    names.map((name) => [name, new RegExp(`\\\\"${name}\\\\":\\\\"([^"\\\\]*)\\\\"`).exec(text)?.[1]]),
  );
}

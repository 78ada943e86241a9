import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** Texts only the local environment's code holds: the stand-in and emulator host, the demo project, the chooser. */
export const LOCAL_ONLY_TEXTS = ['127.0.0.1', 'demo-flick', 'test_identity'];

/** Each script of an exported web build that holds local-only text, with the texts it holds. */
export async function localOnlyTraces(outputDir) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const scripts = (await readdir(folder)).filter((file) => file.endsWith('.js'));
  const traces = await Promise.all(
    scripts.map(async (file) => {
      const text = await readFile(path.join(folder, file), 'utf8');
      return { file, texts: LOCAL_ONLY_TEXTS.filter((local) => text.includes(local)) };
    }),
  );
  return traces.filter((trace) => trace.texts.length > 0);
}

/*
 * Serves pictures from two sources: sample files read from disk once at registration, and uploads
 * held in the shared world. For an edition's folder an upload is preferred over a sample of the
 * same name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { GAMES_FOLDER } from '../bucket';
import { isEdition } from '../editions';


const ASSET_ROOT = join(__dirname, '..', 'assets');
const CONTENT_TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg' };

interface AssetFile {
  contentType: string;
  bytes: Buffer;
}

function listFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * Every sample image, by its bucket name: "games/<name>" or "edition/<name>", each also without its
 * file ending, since image records name pictures without one. Only these names are ever served.
 */
function indexAssets(): Map<string, AssetFile> {
  // The bytes stay in memory, so a file added to the folder later is not served until the routes
  // are registered again.
  const index = new Map<string, AssetFile>();
  for (const file of listFiles(ASSET_ROOT)) {
    const contentType = CONTENT_TYPES[extname(file).toLowerCase()];
    if (!contentType) continue;
    // Windows paths use backslashes, while the lookups below use forward slashes.
    const name = relative(ASSET_ROOT, file).split('\\').join('/');
    const asset = { contentType, bytes: readFileSync(file) };
    index.set(name, asset);
    // "games/cup.png" is also stored as "games/cup". Files without a known ending were skipped
    // above, so the slice has an ending to cut off.
    index.set(name.slice(0, -extname(name).length), asset);
  }
  return index;
}

/** The asset bucket: sample images, and the photos players uploaded. */
export function registerAssetRoutes(app: FastifyInstance, context: StandInContext): void {
  const index = indexAssets();
  app.get<{ Params: { folder: string; '*': string } }>('/assets/:folder/*', async (request, reply) => {
    const { folder } = request.params;
    const name = request.params['*'];
    const upload = isEdition(folder) ? context.world.uploads.get(`${folder}/${name}`) : undefined;
    // Editions share one set of samples: whichever edition the folder names, the lookup goes to
    // "edition/<name>".
    const asset =
      upload ??
      (folder === GAMES_FOLDER ? index.get(`games/${name}`) : isEdition(folder) ? index.get(`edition/${name}`) : undefined);
    if (!asset) {
      return reply.code(404).send({ success: false, data: { message: `No image ${folder}/${name}` } });
    }
    // An upload must be revalidated before reuse, so a changed photo can show at once; samples may
    // be cached for five minutes.
    return reply
      .header('Content-Type', asset.contentType)
      .header('Cache-Control', upload ? 'no-cache' : 'public, max-age=300')
      .send(asset.bytes);
  });
}

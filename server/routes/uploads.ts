/*
 * Takes in profile photos through signed addresses. `uploadAddress` signs a player's photo path
 * together with the current time; the PUT route rebuilds the same path from its parameters and has
 * the signature checked before it looks at the image. The bytes then go into `world.uploads` under
 * that path. The path format is the link between the two halves and must stay identical in both.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, type StandInContext } from '../context';
import { isEdition } from '../editions';
import type { Player } from '../store/world';

const UPLOAD_LIMIT = 5 * 1024 * 1024;
const IMAGE_TYPES = ['image/jpeg', 'image/png'];

/** The bucket path of a player's photo, which is also its key among the uploads. */
export function photoPath(player: Player): string {
  return `${player.client}/users/${player.photoId}`;
}

/** The signed address to which the player's photo is put. */
export function uploadAddress(context: StandInContext, player: Player): string {
  const path = photoPath(player);
  return `${context.baseUrl}/uploads/${path}?${context.uploads.sign(path, context.now())}`;
}

/**
 * Compares the leading bytes only: three for JPEG, eight for PNG. The length tests ask for at
 * least one byte beyond them, so a bare signature is refused.
 */
function looksLikeImage(bytes: Buffer): boolean {
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png;
}

/** Signed PUT addresses of profile photos: no session token, the signature in the query is the permission. */
export function registerUploadRoutes(app: FastifyInstance, context: StandInContext): void {
  // The scope confines the image body parser to this route; Fastify does not pass a parser
  // registered inside a plugin to routes outside it.
  app.register(async (scope) => {
    scope.addContentTypeParser(IMAGE_TYPES, { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT }, (_request, body, done) => {
      done(null, body);
    });
    scope.put<{
      Params: { client: string; imageId: string };
      Querystring: { expires: number; signature: string };
    }>(
      '/uploads/:client/users/:imageId',
      {
        schema: {
          params: {
            type: 'object',
            required: ['client', 'imageId'],
            properties: { client: { type: 'string' }, imageId: { type: 'string', pattern: '^[A-Za-z0-9-]+$' } },
          },
          querystring: {
            type: 'object',
            required: ['expires', 'signature'],
            properties: { expires: { type: 'integer' }, signature: { type: 'string', pattern: '^[0-9a-f]{64}$' } },
          },
        },
      },
      async (request, reply) => {
        const { client, imageId } = request.params;
        if (!isEdition(client)) return badRequest(reply, `Unknown client "${client}"`);
        // Must match what `photoPath` yields, or the signature check fails for every address
        // handed out.
        const path = `${client}/users/${imageId}`;
        if (!context.uploads.check(path, request.query.expires, request.query.signature, context.now())) {
          return reply.code(403).send({ success: false, data: { message: 'The upload address is not valid or has expired' } });
        }
        // Cuts off parameters, so "image/png; q=1" is compared as "image/png". A missing header
        // becomes an empty string and is refused.
        const contentType = request.headers['content-type']?.split(';')[0].trim() ?? '';
        if (!Buffer.isBuffer(request.body) || !IMAGE_TYPES.includes(contentType)) {
          return badRequest(reply, 'The body must be a JPEG or PNG image');
        }
        if (!looksLikeImage(request.body)) return badRequest(reply, 'The body is not a JPEG or PNG image');
        // The stored type follows the bytes, not the header: a PNG sent as `image/jpeg` is kept as
        // `image/png`. After the check above, the first byte is enough to tell the two apart.
        const kind = request.body[0] === 0xff ? 'image/jpeg' : 'image/png';
        // A second upload to the same path replaces the first.
        context.world.uploads.set(path, { contentType: kind, bytes: request.body });
        return reply.code(200).send();
      },
    );
  });
}

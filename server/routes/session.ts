import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import { ErrorCodes } from '../records/errorCodes';
import type { SessionClaims } from '../sessions';
import type { Player } from '../store/world';

function unauthorised(reply: FastifyReply, message: string): null {
  reply.code(401).send({ success: false, data: { message } });
  return null;
}

/** The claims of the bearer token; answers 401 and yields null when it is missing or no longer valid. */
export async function readSession(
  context: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<SessionClaims | null> {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9._-]+)$/.exec(header) : null;
  if (!match) return unauthorised(reply, 'A session token is required');
  const claims = await context.sessions.read(match[1]);
  if (!claims) return unauthorised(reply, 'The session token is not valid');
  const userId = claims.userId ?? claims.pendingUserId;
  const player = userId ? context.world.players.get(userId) : undefined;
  if (userId && !player) return unauthorised(reply, 'The session belongs to no player');
  if (player?.locked) {
    reply.code(403).send({ success: false, data: { message: 'The user is locked' } });
    return null;
  }
  return claims;
}

async function playerOfSession(
  context: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
  takesPending: boolean,
): Promise<Player | null> {
  const claims = await readSession(context, request, reply);
  if (!claims) return null;
  const userId = claims.userId ?? (takesPending ? claims.pendingUserId : undefined);
  const player = userId ? context.world.players.get(userId) : undefined;
  if (!player) {
    reply.code(200).send({ success: false, data: { code: ErrorCodes.AuthFailed } });
    return null;
  }
  return player;
}

/**
 * The signed-in player of the request. A logged-out session is refused with `AuthFailed`;
 * a missing or stale token is answered with 401.
 */
export function readPlayer(context: StandInContext, request: FastifyRequest, reply: FastifyReply): Promise<Player | null> {
  return playerOfSession(context, request, reply, false);
}

/** The player of a signed-in session or of one that waits for its SMS check. */
export function readPlayerOrPending(
  context: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<Player | null> {
  return playerOfSession(context, request, reply, true);
}

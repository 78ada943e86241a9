import type { FastifyInstance } from 'fastify';
import { ok, type StandInContext } from '../context';
import { newestEntryGameId, settleGame } from '../store/settle';

/** Body of the settle route: the game to settle; without it, the game of the newest entry. */
interface SettleBody {
  gameId?: string;
}

/**
 * Admin route for local use and tests: settles a game as the real server does once its events are over, so its
 * results show in the players' history. Pasted as it stands, it settles the game played last.
 */
export function registerAdminSettleRoutes(app: FastifyInstance, context: StandInContext): void {
  app.post<{ Body: SettleBody | undefined }>(
    '/__admin/settle',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          additionalProperties: false,
          properties: { gameId: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      const { world } = context;
      const gameId = request.body?.gameId ?? newestEntryGameId(world);
      const settled = gameId ? settleGame(world, gameId, context.now()) : null;
      if (!settled) {
        const message = gameId ? 'The game centre has no such game' : 'No game of the game centre has an entry yet';
        return reply.code(404).send({ success: false, data: { message } });
      }
      context.notify(`Settled "${settled.name}": ${settled.entries} ${settled.entries === 1 ? 'entry' : 'entries'}`);
      return ok({ settled });
    },
  );
}

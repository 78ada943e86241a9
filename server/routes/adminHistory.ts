import type { FastifyInstance } from 'fastify';
import { ok, type StandInContext } from '../context';
import { generatedHistory } from '../fixtures/generatedHistory';
import { findByEmail } from '../store/players';

/** Body of the admin route that gives a player a generated history. */
export interface GeneratedHistoryBody {
  email: string;
  count: number;
}

/** Stand-in admin route of the history: a player's past replaced by generated settled entries. Reset restores the seeds. */
export function registerAdminHistoryRoutes(app: FastifyInstance, context: StandInContext): void {
  app.post<{ Body: GeneratedHistoryBody }>(
    '/__admin/history',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'count'],
          additionalProperties: false,
          properties: {
            email: { type: 'string', minLength: 3, maxLength: 200 },
            count: { type: 'integer', minimum: 0, maximum: 1000 },
          },
        },
      },
    },
    async (request, reply) => {
      const player = findByEmail(context.world, request.body.email);
      if (!player) return reply.code(404).send({ success: false, data: { message: 'No such player' } });
      player.pastEntries = generatedHistory(request.body.count, context.now());
      return ok({ entries: player.pastEntries.length });
    },
  );
}

/*
 * Replaces the stored ranking of one known leaderboard with a generated one of the requested
 * length, so that lists of different sizes can be tried out.
 */
import type { FastifyInstance } from 'fastify';
import { ok, type StandInContext } from '../context';
import { MAX_RANKING_ROWS, ranking } from '../fixtures/leaderboards';

/** Admin route for the bench and tests: a leaderboard's ranking regenerated with a given number of rows. */
export function registerAdminRankingRoutes(app: FastifyInstance, context: StandInContext): void {
  app.post<{ Params: { leaderboardId: string }; Body: { rows: number } }>(
    '/__admin/leaderboards/:leaderboardId/ranking',
    {
      schema: {
        params: {
          type: 'object',
          required: ['leaderboardId'],
          properties: { leaderboardId: { type: 'string', minLength: 1, maxLength: 100 } },
        },
        body: {
          type: 'object',
          required: ['rows'],
          additionalProperties: false,
          properties: { rows: { type: 'integer', minimum: 0, maximum: MAX_RANKING_ROWS } },
        },
      },
    },
    async (request, reply) => {
      const { leaderboardId } = request.params;
      // Checked before the write, so `rankings` gains no entry for an id that no leaderboard has.
      if (!context.world.leaderboards.some((board) => board._id === leaderboardId)) {
        return reply.code(404).send({ success: false, data: { message: 'No such leaderboard' } });
      }
      // The earlier ranking is replaced, not extended; 0 rows is accepted, and the schema caps the
      // number at `MAX_RANKING_ROWS`.
      context.world.rankings[leaderboardId] = ranking(leaderboardId, request.body.rows);
      return ok({ leaderboardId, rows: request.body.rows });
    },
  );
}

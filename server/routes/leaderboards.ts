/*
 * Serves leaderboards in the steps a client walks through: the types, the boards of one type, then
 * the ranking of one board or the player's own place in it. Everything is read from the world and
 * nothing is changed. Rankings are held by board id, and players are matched to ranking rows by
 * email, since the rows are not looked up by user id.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refuse, type StandInContext } from '../context';
import type { StoredRankingEntry } from '../records/leaderboard';
import { readSession } from './session';

const RANKING_PAGE_SIZE = 50;

const boardParams = {
  type: 'object',
  required: ['leaderboardId'],
  properties: { leaderboardId: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

/** Leaderboard types, the leaderboards of a type, their rankings and the player's own place. */
export function registerLeaderboardRoutes(app: FastifyInstance, context: StandInContext): void {
  // Yields undefined for an unknown board, which the callers refuse. A board with no rows yields
  // an empty array, which is truthy and is answered normally.
  const rankingOf = (leaderboardId: string): StoredRankingEntry[] | undefined => context.world.rankings[leaderboardId];

  app.get('/v1/leaderboardType', async (request, reply) => {
    if (!(await readSession(context, request, reply))) return reply;
    // `sort` works in place, so the list is copied first; otherwise a read would reorder the
    // world's own array.
    return ok({ leaderboardTypes: [...context.world.leaderboardTypes].sort((a, b) => a.order - b.order) });
  });

  app.get<{ Querystring: { leaderboardType: string } }>(
    '/v4/leaderboard',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['leaderboardType'],
          properties: { leaderboardType: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      if (!(await readSession(context, request, reply))) return reply;
      const wanted = request.query.leaderboardType;
      // An unknown type gives an empty list, not a refusal.
      return ok({ leaderboards: context.world.leaderboards.filter((board) => board.leaderboardType === wanted) });
    },
  );

  app.get<{ Params: { leaderboardId: string } }>(
    '/v4/leaderboard/user/:leaderboardId',
    { schema: { params: boardParams } },
    async (request, reply) => {
      const claims = await readSession(context, request, reply);
      if (!claims) return reply;
      const rows = rankingOf(request.params.leaderboardId);
      if (!rows) return refuse(reply, { message: 'This leaderboard does not exist' });
      // A session still waiting for its SMS check has no `userId`, so `email` stays undefined and
      // no row matches.
      const email = claims.userId ? context.world.players.get(claims.userId)?.profile.email : undefined;
      const own = rows.find((row) => row.user.email === email);
      // Rank 0 means "not ranked": the player has no row in this board.
      return ok({ userRank: own ? { rank: own.rank, points: own.points } : { rank: 0, points: 0 } });
    },
  );

  app.get<{ Params: { leaderboardId: string }; Querystring: { rank?: number; search?: string } }>(
    '/v4/leaderboard/:leaderboardId',
    {
      schema: {
        params: boardParams,
        querystring: {
          type: 'object',
          properties: { rank: { type: 'integer', minimum: 0 }, search: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      if (!(await readSession(context, request, reply))) return reply;
      const rows = rankingOf(request.params.leaderboardId);
      if (!rows) return refuse(reply, { message: 'This leaderboard does not exist' });
      const { rank, search } = request.query;
      // A search of only spaces trims to an empty string, which counts as no search below.
      const needle = search?.trim().toLowerCase();
      // A search looks through the whole board and ignores `rank`. Without one, `rank` is the
      // first place to show: in a board stored in rank order with places 1 to 120, rank 40 gives
      // places 40 to 89. Both ways are cut to one page.
      const ranking = needle
        ? rows.filter((row) => row.user.name.toLowerCase().includes(needle) || row.user.email.toLowerCase().includes(needle))
        : rows.filter((row) => row.rank >= (rank ?? 1));
      return ok({ ranking: ranking.slice(0, RANKING_PAGE_SIZE) });
    },
  );
}

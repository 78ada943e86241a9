/*
 * Serves what is left of games once they are played: pages of the player's entries, the answers of
 * one entry, and a game's result table. The handlers check access and shape the answer, while the
 * history and results stores do the selecting and paging. The two history routes need a signed-in
 * player because they read that player's entries; the result table is the same for everyone and
 * needs only a valid session.
 */
import type { FastifyInstance } from 'fastify';
import { SPORT_IDS } from '../fixtures/sports';
import { ok, refuse, type StandInContext } from '../context';
import type { HistoryAnswer } from '../../src/api/records';
import { countImpressions, readImpressions } from '../store/bannerImpressions';
import { historyOf, historyPage, type HistoryQuery } from '../store/history';
import { findAnyGame, gameResultPage } from '../store/results';
import { readPlayer, readSession } from './session';

/** The player's entries page by page, one entry's answers, and the result table of a game. */
export function registerHistoryRoutes(app: FastifyInstance, context: StandInContext): void {
  app.get<{ Querystring: HistoryQuery }>(
    '/v2/History',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['lastDate', 'pageSize'],
          properties: {
            lastDate: { type: 'integer', minimum: 0 },
            pageSize: { type: 'integer', minimum: 1, maximum: 100 },
            type: { type: 'string', enum: ['ALL', 'regular', 'trivia'], default: 'ALL' },
            sport: { type: 'string', enum: ['ALL', ...SPORT_IDS], default: 'ALL' },
          },
        },
      },
    },
    async (request, reply) => {
      const player = await readPlayer(context, request, reply);
      if (!player) return reply;
      // The query goes to the store whole; with Fastify's default validator it arrives with
      // integers parsed and `ALL` filled in where `type` or `sport` was left out.
      return ok(historyPage(context.world, player, request.query));
    },
  );

  app.get<{ Params: { entryId: string } }>(
    '/v2/History/:entryId',
    {
      schema: {
        params: { type: 'object', required: ['entryId'], properties: { entryId: { type: 'string', minLength: 1, maxLength: 100 } } },
      },
    },
    async (request, reply) => {
      const player = await readPlayer(context, request, reply);
      if (!player) return reply;
      // The search covers only the history built for this player, so an entry id outside it gets
      // the same refusal as an id that does not exist.
      const past = historyOf(context.world, player).find((candidate) => candidate.entry._id === request.params.entryId);
      if (!past) return refuse(reply, { message: 'No entry found' });
      const game = past.entry.Game;
      // The game is given twice, as the full record in `Game` and as its bare id in `game`. The
      // answer is then wrapped in a list of one.
      const answer: HistoryAnswer = { Game: game, game: game._id, questions: past.questions };
      return ok({
        answers: [answer],
        campaignInstance: past.campaignInstance,
        bannerImpressions: countImpressions(
          readImpressions(request.headers.bannerimpressions),
          (game.data.historyCampaigns ?? []).map((campaign) => campaign._id),
        ),
      });
    },
  );

  app.get<{ Params: { gameId: string }; Querystring: { email?: string; pageNumber: number; filter: string } }>(
    '/v4/result/:gameId',
    {
      schema: {
        params: { type: 'object', required: ['gameId'], properties: { gameId: { type: 'string', minLength: 1, maxLength: 100 } } },
        querystring: {
          type: 'object',
          properties: {
            email: { type: 'string', maxLength: 200 },
            pageNumber: { type: 'integer', minimum: 0, default: 0 },
            filter: { type: 'string', maxLength: 100, default: '' },
          },
        },
      },
    },
    async (request, reply) => {
      if (!(await readSession(context, request, reply))) return reply;
      const game = findAnyGame(context.world, request.params.gameId);
      if (!game) return refuse(reply, { message: 'This game does not exist' });
      // Pages are numbered from 0, and an absent filter reaches the store as an empty string.
      return ok(gameResultPage(context.world, game, request.query.pageNumber, request.query.filter));
    },
  );
}

/*
 * Answers the game centre from the shared world: game lists, single games, display order, offers,
 * and the record of tapped campaigns. Each handler first reads the session or the player; when
 * that yields null the 401, 403 or refusal has already been sent, so the handler returns `reply`
 * and must not send again. Both list routes share one builder and differ only in the submissions
 * they pass to it. Banner counts come from a request header, not from the world.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, ok, refuse, type StandInContext } from '../context';
import type { OrderPositions, SubmissionMap } from '../../src/api/records';
import type { StoredGame } from '../records/game';
import { countImpressions, readImpressions } from '../store/bannerImpressions';
import { entriesOf } from '../store/submissions';
import type { Player } from '../store/world';
import { readPlayer, readSession } from './session';

const gameIdParams = {
  type: 'object',
  required: ['gameId'],
  properties: { gameId: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

/** The games of the game centre, one game for play, the display orders, partner offers and banner taps. */
export function registerGameRoutes(app: FastifyInstance, context: StandInContext): void {
  // Builds the answer of both list routes. The caller supplies the submissions, so a list without
  // a player can pass an empty map.
  const gameList = (request: FastifyRequest, submissions: SubmissionMap) => {
    const { liveBanner, navBanner, promoTriggeredCampaign } = context.world.banners;
    return ok({
      games: context.world.games,
      submissions,
      promoTriggeredCampaign,
      liveBanner,
      navBanner,
      bannerImpressions: countImpressions(
        readImpressions(request.headers.bannerimpressions),
        [liveBanner._id, navBanner._id, promoTriggeredCampaign._id].filter((id): id is string => Boolean(id)),
      ),
    });
  };

  // Maps each game id to the player's entry ids in it. A game without an entry has no key at all.
  const submissionMap = (player: Player): SubmissionMap => {
    const map: SubmissionMap = {};
    for (const entry of entriesOf(context.world, player)) {
      // Spreading the earlier value keeps the other kind of entry: a regular entry e1 and an extra
      // entry e2 in game g give `{ g: { regularEntry: 'e1', extraEntry: 'e2' } }`. Two entries of
      // the same kind would leave the later one.
      map[entry.gameId] = { ...map[entry.gameId], [entry.extraEntry ? 'extraEntry' : 'regularEntry']: entry._id };
    }
    return map;
  };

  const findGame = (gameId: string): StoredGame | undefined => context.world.games.find((game) => game._id === gameId);

  app.get('/v3/Games', async (request, reply) => {
    if (!(await readSession(context, request, reply))) return reply;
    return gameList(request, {});
  });

  // The router prefers this fixed path to `/v3/Games/:gameId`, so "user" is not taken for a game
  // id.
  app.get('/v3/Games/user', async (request, reply) => {
    const player = await readPlayer(context, request, reply);
    if (!player) return reply;
    return gameList(request, submissionMap(player));
  });

  app.get<{ Params: { gameId: string } }>('/v3/Games/:gameId', { schema: { params: gameIdParams } }, async (request, reply) => {
    if (!(await readSession(context, request, reply))) return reply;
    const game = findGame(request.params.gameId);
    if (!game) return refuse(reply, { message: 'This game is no longer available' });
    return ok({
      game,
      bannerImpressions: countImpressions(
        readImpressions(request.headers.bannerimpressions),
        game.data.campaigns.map((campaign) => campaign._id),
      ),
    });
  });

  app.get<{ Querystring: { type: 'regular' | 'featured' } }>(
    '/v4/gameorder',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['type'],
          properties: { type: { type: 'string', enum: ['regular', 'featured'] } },
        },
      },
    },
    async (request, reply) => {
      if (!(await readSession(context, request, reply))) return reply;
      // The enum in the schema limits `type` to the two keys looked up here.
      return ok<OrderPositions>({ positions: context.world.gameOrder[request.query.type] });
    },
  );

  app.get<{ Params: { gameId: string } }>('/v1/dynamicOffers/:gameId', { schema: { params: gameIdParams } }, async (request, reply) => {
    if (!(await readSession(context, request, reply))) return reply;
    if (!findGame(request.params.gameId)) return refuse(reply, { message: 'This game is no longer available' });
    // A known game without offers answers with an empty object; only an unknown game is refused.
    return ok(context.world.dynamicOffers[request.params.gameId] ?? {});
  });

  app.post<{ Body: { campaignInstance: string } }>(
    '/v1/triggeredcampaign',
    {
      schema: {
        body: {
          type: 'object',
          required: ['campaignInstance'],
          properties: { campaignInstance: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply: FastifyReply) => {
      const claims = await readSession(context, request, reply);
      if (!claims) return reply;
      // `minLength: 1` lets a string of spaces through, so the trimmed text is tested here. The
      // stored value below stays untrimmed.
      if (!request.body.campaignInstance.trim()) return badRequest(reply, 'campaignInstance must not be blank');
      // Each call appends a record, repeats included. A session that still waits for its SMS check
      // carries no `userId`, so its tap is kept with null.
      context.world.triggeredCampaigns.push({
        campaignInstance: request.body.campaignInstance,
        userId: claims.userId ?? null,
        at: context.now(),
      });
      return ok({});
    },
  );
}

import type { FastifyInstance } from 'fastify';
import { badRequest, ok, type StandInContext } from '../context';
import type { Campaign } from '../../src/api/records';
import { generatedPredictorGame } from '../fixtures/generatedGames';
import { SPORT_IDS } from '../fixtures/sports';
import type { AddedGames, AdminBanners, AdminGameRecord, AddGamesBody } from '../records/admin';
import type { StoredGame } from '../records/game';
import { newId, type World } from '../store/world';

// Ids of added games look like the server's own (24 hexadecimal digits) and never meet a seeded one.
const ADDED_GAME_PREFIX = '66a0f1c2b3d4e5f7';

const text = { type: 'string', maxLength: 5000 } as const;

const campaign = {
  type: 'object',
  additionalProperties: false,
  properties: Object.fromEntries(
    [
      '_id',
      'campaignId',
      'imageId',
      'image',
      'url',
      'snippet',
      'description',
      'buttonText',
      'adMobAndroidId',
      'adMobIOSId',
      'adMobAltAndroidId',
      'adMobAltIOSId',
    ].map((field) => [field, text]),
  ),
} as const;

const gameRecord = {
  type: 'object',
  properties: {
    _id: { type: 'string', minLength: 1, maxLength: 100 },
    locales: { type: 'object' },
    data: {
      type: 'object',
      properties: {
        type: { type: 'string', maxLength: 50 },
        questions: { type: 'array', maxItems: 100, items: { type: 'object', required: ['_id', 'options'] } },
        campaigns: { type: 'array', maxItems: 20, items: campaign },
      },
    },
  },
} as const;

/** A record laid over a game: its texts and data fields win, and the picks follow its cards unless it names them. */
function layOver(base: StoredGame, record: AdminGameRecord): StoredGame {
  const data = { ...base.data, ...record.data };
  return {
    ...base,
    locales: { ...base.locales, ...record.locales },
    data: { ...data, picks: record.data?.picks ?? data.questions.length },
  };
}

/**
 * Adds `count` generated predictor games, then the given records, at the end of the regular order (a record
 * marked featured also at the end of the featured order). A record whose id a game already has changes that
 * game in its place; any other record is laid over a generated game.
 */
export function addGames(world: World, { count = 0, sport = 'baseball', games = [] }: AddGamesBody, now: number): string[] {
  let generated = world.games.filter((game) => game._id.startsWith(ADDED_GAME_PREFIX)).length;
  const nextGame = (id: string) => generatedPredictorGame(id, generated++, sport, now);
  const append = (game: StoredGame) => {
    world.games.push(game);
    world.gameOrder.regular.push(game._id);
    if (game.data.featured) world.gameOrder.featured.push(game._id);
    return game._id;
  };
  const ids: string[] = [];
  for (let made = 0; made < count; made += 1) ids.push(append(nextGame(newId(world, ADDED_GAME_PREFIX))));
  for (const record of games) {
    const place = record._id === undefined ? -1 : world.games.findIndex((game) => game._id === record._id);
    if (place >= 0) {
      world.games[place] = layOver(world.games[place], record);
      ids.push(world.games[place]._id);
    } else {
      ids.push(append(layOver(nextGame(record._id ?? newId(world, ADDED_GAME_PREFIX)), record)));
    }
  }
  return ids;
}

/** Stand-in admin routes of the game centre: added games and the banners of the games reply. Reset drops both. */
export function registerAdminGameRoutes(app: FastifyInstance, context: StandInContext): void {
  app.post<{ Body: AddGamesBody }>(
    '/__admin/games',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            count: { type: 'integer', minimum: 1, maximum: 1000 },
            sport: { type: 'string', enum: [...SPORT_IDS] },
            games: { type: 'array', minItems: 1, maxItems: 100, items: gameRecord },
          },
        },
      },
    },
    async (request, reply) => {
      if (request.body.count === undefined && request.body.games === undefined) {
        return badRequest(reply, 'Give a count of games to generate, or the games');
      }
      return ok<AddedGames>({ ids: addGames(context.world, request.body, context.now()) });
    },
  );

  app.post<{ Body: AdminBanners }>(
    '/__admin/banners',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          minProperties: 1,
          properties: { liveBanner: campaign, navBanner: campaign, promoTriggeredCampaign: campaign },
        },
      },
    },
    async (request) => {
      const banners = context.world.banners;
      const given: AdminBanners = request.body;
      for (const key of ['liveBanner', 'navBanner', 'promoTriggeredCampaign'] as const) {
        const banner: Campaign | undefined = given[key];
        if (banner) banners[key] = banner;
      }
      return ok<AdminBanners>(banners);
    },
  );
}

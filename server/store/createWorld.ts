/*
 * Builds the in-memory state that the rest of the store reads and changes, from the fixtures and a
 * given time. Fixtures such as the sports, banners and leaderboards are deep-copied, so a change
 * to one world does not reach the fixtures or a world created later. Players and submissions start
 * as empty maps, and the player seeding then works on the assembled object.
 */
import { liveBanner, navBanner, promoTriggeredCampaign } from '../fixtures/banners';
import { baseConfig, configOverrides } from '../fixtures/config';
import { feedSelections } from '../fixtures/feed';
import { dynamicOffers, gameOrder, seedGames } from '../fixtures/games';
import { leaderboards, leaderboardTypes, ranking } from '../fixtures/leaderboards';
import { legalTexts } from '../fixtures/legal';
import { seedPlayers } from '../fixtures/seedPlayers';
import { sportOrder, sports } from '../fixtures/sports';
import type { StoredConfig } from '../records/config';
import { editionKeys } from '../editions';
import type { World } from './world';

function configs(): Record<string, StoredConfig> {
  // The merge is shallow: an override replaces a whole top-level setting. Cloning per edition
  // keeps nested values of baseConfig from being shared, so changing one edition's config leaves
  // the others alone.
  return Object.fromEntries(
    editionKeys.map((client) => [client, structuredClone({ ...baseConfig, ...configOverrides[client] })]),
  );
}

/** A world seeded from the fixtures, with times laid out around `now`. */
export function createWorld(now: number): World {
  const world: World = {
    createdAt: now,
    configs: configs(),
    legal: { ...legalTexts },
    sports: structuredClone(sports),
    sportOrder: [...sportOrder],
    games: seedGames(now),
    gameOrder: structuredClone(gameOrder),
    banners: structuredClone({ liveBanner, navBanner, promoTriggeredCampaign }),
    dynamicOffers: structuredClone(dynamicOffers),
    feedSelections: structuredClone(feedSelections),
    players: new Map(),
    submissions: new Map(),
    leaderboardTypes: structuredClone(leaderboardTypes),
    leaderboards: structuredClone(leaderboards),
    rankings: Object.fromEntries(leaderboards.map((board) => [board._id, ranking(board._id)])),
    sms: new Map(),
    smsOutage: false,
    devices: new Map(),
    uploads: new Map(),
    triggeredCampaigns: [],
    nextId: 0,
  };
  // Comes after the literal because it is handed the world itself, with its configs and games
  // already in place.
  seedPlayers(world, now);
  return world;
}

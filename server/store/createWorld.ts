import { baseConfig, configOverrides } from '../fixtures/config';
import { legalTexts } from '../fixtures/legal';
import { sportOrder, sports } from '../fixtures/sports';
import type { ServerConfig } from '../records/config';
import { editionKeys } from '../editions';
import type { World } from './world';

function configs(): Record<string, ServerConfig> {
  return Object.fromEntries(
    editionKeys.map((client) => [client, structuredClone({ ...baseConfig, ...configOverrides[client] })]),
  );
}

/** A world seeded from the fixtures, with times laid out around `now`. */
export function createWorld(now: number): World {
  return {
    createdAt: now,
    configs: configs(),
    legal: { ...legalTexts },
    sports: structuredClone(sports),
    sportOrder: [...sportOrder],
    games: [],
    gameOrder: { regular: [], featured: [] },
    dynamicOffers: {},
    feedSelections: [],
    players: new Map(),
    submissions: new Map(),
    leaderboardTypes: [],
    leaderboards: [],
    rankings: {},
    gameResults: {},
    sms: new Map(),
    devices: new Map(),
    uploads: new Map(),
    triggeredCampaigns: [],
    nextId: 0,
  };
}

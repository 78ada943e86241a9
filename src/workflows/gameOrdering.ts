import type { Game } from '../api/records';
import { Boosts } from '../config/constants';

/** The two lists of the game centre. */
export interface OrderedGames {
  regularGames: Game[];
  featuredGames: Game[];
}

/**
 * Copies of the games whose `data` says whether a boost kind that the game allows is switched on.
 * The copies keep the server's question records.
 */
export function withBoostFlags(games: readonly Game[], enabledBoosts: readonly string[]): Game[] {
  const jokersOn = enabledBoosts.includes(Boosts.JOKERS);
  const twoPicksOn = enabledBoosts.includes(Boosts.TWO_PICKS);
  return games.map((game) => ({
    ...game,
    data: {
      ...game.data,
      allowsBoosts: (jokersOn && game.data.allowJokers === true) || (twoPicksOn && game.data.allowTwoPicks === true),
    },
  }));
}

/**
 * Lays the games out in the server's two orders. Ids without a game are skipped; the featured list
 * takes only games marked `featured`; a game named by neither order joins the end of the regular list,
 * in the reply's order. A game in the featured order without the mark is shown in neither list.
 */
export function orderGames(
  games: readonly Game[],
  regularOrder: readonly string[],
  featuredOrder: readonly string[],
): OrderedGames {
  const byId = new Map<string, Game>();
  for (const game of games) {
    if (!byId.has(game._id)) byId.set(game._id, game);
  }
  const inOrder = (ids: readonly string[]) =>
    ids.map((id) => byId.get(id)).filter((game): game is Game => game !== undefined);
  const named = new Set([...regularOrder, ...featuredOrder]);
  return {
    regularGames: [...inOrder(regularOrder), ...games.filter((game) => !named.has(game._id))],
    featuredGames: inOrder(featuredOrder).filter((game) => game.data.featured === true),
  };
}

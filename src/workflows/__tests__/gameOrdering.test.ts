/*
 * Checks how a reply's games are split into regular and featured lists, and how each game is
 * marked as allowing boosts. Both functions are called directly on small game records, and the
 * results are compared by id or by object identity.
 */
import type { Game } from '../../api/records';
import { orderGames, withBoostFlags } from '../gameOrdering';

const game = (id: string, data: Partial<Game['data']> = {}): Game => ({ _id: id, data: { type: 'regular', questions: [], ...data } });
const ids = (games: Game[]) => games.map((entry) => entry._id);

describe('orderGames', () => {
  const games = [game('A'), game('B', { featured: true }), game('C'), game('D')];

  // In the first row X matches no game, and D is named in the featured order without being marked
  // featured, so it lands in neither list. B, though marked, counts as a leftover regular game
  // when the featured order does not name it, as in the second row.
  it.each([
    ['both orders, unknown ids skipped', ['C', 'X', 'A'], ['B', 'D'], ['C', 'A'], ['B']],
    ['empty orders: the reply order', [], [], ['A', 'B', 'C', 'D'], []],
    ['leftovers after the regular order', ['D'], [], ['D', 'A', 'B', 'C'], []],
    ['a featured game also in the regular order', ['B', 'A'], ['B'], ['B', 'A', 'C', 'D'], ['B']],
    ['a featured-order game without the mark is nowhere', ['A'], ['C'], ['A', 'B', 'D'], []],
  ])('%s', (_case, regularOrder, featuredOrder, regular, featured) => {
    const result = orderGames(games, regularOrder, featuredOrder);
    expect(ids(result.regularGames)).toEqual(regular);
    expect(ids(result.featuredGames)).toEqual(featured);
  });

  it('keeps the very game records of the reply', () => {
    expect(orderGames(games, ['A'], []).regularGames[0]).toBe(games[0]);
  });
});

describe('withBoostFlags', () => {
  // At least one boost must be both enabled and allowed by the game. In the first row jokers are
  // allowed but not enabled, and twoPicks the reverse, so the answer is false; a missing mark
  // counts as not allowed.
  it.each([
    [['twoPicks'], { allowJokers: true, allowTwoPicks: false }, false],
    [['twoPicks'], { allowTwoPicks: true }, true],
    [['jokers'], { allowJokers: true }, true],
    [['jokers', 'twoPicks'], {}, false],
    [[], { allowJokers: true, allowTwoPicks: true }, false],
  ])('enabled %j with %j allows boosts: %s', (enabled, allowed, expected) => {
    expect(withBoostFlags([game('A', allowed)], enabled)[0].data.allowsBoosts).toBe(expected);
  });

  it('copies the game and its data but shares the questions', () => {
    const original = game('A', { questions: [{ _id: 'q1', options: [] }] });
    const [copy] = withBoostFlags([original], ['jokers']);
    expect(copy).not.toBe(original);
    expect(original.data.allowsBoosts).toBeUndefined();
    expect(copy.data.questions[0]).toBe(original.data.questions[0]);
  });
});

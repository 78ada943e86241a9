/*
 * Pins the rules that turn games, entries and filters into what the game centre shows.
 * buildGameList gives the ordered games, the sports and the facts of the chosen sport;
 * filterFallback takes its results and answers with one filter change, or null once the filters
 * can stay. The remaining cases cover what is drawn from such lists: tile kinds, the banner
 * position, the featured slides and the filter bar. The functions are called directly on small
 * hand-made games, so nothing is rendered or loaded.
 */
import type { SubmissionMap } from '../../../api/records';
import {
  buildGameList,
  type FallbackInputs,
  featuredSlides,
  filterFallback,
  type GameListInputs,
  showsFilterBar,
  tileKindOf,
  withBannerSlot,
} from '../gameList';
import { game, trivia } from './support/games';

/**
 * The overrides are spread last, so a case names only what differs from an empty baseball list
 * with all types and the sport picker on.
 */
const inputs = (overrides: Partial<GameListInputs>): GameListInputs => ({
  regularGames: [],
  submissions: {},
  filterByType: 'all',
  filterBySport: 'baseball',
  availableSports: ['baseball', 'soccer', 'basketball'],
  disableSportPicker: false,
  ...overrides,
});

const ids = (games: { _id: string }[]) => games.map((entry) => entry._id);
/**
 * T2 is a trivia game already played, yet the lists expected below still hold it: an entry changes
 * a game's tile kind, not its place in the list.
 */
const entered: SubmissionMap = { T2: { regularEntry: 's-t2' }, P3: { regularEntry: 's-p3' } };

describe('the game list', () => {
  // P2 can pass the sport test in two ways: as soccer by its own sport and as baseball by its
  // category. S1 has soccer alone, so it drops out under baseball, and X1 has a type outside the
  // two known ones.
  const regularGames = [
    trivia('T1'),
    game('P1'),
    trivia('T2'),
    game('P2', { sport: 'soccer', categories: ['baseball'] }),
    game('S1', { sport: 'soccer' }),
    game('P3'),
    game('X1', { type: 'bingo' }),
  ];

  // X1 counts with the predictor games under "all", where it comes before the trivia, but
  // "regular" matches the type exactly and drops it. With the picker disabled even the sport
  // "none" filters nothing, so S1 comes back between P2 and P3.
  it.each([
    ['all types: predictor games first, then trivia, each in the server order', {}, ['P1', 'P2', 'P3', 'X1', 'T1', 'T2']],
    ['a game tagged with the sport among its categories passes the sport test', { filterBySport: 'soccer' }, ['P2', 'S1']],
    ['the trivia filter', { filterByType: 'trivia' }, ['T1', 'T2']],
    ['the predictor filter leaves out a type the app does not know', { filterByType: 'regular' }, ['P1', 'P2', 'P3']],
    ['no sport picker: every sport passes', { disableSportPicker: true, filterBySport: 'none' }, ['P1', 'P2', 'S1', 'P3', 'X1', 'T1', 'T2']],
  ])('%s', (_case, overrides, expected) => {
    expect(ids(buildGameList(inputs({ regularGames, submissions: entered, ...overrides })).games)).toEqual(expected);
  });

  it('offers the available sports of every game but trivia games already played, in the server sport order', () => {
    // Basketball is missing from the result because its one game, T1, is played trivia; tennis is
    // missing because it is not among the available sports.
    const list = buildGameList(
      inputs({
        regularGames: [trivia('T1', { sport: 'basketball' }), game('P1', { sport: 'soccer', categories: ['tennis'] }), game('P2')],
        submissions: { T1: { regularEntry: 's1' } },
        availableSports: ['baseball', 'basketball', 'soccer'],
      }),
    );
    // The offered sports are sorted first because their order is not part of the rule. The shown
    // sports are compared as they come: baseball leads as in availableSports, although the soccer
    // game stands first in the list.
    expect(list.offeredSports.sort()).toEqual(['baseball', 'soccer']);
    expect(list.shownSports).toEqual(['baseball', 'soccer']);
  });

  it.each([
    ['predictor and unplayed trivia', [game('P1'), trivia('T1')], {}, { predictor: true, trivia: true, triviaWithoutEntry: true }],
    ['predictor and played trivia', [game('P1'), trivia('T1')], { T1: { regularEntry: 's' } }, { predictor: true, trivia: true, triviaWithoutEntry: false }],
    ['trivia of another sport only', [game('P1'), trivia('T1', { sport: 'soccer' })], {}, { predictor: true, trivia: false, triviaWithoutEntry: false }],
  ])('tells the facts of the sport, whatever the type filter: %s', (_case, games, submissions, facts) => {
    // The type filter is fixed to trivia here, and predictor is still expected to be true: the
    // facts follow the sport filter alone. In the last case the soccer trivia game does not count
    // under baseball.
    expect(buildGameList(inputs({ regularGames: games, submissions, filterByType: 'trivia' })).facts).toEqual(facts);
  });
});

describe('tile kinds', () => {
  // Either entry, regular or extra, is enough for "submitted". An unknown type is treated as a
  // predictor game, in line with its place in the list.
  it.each([
    ['a predictor game without an entry', game('P'), {}, 'predictor'],
    ['a predictor game with an entry', game('P'), { P: { regularEntry: 's' } }, 'submitted'],
    ['a predictor game with only an extra entry', game('P'), { P: { extraEntry: 'x' } }, 'submitted'],
    ['a trivia game without an entry', trivia('T'), {}, 'trivia'],
    ['a played trivia game', trivia('T'), { T: { regularEntry: 's' } }, 'none'],
    ['a game of a type the app does not know', game('X', { type: 'bingo' }), {}, 'predictor'],
  ])('%s gets its tile kind', (_case, entry, submissions, kind) => {
    expect(tileKindOf(entry, submissions)).toBe(kind);
  });
});

describe('the filter fallback', () => {
  // Each call changes one filter at most, and the type goes before the sport. With curling and
  // "regular" the first answer resets only the type; the sport is left for the next call.
  it.each([
    ['a listed sport and type stay', { filterByType: 'regular', filterBySport: 'baseball', listLength: 2 }, null],
    ['an empty list with the type filter on goes back to all types', { filterByType: 'trivia', listLength: 0 }, { filterByType: 'all' }],
    ['an empty list with all types moves to the first shown sport', { filterBySport: 'soccer', listLength: 0 }, { filterBySport: 'baseball' }],
    ['a sport no game offers moves to the first shown sport', { filterBySport: 'curling', listLength: 0 }, { filterBySport: 'baseball' }],
    ['a sport no game offers resets the type first', { filterBySport: 'curling', filterByType: 'regular', listLength: 0 }, { filterByType: 'all' }],
    ['an empty list on the first shown sport stays', { filterBySport: 'baseball', listLength: 0, offeredSports: ['baseball'] }, null],
    ['no sport shown sets none', { filterBySport: 'baseball', listLength: 0, shownSports: [], offeredSports: [] }, { filterBySport: '' }],
    ['no sport shown and none chosen stays', { filterBySport: '', listLength: 0, shownSports: [], offeredSports: [] }, null],
  ])('%s', (_case, overrides, change) => {
    // A listed game on a shown sport is the resting state, so each case overrides just what
    // disturbs it.
    const listed: FallbackInputs = {
      filterByType: 'all',
      filterBySport: 'baseball',
      listLength: 1,
      shownSports: ['baseball', 'soccer'],
      offeredSports: ['baseball', 'soccer'],
    };
    expect(filterFallback({ ...listed, ...overrides })).toEqual(change);
  });

  it('settles when applied until it changes nothing: the first drawing moves the initial sport to the first shown one', () => {
    // Trivia with baseball lists nothing, so the type becomes "all". Baseball is still empty, so
    // the sport moves to soccer: basketball comes first in the server order, but no game offers
    // it. Now P1 is listed and the third call returns null.
    const regularGames = [game('P1', { sport: 'soccer' }), trivia('T1', { sport: 'football' })];
    let filters = { filterByType: 'trivia', filterBySport: 'baseball' };
    const changes = [];
    // The bound keeps filters that never settle from hanging the test; the comparison of the
    // changes would then fail instead.
    for (let step = 0; step < 5; step += 1) {
      const list = buildGameList(inputs({ regularGames, availableSports: ['basketball', 'soccer', 'football'], ...filters }));
      const change = filterFallback({ ...filters, listLength: list.games.length, shownSports: list.shownSports, offeredSports: list.offeredSports });
      if (!change) break;
      changes.push(change);
      filters = { ...filters, ...change };
    }
    expect(changes).toEqual([{ filterByType: 'all' }, { filterBySport: 'soccer' }]);
  });
});

describe('the banner slot', () => {
  // The ids count from one, so G3 is the third game, the last one before the banner in a long
  // list.
  const games = (count: number) => Array.from({ length: count }, (_, index) => game(`G${index + 1}`));
  const layout = (items: ReturnType<typeof withBannerSlot>) => items.map((item) => (item.kind === 'banner' ? 'B' : item.game._id));

  // The banner follows the third game, or the last one when there are fewer. An empty list gets no
  // banner even though one is asked for.
  it.each([
    [0, []],
    [1, ['G1', 'B']],
    [2, ['G1', 'G2', 'B']],
    [3, ['G1', 'G2', 'G3', 'B']],
    [5, ['G1', 'G2', 'G3', 'B', 'G4', 'G5']],
  ])('with %i games', (count, expected) => {
    expect(layout(withBannerSlot(games(count), true))).toEqual(expected);
  });

  it('counts a played trivia game, which draws no tile, for the position', () => {
    const list = buildGameList(
      inputs({ regularGames: [game('P1'), game('P2'), trivia('T9'), trivia('T1')], submissions: { T9: { regularEntry: 's' } } }),
    );
    // T9 is the third game, so the banner comes right after it, with only two drawn tiles above.
    expect(layout(withBannerSlot(list.games, true))).toEqual(['P1', 'P2', 'T9', 'B', 'T1']);
  });

  it('leaves the banner out when there is none to show', () => {
    expect(layout(withBannerSlot(games(4), false))).toEqual(['G1', 'G2', 'G3', 'G4']);
  });
});

describe('the featured slides and the filter bar', () => {
  it('keeps the featured order, without the trivia games already played', () => {
    const featured = [game('P1'), trivia('T1'), game('P2', { sport: 'soccer' }), trivia('T2')];
    // P1 has an entry too but stays, since only played trivia is left out.
    expect(ids(featuredSlides(featured, { T1: { regularEntry: 's' }, P1: { regularEntry: 'p' } }))).toEqual(['P1', 'P2', 'T2']);
  });

  // With both kinds the bar shows even with the picker off and no sports. With one kind there is
  // no type to choose, so it needs the picker on and at least one sport.
  it.each([
    ['both kinds to choose', { predictor: true, trivia: true, triviaWithoutEntry: true }, true, 0, true],
    ['predictor only, picker off', { predictor: true, trivia: false, triviaWithoutEntry: false }, true, 3, false],
    ['predictor only, picker on with sports', { predictor: true, trivia: false, triviaWithoutEntry: false }, false, 1, true],
    ['predictor only, picker on without sports', { predictor: true, trivia: false, triviaWithoutEntry: false }, false, 0, false],
  ])('the filter bar with %s', (_case, facts, disableSportPicker, sports, shown) => {
    expect(showsFilterBar(facts, disableSportPicker, sports)).toBe(shown);
  });
});

import { GAME_IDS, gameOrder } from '../fixtures/games';
import { DEMO_PLAYER } from '../fixtures/players';
import type { SportListEntry, SubmissionMap } from '../../src/api/records';
import type { StoredGame } from '../records/game';
import { bearer, signIn, standInUnderTest, tokenIsUid } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

interface GameList {
  games: StoredGame[];
  submissions: SubmissionMap;
  bannerImpressions: { seen: Record<string, number> };
  liveBanner: { _id: string };
}

describe('games', () => {
  let standIn: StandIn;
  let guest: string;
  beforeAll(async () => {
    standIn = await standInUnderTest({ identity: tokenIsUid });
    guest = await standIn.guestToken();
  });
  afterAll(() => standIn.close());

  // The default for `token` is evaluated at each call, so it picks up the guest token that
  // `beforeAll` sets after this helper is defined. Extra headers are spread last and win over a
  // bearer header of the same name.
  const get = <T>(url: string, token = guest, headers: Record<string, string> = {}) =>
    standIn.call<T>({ method: 'GET', url, headers: { ...bearer(token), ...headers } });

  it('lists games of both kinds, every card kind and the prize forms, with no right answers', async () => {
    const { games, submissions } = (await get<GameList>('/v3/Games')).body.data;
    // The questions of all games go into one list, so the `some` checks below prove that a form
    // occurs somewhere, not in which game.
    const questions = games.flatMap((game) => game.data.questions);
    expect(games.length).toBeGreaterThanOrEqual(8);
    expect(new Set(games.map((game) => game.data.sport)).size).toBeGreaterThanOrEqual(2);
    expect(games.filter((game) => game.data.type === 'trivia')).toHaveLength(2);
    expect(questions.some((question) => question.optionTextInput && question.optionText?.numericInput)).toBe(true);
    expect(questions.some((question) => question.optionTextInput && !question.optionText?.numericInput)).toBe(true);
    expect(questions.some((question) => question.correctScoreInput)).toBe(true);
    expect(questions.some((question) => question.allowTwoPicks)).toBe(true);
    expect(games.some((game) => game.data.clbPrizes?.prizesDistribution?.lbPosition?.length)).toBe(true);
    expect(games.some((game) => game.data.pointsOnlyJackpot)).toBe(true);
    expect(games.some((game) => game.data.featured)).toBe(true);
    // `every` also holds for an empty list, but the `some` checks above have already failed if
    // there are no questions.
    expect(questions.every((question) => question.answer === undefined)).toBe(true);
    expect(submissions).toEqual({});
  });

  it('counts banner impressions from what the app sends back, ignoring what it cannot read', async () => {
    const first = (await get<GameList>('/v3/Games')).body.data;
    // The count travels with the client: sending the first reply's counter back raises the banner
    // to 2. The garbled header comes third with the same guest token and still gives 1, not 3, so
    // unreadable input counts as nothing seen and does not fail the request.
    const again = (await get<GameList>('/v3/Games', guest, { bannerimpressions: JSON.stringify(first.bannerImpressions) })).body.data;
    const garbled = (await get<GameList>('/v3/Games', guest, { bannerimpressions: '{not json' })).body.data;
    expect(again.bannerImpressions.seen[first.liveBanner._id]).toBe(2);
    expect(garbled.bannerImpressions.seen[first.liveBanner._id]).toBe(1);
  });

  it("lists a signed-in player's entries with the games", async () => {
    const token = await signIn(standIn, DEMO_PLAYER.email);
    const { submissions } = (await get<GameList>('/v3/Games/user', token)).body.data;
    // Entry ids are matched by type only, but `toEqual` rejects additional keys. The second check
    // therefore also proves that this game has a regular entry and no extra one.
    expect(submissions[GAME_IDS.derbyDay]).toEqual({ regularEntry: expect.any(String), extraEntry: expect.any(String) });
    expect(submissions[GAME_IDS.gridiron]).toEqual({ regularEntry: expect.any(String) });
  });

  it('hands out one game, and refuses one that does not exist, also with an id full of reserved characters', async () => {
    const reply = await get<{ game: StoredGame }>(`/v3/Games/${GAME_IDS.hoops}`);
    expect(reply.body.data.game.data.campaigns[0].campaignId).toBe('cmp-hoops-endgame');
    // Encoding gives `a%2Fb%3Fc%23d`, which keeps the slash, question mark and hash inside one
    // path segment. Unencoded, they would split the path, start a query and cut off a fragment, so
    // another address would be asked for.
    const odd = await get(`/v3/Games/${encodeURIComponent('a/b?c#d')}`);
    expect(odd.body).toEqual({ success: false, data: { message: 'This game is no longer available' } });
  });

  it.each([
    ['regular', gameOrder.regular],
    ['featured', gameOrder.featured],
  ])('gives the %s order', async (type, positions) => {
    expect((await get(`/v4/gameorder?type=${type}`)).body.data).toEqual({ positions });
  });

  it('answers an unknown order with 400', async () => {
    expect((await get('/v4/gameorder?type=popular')).status).toBe(400);
  });

  it('gives the sports with their order', async () => {
    const sports = (await get<SportListEntry[]>('/v1/sports/')).body.data;
    const order = (await get<{ positions: string[] }>('/v4/sportorder')).body.data.positions;
    // Both sides are sorted because only the ids have to agree: a sport missing from the order, or
    // listed there without existing, fails the test, while a different sequence does not.
    expect(sports.map((sport) => sport.id).sort()).toEqual([...order].sort());
    expect(sports[0].icon?.active).toBe(`sport-${sports[0].id}-active`);
  });

  it('gives the partner offers of the game that has them and none for another', async () => {
    const offers = await get<{ partner?: { name: string } }>(`/v1/dynamicOffers/${GAME_IDS.hoops}`);
    const none = await get(`/v1/dynamicOffers/${GAME_IDS.slugfest}`);
    expect(offers.body.data.partner?.name).toBe('Playbook');
    // Having no offers is a success with empty data, not a refusal, so a caller has to test for
    // the missing `partner`.
    expect(none.body).toEqual({ success: true, data: {} });
  });

  it('prices the bet selections that a game links to', async () => {
    const hoops = (await get<{ game: StoredGame }>(`/v3/Games/${GAME_IDS.hoops}`)).body.data.game;
    // Options without bet links contribute an empty list, so the result is one flat list of links
    // over all questions.
    const filters = hoops.data.questions.flatMap((question) => question.options.flatMap((option) => option.deepLinking ?? []));
    const reply = await standIn.call<{ selectionList: { id: number }[] }>({
      method: 'POST',
      url: '/datafeed/api/v1/datafeeds/filter-selections',
      payload: { filters: filters.map(({ eventId, marketId, selectionId }) => ({ eventId, marketId, selectionId })) },
    });
    // The numeric comparator matters: the default sort compares as text and would put 101 before
    // 11. The 18 ids are six options with three links each, as the next test spells out.
    expect(reply.body.data.selectionList.map((selection) => selection.id).sort((a, b) => a - b)).toEqual([
      1, 2, 11, 12, 13, 14, 101, 102, 111, 112, 113, 114, 201, 202, 211, 212, 213, 214,
    ]);
    const empty = await standIn.call({ method: 'POST', url: '/datafeed/api/v1/datafeeds/filter-selections', payload: { filters: [] } });
    expect(empty.body).toEqual({ success: true, data: { selectionList: [] } });
  });

  it('offers each hoops bet under the demo player\'s region and country beside the global one, each priced', async () => {
    const hoops = (await get<{ game: StoredGame }>(`/v3/Games/${GAME_IDS.hoops}`)).body.data.game;
    const betOptions = hoops.data.questions.flatMap((question) => question.options).filter((option) => option.deepLinking);
    expect(betOptions).toHaveLength(6);
    for (const option of betOptions) {
      // The order is part of the expectation: global link first, then region, then country, each
      // with a single location key.
      expect(option.deepLinking?.map((entry) => entry.locationKeys)).toEqual([['global'], ['s-IA'], ['c-US']]);
    }
    // The loop above has shown that each option has an `s-IA` link, so `find` yields six entries
    // and no gaps in the payload.
    const regional = betOptions.map((option) => option.deepLinking?.find((entry) => entry.locationKeys?.includes('s-IA')));
    const reply = await standIn.call<{ selectionList: { id: number; odds: number }[] }>({
      method: 'POST',
      url: '/datafeed/api/v1/datafeeds/filter-selections',
      payload: { filters: regional },
    });
    // Nothing is sorted here, so the reply itself must list the six regional selections in this
    // order.
    expect(reply.body.data.selectionList.map((selection) => selection.id)).toEqual([101, 102, 111, 112, 113, 114]);
  });

  it('has a game with end campaigns and no bet links, and one with partner offers and neither', async () => {
    // Fetches one game as the guest, reading it from the `game` wrapper that the single-game route
    // puts around it.
    const game = async (id: string) => (await get<{ game: StoredGame }>(`/v3/Games/${id}`)).body.data.game;
    const courtside = await game(GAME_IDS.courtside);
    const weekender = await game(GAME_IDS.weekender);
    const options = (found: StoredGame) => found.data.questions.flatMap((question) => question.options);
    expect(courtside.data.campaigns).toHaveLength(1);
    expect(options(courtside).some((option) => option.campaign?.snippet)).toBe(true);
    // Looks for an option with an iOS ad id and no Android one, so the seeds must keep a case
    // where only one platform has an ad.
    expect(options(courtside).some((option) => option.campaign?.adMobIOSId && !option.campaign.adMobAndroidId)).toBe(true);
    expect(weekender.data.campaigns).toEqual([]);
    for (const found of [courtside, weekender]) {
      expect(options(found).some((option) => option.deepLinking)).toBe(false);
      expect(gameOrder.regular).toContain(found._id);
    }
    // Both parts of the reply are optional in the type, because a game without offers answers with
    // empty data, as the last check of this test shows.
    const offers = await get<{ dynamicOffers?: { questions: unknown[] }; partner?: { name: string } }>(`/v1/dynamicOffers/${GAME_IDS.weekender}`);
    expect(offers.body.data.partner?.name).toBe('Playbook');
    expect(offers.body.data.dynamicOffers?.questions).toHaveLength(2);
    expect((await get(`/v1/dynamicOffers/${GAME_IDS.courtside}`)).body).toEqual({ success: true, data: {} });
  });
});

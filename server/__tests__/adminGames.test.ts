import { GAME_IDS, gameOrder } from '../fixtures/games';
import type { Campaign, OrderPositions, SubmitResult } from '../../src/api/records';
import type { AddedGames } from '../records/admin';
import type { StoredGame } from '../records/game';
import { bearer, signIn, standInUnderTest, tokenIsUid } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

interface GameList {
  games: StoredGame[];
  liveBanner: Campaign;
  navBanner: Campaign;
  promoTriggeredCampaign: Campaign;
  bannerImpressions: { seen: Record<string, number> };
}

describe('admin: games and banners of the game centre', () => {
  let standIn: StandIn;
  let guest: string;
  beforeAll(async () => {
    standIn = await standInUnderTest({ identity: tokenIsUid });
  });
  beforeEach(async () => {
    await standIn.call({ method: 'POST', url: '/__admin/reset' });
    guest = await standIn.guestToken();
  });
  afterAll(() => standIn.close());

  // The default token is evaluated at call time, so it follows the `guest` that `beforeEach`
  // assigns; capturing the value here would give undefined.
  const get = <T>(url: string, token = guest) => standIn.call<T>({ method: 'GET', url, headers: bearer(token) });
  const addGames = (payload: object) => standIn.call<AddedGames>({ method: 'POST', url: '/__admin/games', payload });
  const setBanners = (payload: object) => standIn.call<GameList>({ method: 'POST', url: '/__admin/banners', payload });
  const list = async () => (await get<GameList>('/v3/Games')).body.data;
  const order = async (type: 'regular' | 'featured') => (await get<OrderPositions>(`/v4/gameorder?type=${type}`)).body.data.positions;

  it('generates predictor games at the end of the regular order, each one loadable and playable', async () => {
    const added = (await addGames({ count: 3, sport: 'soccer' })).body.data.ids;
    expect(new Set(added).size).toBe(3);
    expect(added.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
    // Comparing the whole array pins the position as well: fixture ids first, then the three new
    // ids in the order the admin route returned them.
    expect(await order('regular')).toEqual([...gameOrder.regular, ...added]);
    expect(await order('featured')).toEqual(gameOrder.featured);

    // `filter` keeps the order of the list, so the expected rows below also prove that the games
    // are listed in the order they were numbered.
    const games = (await list()).games.filter((game) => added.includes(game._id));
    expect(games.map((game) => [game.locales?.name, game.data.type, game.data.sport, game.data.picks])).toEqual([
      ['Quick Picks 1', 'regular', 'soccer', 3],
      ['Quick Picks 2', 'regular', 'soccer', 3],
      ['Quick Picks 3', 'regular', 'soccer', 3],
    ]);
    expect(games[0].data.end).toBeGreaterThan(Date.now());

    // Entering needs a signed-in player, because a guest token is refused on `/v2/answers`.
    const token = await signIn(standIn, 'player@example.com');
    // Takes the middle game, and builds the entry from the ids in the loaded game, so it fails if
    // a generated card comes without options.
    const { game } = (await get<{ game: StoredGame }>(`/v3/Games/${added[1]}`, token)).body.data;
    const entry = await standIn.call<SubmitResult>({
      method: 'POST',
      url: '/v2/answers',
      headers: bearer(token),
      payload: {
        gameId: game._id,
        extraEntry: false,
        questions: game.data.questions.map((question) => ({ question: question._id, answerSelected: question.options[0]._id })),
      },
    });
    expect(entry.body.success).toBe(true);
  });

  it('numbers generated games on from those added before, baseball unless told', async () => {
    await addGames({ count: 2 });
    // Two games exist by now, so this one must be named 3. Neither call gives a sport, which
    // leaves the default to be checked.
    const later = (await addGames({ count: 1 })).body.data.ids;
    const game = (await list()).games.find((candidate) => candidate._id === later[0]);
    expect([game?.locales?.name, game?.data.sport]).toEqual(['Quick Picks 3', 'baseball']);
  });

  it('adds given records over a generated game, and changes a game that has the id in its place', async () => {
    // Read before anything is added, as the position and old data of the changed game are compared
    // with it later.
    const before = (await list()).games;
    const question = { _id: 'solo-q1', options: [{ _id: 'solo-q1-o1', odds: 2 }], cardType: 'SingleParticipant' };
    // One record for each path: a new id, no id at all, and the id of a fixture game. The returned
    // ids follow the order of the records, so `ids[1]` is the id made up for the second one.
    const ids = (
      await addGames({
        games: [
          { _id: 'solo-game', locales: { name: 'One card' }, data: { questions: [question], featured: true } },
          { data: { type: 'trivia' } },
          { _id: GAME_IDS.rookies, data: { label: 'Changed' } },
        ],
      })
    ).body.data.ids;
    expect(ids[0]).toBe('solo-game');
    expect(ids[2]).toBe(GAME_IDS.rookies);

    const games = (await list()).games;
    const solo = games.find((game) => game._id === 'solo-game');
    // The record gave neither `picks` nor prizes. The count of 1 matches its single question, and
    // the prize comes from the generated game beneath it.
    expect([solo?.locales?.name, solo?.data.picks, solo?.data.prizes?.global, solo?.data.featured]).toEqual(['One card', 1, '$50', true]);
    expect(games.find((game) => game._id === ids[1])?.data.type).toBe('trivia');
    // The index comes from the old list but is used on the new one, so the check fails if the
    // changed game moves.
    const place = before.findIndex((game) => game._id === GAME_IDS.rookies);
    expect(games[place].data).toEqual({ ...before[place].data, label: 'Changed' });

    // The changed game already had its place and is not appended again. `solo-game` stands in both
    // orders because it is featured, while the trivia game joins the regular order alone.
    expect(await order('regular')).toEqual([...gameOrder.regular, 'solo-game', ids[1]]);
    expect(await order('featured')).toEqual([...gameOrder.featured, 'solo-game']);
  });

  it('replaces the banners of the games reply, counting impressions only of banners with an id', async () => {
    const snippet = '<a href="https://flick.games/snippet">Tap</a>';
    const stored = (
      await setBanners({ liveBanner: { snippet }, promoTriggeredCampaign: {}, navBanner: { _id: 'cmp-nav-ad', adMobIOSId: 'ios-unit' } })
    ).body.data;
    expect(stored.liveBanner).toEqual({ snippet });

    const reply = await list();
    expect(reply.liveBanner).toEqual({ snippet });
    expect(reply.promoTriggeredCampaign).toEqual({});
    expect(reply.navBanner).toEqual({ _id: 'cmp-nav-ad', adMobIOSId: 'ios-unit' });
    // One read of the list gives a count of 1 for the banner with an id. The snippet without an id
    // and the empty campaign must add no key, which `toEqual` would report.
    expect(reply.bannerImpressions.seen).toEqual({ 'cmp-nav-ad': 1 });
  });

  it('keeps a banner it was not given', async () => {
    // Replaces just the live banner, so the promo campaign must still be the one from the
    // fixtures.
    await setBanners({ liveBanner: { adMobIOSId: 'ios-unit' } });
    expect((await list()).promoTriggeredCampaign._id).toBe('cmp-promo-weekend');
  });

  it('drops added games and replaced banners on reset', async () => {
    const [id] = (await addGames({ count: 1 })).body.data.ids;
    await setBanners({ liveBanner: { snippet: '<b>x</b>' } });
    await standIn.call({ method: 'POST', url: '/__admin/reset' });
    // The reset inside the test comes after the one in `beforeEach`, so a new guest token is taken
    // before reading again.
    guest = await standIn.guestToken();
    const reply = await list();
    expect(reply.games.some((game) => game._id === id)).toBe(false);
    expect(reply.liveBanner._id).toBe('cmp-live-weekend');
    expect(await order('regular')).toEqual(gameOrder.regular);
  });

  // Each payload breaks one rule: nothing given, a count below one, a sport that is not known, and
  // `questions` that is a string.
  it.each([
    ['nothing to add', {}],
    ['no games', { count: 0 }],
    ['an unknown sport', { count: 1, sport: 'curling' }],
    ['a game whose cards are not a list', { games: [{ data: { questions: 'none' } }] }],
  ])('refuses %s with 400', async (_case, payload) => {
    expect((await addGames(payload)).status).toBe(400);
  });

  it.each([
    ['no banner', {}],
    ['a banner that is no record', { liveBanner: 'banner-live' }],
  ])('refuses banners with %s', async (_case, payload) => {
    expect((await setBanners(payload)).status).toBe(400);
  });
});

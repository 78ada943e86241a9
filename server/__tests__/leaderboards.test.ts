import { SEARCH_TRIO } from '../fixtures/leaderboards';
import { DEMO_PLAYER } from '../fixtures/players';
import type { UserRank } from '../../src/api/records';
import type { StoredLeaderboard, StoredLeaderboardType, StoredRankingEntry } from '../records/leaderboard';
import { bearer, signIn, standInUnderTest, tokenIsUid } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

describe('leaderboards', () => {
  let standIn: StandIn;
  let token: string;
  beforeAll(async () => {
    standIn = await standInUnderTest({ identity: tokenIsUid });
    token = await signIn(standIn, DEMO_PLAYER.email);
  });
  afterAll(() => standIn.close());

  // `as` falls back to the token held at the time of the call, which matters because one test
  // replaces the shared token after a reset.
  const get = <T>(url: string, as = token) => standIn.call<T>({ method: 'GET', url, headers: bearer(as) });
  const ranking = async (query: string) =>
    (await get<{ ranking: StoredRankingEntry[] }>(`/v4/leaderboard/lb-weekly-current${query}`)).body.data.ranking;

  it('lists the types in their order and the leaderboards of each type', async () => {
    const types = (await get<{ leaderboardTypes: StoredLeaderboardType[] }>('/v1/leaderboardType')).body.data.leaderboardTypes;
    expect(types.map((type) => type.name)).toEqual(['Weekly', 'Season', 'Trivia']);

    const weekly = (await get<{ leaderboards: StoredLeaderboard[] }>('/v4/leaderboard?leaderboardType=lt-weekly')).body.data.leaderboards;
    // Each board is reduced to the three fields that matter, and the sequence counts: the default,
    // live board comes first.
    expect(weekly.map((board) => [board.name, board.defaultLeaderboard, board.live])).toEqual([
      ['This week', true, true],
      ['Last week', false, false],
    ]);
    expect(weekly[0].prizesDistribution?.global[0]).toEqual({ from: 1, to: 1, prize: '$250' });

    // The trivia type flags its middle leaderboard: neither the first nor the last of the list.
    const trivia = (await get<{ leaderboards: StoredLeaderboard[] }>('/v4/leaderboard?leaderboardType=lt-trivia')).body.data.leaderboards;
    expect(trivia.map((board) => [board.name, board.defaultLeaderboard])).toEqual([
      ['Trivia last month', false],
      ['Trivia this month', true],
      ['Trivia all time', false],
    ]);
  });

  it('pages a ranking of more than 100 rows from a start rank', async () => {
    const first = await ranking('');
    // The start rank is inclusive, so a page from 50 repeats the last row of the first page, which
    // holds ranks 1 to 50. With 128 rows, rank 128 gives a single row and 129 an empty list
    // instead of an error.
    const next = await ranking('?rank=50');
    const last = await ranking('?rank=128');
    expect(first.map((row) => row.rank)).toEqual(Array.from({ length: 50 }, (_, index) => index + 1));
    expect(next[0].rank).toBe(50);
    expect(last.map((row) => row.rank)).toEqual([128]);
    expect(await ranking('?rank=129')).toEqual([]);
    expect(first.every((row, index) => index === 0 || row.points <= first[index - 1].points)).toBe(true);
  });

  it('names each row by the public username and searches by it or by e-mail', async () => {
    // Points are matched by type only, while rank, username, e-mail and picture are exact. The
    // same expected row serves the page and both searches.
    const own = { rank: 37, points: expect.any(Number), user: { name: DEMO_PLAYER.username, email: DEMO_PLAYER.email, imageId: DEMO_PLAYER.imageId } };
    expect((await ranking('?rank=37'))[0]).toEqual(own);
    expect(await ranking('?search=ALEXM')).toEqual([own]);
    expect(await ranking(`?search=${encodeURIComponent(DEMO_PLAYER.email)}`)).toEqual([own]);
    // The player's real name is not searchable: it finds nothing, although the row exists.
    expect(await ranking(`?search=${encodeURIComponent(DEMO_PLAYER.name)}`)).toEqual([]);
  });

  it('finds the three rows of the search trio in one ranking only, and nothing for a term with "&"', async () => {
    expect((await ranking(`?search=${SEARCH_TRIO.term}`)).map((row) => row.rank)).toEqual(SEARCH_TRIO.ranks);
    // Spaces around the term must not change the result, so the padded search still finds the
    // three rows.
    expect((await ranking(`?search=${encodeURIComponent(`  ${SEARCH_TRIO.term} `)}`)).length).toBe(3);
    for (const board of ['lb-weekly-previous', 'lb-season-2026', 'lb-trivia-monthly']) {
      const rows = await get<{ ranking: StoredRankingEntry[] }>(`/v4/leaderboard/${board}?search=${SEARCH_TRIO.term}`);
      expect(rows.body.data.ranking).toEqual([]);
    }
    // `%26` keeps the ampersand inside the term. Written plainly, it would end the parameter and
    // the search would run for `a`.
    expect(await ranking('?search=a%26b')).toEqual([]);
  });

  it('regenerates a ranking with the rows the admin route asks for, the demo player kept in place', async () => {
    const regenerate = (board: string, rows: unknown) =>
      standIn.call({ method: 'POST', url: `/__admin/leaderboards/${board}/ranking`, payload: { rows } });
    expect((await regenerate('lb-season-2026', 1000)).status).toBe(200);
    // With 1000 rows, a start at 951 gives exactly the last 50, up to rank 1000. `page[49]` is
    // that last row, and its points must still be above zero.
    const page = (await get<{ ranking: StoredRankingEntry[] }>('/v4/leaderboard/lb-season-2026?rank=951')).body.data.ranking;
    expect(page.map((row) => row.rank)).toEqual(Array.from({ length: 50 }, (_, index) => 951 + index));
    expect(page[49].points).toBeGreaterThan(0);
    const own = await get<{ userRank: UserRank }>('/v4/leaderboard/user/lb-season-2026');
    expect(own.body.data.userRank.rank).toBe(112);

    expect((await regenerate('lb-season-2026', 1001)).status).toBe(400);
    expect((await regenerate('lb-nothing', 10)).status).toBe(404);
    // The reset brings the seeded rankings back, so the 1000 rows do not reach later tests. The
    // shared token is then renewed for them.
    await standIn.call({ method: 'POST', url: '/__admin/reset' });
    token = await signIn(standIn, DEMO_PLAYER.email);
  });

  // The token is passed as a function because this table is built while the tests are being
  // declared, before `beforeAll` has run; a plain value would be undefined. Rank 0 is the answer
  // for a player without a place.
  it.each([
    ['the demo player in this week', 'lb-weekly-current', () => token, 37],
    ['a player without a place', 'lb-trivia-monthly', () => token, 0],
  ])('gives the own position of %s', async (_case, board, as, rank) => {
    const reply = await get<{ userRank: UserRank }>(`/v4/leaderboard/user/${board}`, as());
    expect(reply.body.data.userRank.rank).toBe(rank);
  });

  // The two kinds of refusal differ: an unknown board is reported through `success: false` and a
  // message, while an unreadable rank or a missing type is a 400.
  it('refuses an unknown leaderboard and answers a bad start rank with 400', async () => {
    expect((await get('/v4/leaderboard/lb-nothing')).body).toEqual({ success: false, data: { message: 'This leaderboard does not exist' } });
    expect((await get('/v4/leaderboard/lb-weekly-current?rank=first')).status).toBe(400);
    expect((await get('/v4/leaderboard')).status).toBe(400);
  });
});

/*
 * Exercises a player's history: paging, filters, the answers of one entry, access by another
 * player, and the ranking of a settled game. The demo player is signed in once, and most tests
 * start from the `page` helper, picking a seeded entry from its reply to build the next request.
 * Paging works with a time cursor: the `created` value of the last entry held is sent as
 * `lastDate`, and 0 asks for the newest page. The admin route for generated history is used on a
 * separate player, which leaves the demo player's entries as seeded for the tests that follow.
 */
import { DEMO_PLAYER } from '../fixtures/players';
import type { HistoryPage } from '../../src/api/records';
import type { StoredHistoryEntry } from '../records/history';
import { bearer, signIn, standInUnderTest, tokenIsUid } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

describe('history', () => {
  let standIn: StandIn;
  let token: string;
  beforeAll(async () => {
    standIn = await standInUnderTest({ identity: tokenIsUid });
    token = await signIn(standIn, DEMO_PLAYER.email);
  });
  afterAll(() => standIn.close());

  // The shared page type is reused except for `userHistory`, which gets the stored entry type so
  // that tests can read fields such as `Game.data` from it.
  const page = (query: string) =>
    standIn.call<Omit<HistoryPage, 'userHistory'> & { userHistory: StoredHistoryEntry[] }>({ method: 'GET', url: `/v2/History?${query}`, headers: bearer(token) });

  it('pages 30 entries at a time, each page older than the created time of the last one held', async () => {
    const seen: StoredHistoryEntry[] = [];
    let lastDate = 0;
    for (;;) {
      const reply = await page(`lastDate=${lastDate}&pageSize=30&type=ALL&sport=ALL`);
      seen.push(...reply.body.data.userHistory);
      // The exit comes before the length check because the last page may be shorter than 30. Pages
      // before it must be full, which is what makes index 29 below the last entry.
      if (!reply.body.data.moreRecordsAvailable) break;
      expect(reply.body.data.userHistory).toHaveLength(30);
      lastDate = reply.body.data.userHistory[29].created;
    }
    const created = seen.map((entry) => entry.created);
    expect(created).toEqual([...created].sort((a, b) => b - a));
    // Catches a cursor that includes its own time: the last entry of one page would then come
    // again as the first of the next.
    expect(new Set(seen.map((entry) => entry._id)).size).toBe(seen.length);
    expect(seen.length).toBeGreaterThanOrEqual(70);

    // The time is taken once so that active and pending entries are divided at the same instant. A
    // game that has ended counts as pending until its entry is settled.
    const now = Date.now();
    const active = seen.filter((entry) => entry.Game.data.end > now);
    const pending = seen.filter((entry) => entry.Game.data.end <= now && !entry.settled);
    const settled = seen.filter((entry) => entry.settled);
    expect([active.length, pending.length, settled.length].every((count) => count > 0)).toBe(true);
    expect(settled.some((entry) => entry.extraEntry)).toBe(true);
  });

  // The third value of each row is a predicate that every returned entry has to satisfy; the sport
  // case checks the type too, since its query narrows by both.
  it.each([
    ['type', 'type=trivia&sport=ALL', (entry: StoredHistoryEntry) => entry.Game.data.type === 'trivia'],
    ['sport', 'type=regular&sport=soccer', (entry: StoredHistoryEntry) => entry.Game.data.sport === 'soccer' && entry.Game.data.type === 'regular'],
  ])('narrows the entries by %s', async (_filter, query, holds) => {
    const reply = await page(`lastDate=0&pageSize=100&${query}`);
    expect(reply.body.data.userHistory.every(holds)).toBe(true);
    // `toMatchObject` lets other sports stand beside soccer in the reply.
    expect(reply.body.data.userPlayedGames).toMatchObject({ soccer: true });
  });

  it('hands out the answers of an entry with its game, right answers included once settled', async () => {
    const settled = (await page('lastDate=0&pageSize=100&type=regular&sport=ALL')).body.data.userHistory.find((entry) => entry.settled);
    const reply = await standIn.call<{ answers: { game: string; Game: StoredHistoryEntry['Game']; questions: { question: string }[] }[] }>({
      method: 'GET',
      url: `/v2/History/${settled?._id}`,
      headers: bearer(token),
    });
    const [answer] = reply.body.data.answers;
    expect(answer.game).toBe(settled?.Game._id);
    // The answer rows must follow the question order of the game, so the two lists can be matched
    // by position.
    expect(answer.questions.map((row) => row.question)).toEqual(answer.Game.data.questions.map((question) => question._id));
    expect(answer.Game.data.questions.every((question) => question.answer)).toBe(true);
  });

  it('refuses the entry of another player', async () => {
    const other = await signIn(standIn, 'other@example.com');
    // The entry exists and belongs to the demo player, yet the other player gets the message for
    // an entry that was not found.
    const mine = (await page('lastDate=0&pageSize=1&type=ALL&sport=ALL')).body.data.userHistory[0];
    const reply = await standIn.call({ method: 'GET', url: `/v2/History/${mine._id}`, headers: bearer(other) });
    expect(reply.body).toEqual({ success: false, data: { message: 'No entry found' } });
  });

  it.each([
    ['without lastDate', 'pageSize=30'],
    ['with a page size of 0', 'lastDate=0&pageSize=0'],
    ['with an unknown type', 'lastDate=0&pageSize=30&type=everything'],
  ])('answers a page request %s with 400', async (_case, query) => {
    expect((await page(query)).status).toBe(400);
  });

  it('seeds new results on both entries of one game, and one with every pick right in a game that pays a package', async () => {
    const entries = (await page('lastDate=0&pageSize=100&type=regular&sport=ALL')).body.data.userHistory;
    const fresh = entries.filter((entry) => entry.settled && entry.newResult);
    const byGame = new Map<string, StoredHistoryEntry[]>();
    // Groups the new results by game. A game with both a regular and an extra entry ends up with a
    // list of two, and exactly one such game is expected.
    for (const entry of fresh) byGame.set(entry.Game._id, [...(byGame.get(entry.Game._id) ?? []), entry]);
    const twice = [...byGame.values()].filter((both) => both.length === 2);
    expect(twice).toHaveLength(1);
    // The default sort compares as text, which puts `false` before `true`, so the check does not
    // depend on the order in which the two entries were returned.
    expect(twice[0].map((entry) => entry.extraEntry).sort()).toEqual([false, true]);

    // An entry qualifies when its points equal its question count and its game has a prize
    // package. Exactly one must be seeded as a new result; a second would break this test.
    const claimable = fresh.filter((entry) => entry.points === entry.questionCount && entry.Game.data.prizePackage);
    expect(claimable).toHaveLength(1);
    expect(claimable[0].Game.data).toMatchObject({ prizes: { global: '$100' }, prizePackage: { availableRegions: ['US', 'CA'] } });
  });

  it('gives a player a generated history of settled entries that pages like the seeded one', async () => {
    const give = (payload: object) => standIn.call<{ entries: number }>({ method: 'POST', url: '/__admin/history', payload });
    const email = 'bench-reader@example.com';
    // Signing in comes before the entries are given, because the admin route answers 404 for an
    // e-mail it does not know, as the last line of this test shows.
    const reader = await signIn(standIn, email);
    expect((await give({ email, count: 65 })).body.data).toEqual({ entries: 65 });
    const pages: StoredHistoryEntry[][] = [];
    let lastDate = 0;
    // Runs until the server reports no more records. With 65 entries that makes three requests,
    // returning 30, 30 and 5; an empty page would throw where the cursor is read.
    for (let more = true; more; ) {
      const reply = await standIn.call<HistoryPage & { userHistory: StoredHistoryEntry[] }>({
        method: 'GET',
        url: `/v2/History?lastDate=${lastDate}&pageSize=30&type=regular&sport=ALL`,
        headers: bearer(reader),
      });
      pages.push(reply.body.data.userHistory);
      more = reply.body.data.moreRecordsAvailable;
      lastDate = pages[pages.length - 1][pages[pages.length - 1].length - 1].created;
    }
    expect(pages.map((entries) => entries.length)).toEqual([30, 30, 5]);
    const all = pages.flat();
    expect(all.every((entry) => entry.settled && !entry.newResult && entry.Game.data.settled)).toBe(true);
    // As many distinct games as entries means that each generated entry has a game of its own.
    expect(new Set(all.map((entry) => entry.Game._id)).size).toBe(65);

    // The player exists here, so the 400 comes from the count of 1001 alone.
    expect((await give({ email, count: 1001 })).status).toBe(400);
    expect((await give({ email: 'nobody@example.com', count: 5 })).status).toBe(404);
  });

  it('ranks a settled game with equal picks sharing a rank and pages it', async () => {
    const settled = (await page('lastDate=0&pageSize=100&type=regular&sport=ALL')).body.data.userHistory.find((entry) => entry.settled);
    const reply = await standIn.call<{ documentCount: number; submissions: { rank: number; points: number; User: { email: string } }[] }>({
      method: 'GET',
      url: `/v4/result/${settled?.Game._id}?email=${encodeURIComponent(DEMO_PLAYER.email)}&pageNumber=0&filter=`,
      headers: bearer(token),
    });
    const rows = reply.body.data.submissions;
    expect(reply.body.data.documentCount).toBeGreaterThan(50);
    // `slice(1)` shifts the index by one, so `rows[index]` is the row before: the first pass
    // compares `rows[1]` with `rows[0]`.
    rows.slice(1).forEach((row, index) => {
      const previous = rows[index];
      // Equal ranks need equal points, and a new rank needs strictly fewer. Two rows with the same
      // points but different ranks therefore fail.
      expect(row.rank === previous.rank ? row.points === previous.points : row.points < previous.points).toBe(true);
    });

    // The filter is just the start of an address, and exactly one row must match it.
    const search = await standIn.call<{ submissions: { User: { email: string } }[] }>({
      method: 'GET',
      url: `/v4/result/${settled?.Game._id}?pageNumber=0&filter=${encodeURIComponent('alex.morgan@')}`,
      headers: bearer(token),
    });
    expect(search.body.data.submissions.map((row) => row.User.email)).toEqual([DEMO_PLAYER.email]);
  });
});

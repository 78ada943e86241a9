import type { GameResultPage, HistoryPage, SubmitResult } from '../../src/api/records';
import type { AddedGames } from '../records/admin';
import type { StoredGame } from '../records/game';
import type { SettledGame } from '../store/settle';
import { bearer, signIn, standInUnderTest, tokenIsUid } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

describe('admin: settling a game', () => {
  let standIn: StandIn;
  let token: string;
  let gameId: string;
  const notes: string[] = [];
  beforeAll(async () => {
    standIn = await standInUnderTest({ identity: tokenIsUid, notify: (line) => notes.push(line) });
  });
  beforeEach(async () => {
    await standIn.call({ method: 'POST', url: '/__admin/reset' });
    // Emptied in place, because the `notify` callback keeps pushing to this same array. It happens
    // after the reset, so the exact comparison in the first test covers just what follows, from
    // the sign-in onwards.
    notes.length = 0;
    token = await signIn(standIn, 'newcomer@example.com');
    [gameId] = (await standIn.call<AddedGames>({ method: 'POST', url: '/__admin/games', payload: { count: 1 } })).body.data.ids;
  });
  afterAll(() => standIn.close());

  const get = <T>(url: string) => standIn.call<T>({ method: 'GET', url, headers: bearer(token) });
  const settle = (payload?: object) => standIn.call<{ settled: SettledGame }>({ method: 'POST', url: '/__admin/settle', payload });

  /** Enters the game with the first option on the first card and the second on the others: one right pick. */
  async function enter() {
    const { game } = (await get<{ game: StoredGame }>(`/v3/Games/${gameId}`)).body.data;
    // Settling makes the first option of each card the right answer, so card 0 is right and the
    // other two are wrong.
    const questions = game.data.questions.map((question, card) => ({ question: question._id, answerSelected: question.options[card === 0 ? 0 : 1]._id }));
    const reply = await standIn.call<SubmitResult>({
      method: 'POST',
      url: '/v2/answers',
      headers: bearer(token),
      payload: { gameId, extraEntry: false, questions },
    });
    expect(reply.body.success).toBe(true);
  }

  it('pasted as it stands, settles the game entered last: the entry shows its result in the history, and the game leaves the game centre', async () => {
    await enter();
    const { body } = await settle();
    expect(body.data.settled).toEqual({ gameId, name: 'Quick Picks 1', entries: 1 });
    expect(notes).toEqual(['Settled "Quick Picks 1": 1 entry']);

    const history = (await get<HistoryPage>('/v2/History?lastDate=0&pageSize=30')).body.data;
    const entry = history.userHistory.find((candidate) => candidate.Game._id === gameId);
    // One right pick out of three cards gives 1 point, shown here beside 10 leaderboard points.
    expect(entry).toMatchObject({ settled: true, newResult: true, points: 1, leaderboardPoints: 10, questionCount: 3 });
    const details = (await get<{ answers: { Game: StoredGame }[] }>(`/v2/History/${entry?._id}`)).body;
    expect(details.success).toBe(true);
    // Before settling, the cards had no result to show; now each must name its first option as the
    // answer, which is what makes the score of 1 predictable.
    expect(details.data.answers[0].Game.data.questions.every((question) => question.answer === question.options[0]._id)).toBe(true);
    const results = (await get<GameResultPage>(`/v4/result/${gameId}?pageNumber=0`)).body.data;
    expect(results.submissions.some((row) => row.User.email === 'newcomer@example.com')).toBe(true);

    const games = (await get<{ games: StoredGame[] }>('/v3/Games/user')).body.data.games;
    expect(games.some((game) => game._id === gameId)).toBe(false);
    // The newest entry left is one of the seeded player's.
    expect((await settle()).body.data.settled.gameId).not.toBe(gameId);
  });

  it('settles one game by its id, with no entry too, and answers 404 for a game the game centre does not hold', async () => {
    // Nobody entered in this test, so the count is 0. Settling takes the game out of the game
    // centre, and the same call repeated therefore answers 404.
    expect((await settle({ gameId })).body.data.settled).toEqual({ gameId, name: 'Quick Picks 1', entries: 0 });
    const missing = await settle({ gameId });
    expect(missing.status).toBe(404);
  });
});

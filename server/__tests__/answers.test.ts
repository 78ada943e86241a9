import { GAME_IDS } from '../fixtures/games';
import type { QuestionAnswer, SubmissionMap } from '../../src/api/records';
import type { ReceivedAnswer, StoredGame } from '../records/game';
import { bearer, signIn, standInUnderTest, tokenIsUid } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

/**
 * Builds a card id from the game id and a card number that starts at 1; card 3 of game `g` is
 * `g-q3`.
 */
const q = (gameId: string, card: number) => `${gameId}-q${card}`;
/**
 * Options are numbered from 1 too, below their card: option 2 of card 3 in game `g` is `g-q3-o2`.
 */
const o = (gameId: string, card: number, option: number) => `${gameId}-q${card}-o${option}`;

/** A complete entry for the featured baseball game: one answer of every kind. */
function slugfestAnswers(overrides: Record<number, Partial<ReceivedAnswer>> = {}): ReceivedAnswer[] {
  const id = GAME_IDS.slugfest;
  const answers: ReceivedAnswer[] = [
    { question: q(id, 1), answerSelected: o(id, 1, 1), secondAnswerSelected: '' },
    { question: q(id, 2), answerSelected: o(id, 2, 1), secondAnswerSelected: '' },
    { question: q(id, 3), answerSelected: '9', secondAnswerSelected: '' },
    { question: q(id, 4), answerSelected: 'Ortiz', secondAnswerSelected: '' },
    { question: q(id, 5), answerSelected: '5', secondAnswerSelected: '3' },
  ];
  // The index starts at 0 and the cards at 1, hence the `+ 1`. Spreading a missing override adds
  // nothing.
  return answers.map((answer, index) => ({ ...answer, ...overrides[index + 1] }));
}

describe('answers', () => {
  let standIn: StandIn;
  let token: string;
  let clock: number;

  beforeEach(async () => {
    clock = Date.now();
    standIn = await standInUnderTest({ identity: tokenIsUid, now: () => clock });
    token = await signIn(standIn, 'player@example.com', { jokers: 1, twoPicks: 1, extraEntries: 1 });
  });
  afterEach(() => standIn.close());

  // `body` is spread last, so a test can replace the defaults, for example `extraEntry` or
  // `campaign`.
  const send = (method: 'POST' | 'PUT', body: object) =>
    standIn.call<{ submissions: { _id: string; game: string; analytics: { firstSubmission: boolean } }; campaignInstance?: string; code?: number; message?: string }>({
      method,
      url: '/v2/answers',
      headers: bearer(token),
      payload: { extraEntry: false, campaign: null, notify: true, ...body },
    });
  const profile = async () =>
    (await standIn.call<{ user: { jokers: number; twoPicks: number; extraEntries: number; gamesPlayed: Record<string, number> } }>({
      method: 'GET',
      url: '/v1/users/',
      headers: bearer(token),
    })).body.data.user;
  const storedAnswers = async (entryId: string) =>
    (await standIn.call<{ answers: { questions: QuestionAnswer[] }[] }>({ method: 'GET', url: `/v2/History/${entryId}`, headers: bearer(token) }))
      .body.data.answers[0].questions;

  it('keeps a new entry and then its edit, and lists the entry with the games', async () => {
    const created = await send('POST', { gameId: GAME_IDS.slugfest, questions: slugfestAnswers() });
    expect(created.body.success).toBe(true);
    expect(created.body.data.submissions).toMatchObject({ game: GAME_IDS.slugfest, analytics: { firstSubmission: true } });
    const entryId = created.body.data.submissions._id;

    // The PUT names the game, not the entry, and must come back with the same entry id and
    // `firstSubmission` false.
    const edited = await send('PUT', { gameId: GAME_IDS.slugfest, questions: slugfestAnswers({ 3: { answerSelected: '14' } }) });
    expect(edited.body.data.submissions).toMatchObject({ _id: entryId, analytics: { firstSubmission: false } });

    // Index 2 is card 3, the one card the edit changed from 9 to 14.
    expect((await storedAnswers(entryId))[2]).toMatchObject({ answerSelected: '14' });
    const games = await standIn.call<{ submissions: SubmissionMap }>({ method: 'GET', url: '/v3/Games/user', headers: bearer(token) });
    expect(games.body.data.submissions).toEqual({ [GAME_IDS.slugfest]: { regularEntry: entryId } });
    // Still 1 after the edit, because changing an entry does not count as playing another game.
    expect((await profile()).gamesPlayed.regular).toBe(1);
  });

  it('spends a boost when it is applied and gives it back when an edit takes it off', async () => {
    const id = GAME_IDS.slugfest;
    // Card 1 uses the joker in place of a pick, and card 2 uses the second boost to name two
    // options. The player holds one of each, so both balances fall to 0.
    const sent = await send('POST', {
      gameId: id,
      questions: slugfestAnswers({
        1: { answerSelected: null, boost: 'jokers' },
        2: { answerSelected: o(id, 2, 1), secondAnswerSelected: o(id, 2, 3), boost: 'twoPicks' },
      }),
    });
    expect(await profile()).toMatchObject({ jokers: 0, twoPicks: 0 });
    // The null pick must not be stored: `toEqual` would accept an undefined `answerSelected` but
    // not a null one.
    expect((await storedAnswers(sent.body.data.submissions._id))[0]).toEqual({ question: q(id, 1), secondAnswerSelected: '', boost: 'jokers' });

    // The same entry without boosts. Both balances return to 1, so an edit has to compare the
    // boosts already spent with those now asked for.
    await send('PUT', { gameId: id, questions: slugfestAnswers() });
    expect(await profile()).toMatchObject({ jokers: 1, twoPicks: 1 });
  });

  it('takes an extra entry beside the regular one and spends it', async () => {
    const id = GAME_IDS.derbyDay;
    const questions = [
      { question: q(id, 1), answerSelected: o(id, 1, 2) },
      { question: q(id, 2), answerSelected: o(id, 2, 1) },
      { question: q(id, 3), answerSelected: o(id, 3, 3) },
      { question: q(id, 4), answerSelected: '0', secondAnswerSelected: '0' },
    ];
    // Sent before any regular entry exists, so it is refused although the player holds an extra
    // entry. The balance can still pay for the later one, which shows that the refusal cost
    // nothing.
    expect((await send('POST', { gameId: id, questions, extraEntry: true })).body.data).toEqual({
      message: 'Enter the game once before using an extra entry',
    });
    const regular = await send('POST', { gameId: id, questions });
    const extra = await send('POST', { gameId: id, questions, extraEntry: true });
    expect(extra.body.success).toBe(true);
    expect((await profile()).extraEntries).toBe(0);

    const games = await standIn.call<{ submissions: SubmissionMap }>({ method: 'GET', url: '/v3/Games/user', headers: bearer(token) });
    // Both entries hang under the one game id, and a second entry must not overwrite the id of the
    // first.
    expect(games.body.data.submissions[id]).toEqual({
      regularEntry: regular.body.data.submissions._id,
      extraEntry: extra.body.data.submissions._id,
    });
  });

  it('plays a trivia game once, by PUT, and scores it at once', async () => {
    const id = GAME_IDS.baseballTrivia;
    // Card 5 is answered with `N/A` where the others name an option, so a trivia entry is accepted
    // without a real pick on each card.
    const questions = [1, 2, 3, 4, 5].map((card) => ({ question: q(id, card), answerSelected: card === 5 ? 'N/A' : o(id, card, 2) }));
    const played = await send('PUT', { gameId: id, questions });
    expect(played.body.success).toBe(true);
    // PUT edits an entry in other games, but for trivia the second one is refused.
    expect((await send('PUT', { gameId: id, questions })).body.data).toEqual({ message: 'This trivia game has already been played' });

    const details = await standIn.call<{ answers: { Game: StoredGame }[] }>({
      method: 'GET',
      url: `/v2/History/${played.body.data.submissions._id}`,
      headers: bearer(token),
    });
    // No settle call was made, so answers on each card mean that the game was scored when it was
    // played.
    expect(details.body.data.answers[0].Game.data.questions.every((question) => question.answer)).toBe(true);
  });

  it('hands out a campaign instance for a campaign of the game', async () => {
    const id = GAME_IDS.hoops;
    const reply = await send('POST', {
      gameId: id,
      campaign: 'cmp-hoops-endgame',
      questions: [
        { question: q(id, 1), answerSelected: o(id, 1, 1) },
        { question: q(id, 2), answerSelected: o(id, 2, 4) },
        { question: q(id, 3), answerSelected: '31' },
      ],
    });
    expect(reply.body.data.campaignInstance).toMatch(/^ci-/);
  });

  // Each row spoils one thing in an otherwise valid entry, so the refusal can be traced to it. The
  // values sit close to the limits: 31 is one above the range of 0 to 30, and `1a` would pass as 1
  // if the number were parsed loosely. A missing card and an empty pick share the code 3001.
  it.each([
    ['a card left out', { questions: slugfestAnswers().slice(0, 4) }, { code: 3001 }],
    ['a card without a pick', { questions: slugfestAnswers({ 2: { answerSelected: '' } }) }, { code: 3001 }],
    ['a number out of range', { questions: slugfestAnswers({ 3: { answerSelected: '31' } }) }, { message: 'The answer to card 3 must be a number from 0 to 30' }],
    ['a number with a letter', { questions: slugfestAnswers({ 3: { answerSelected: '1a' } }) }, { message: 'The answer to card 3 must be a number from 0 to 30' }],
    ['half a correct score', { questions: slugfestAnswers({ 5: { secondAnswerSelected: '' } }) }, { message: 'Card 5 needs both scores, each from 0 to 20' }],
    ['an option of another card', { questions: slugfestAnswers({ 1: { answerSelected: o(GAME_IDS.slugfest, 2, 1) } }) }, { message: 'Card 1 has no valid pick' }],
    ['two picks where the card allows none', { questions: slugfestAnswers({ 1: { boost: 'twoPicks', secondAnswerSelected: o(GAME_IDS.slugfest, 1, 2) } }) }, { message: 'Card 1 does not take a second pick' }],
    ['a joker on a typed answer', { questions: slugfestAnswers({ 3: { boost: 'jokers' } }) }, { message: 'Card 3 does not take a joker' }],
    ['an unknown card', { questions: [...slugfestAnswers(), { question: 'nope', answerSelected: 'x' }] }, { message: 'The game has no card nope' }],
    ['an unknown game', { gameId: 'no-such-game', questions: [] }, { message: 'This game does not exist' }],
    ['a campaign of another game', { questions: slugfestAnswers(), campaign: 'cmp-hoops-endgame' }, { message: 'The campaign does not belong to this game' }],
  ])('refuses an entry with %s', async (_case, body, refusal) => {
    // A row may bring its own `gameId`, which then replaces the default because `body` is spread
    // after it.
    const reply = await send('POST', { gameId: GAME_IDS.slugfest, ...body });
    expect(reply.body).toEqual({ success: false, data: refusal });
  });

  it('refuses a second new entry, a closed game and a missing extra entry', async () => {
    await send('POST', { gameId: GAME_IDS.slugfest, questions: slugfestAnswers() });
    expect((await send('POST', { gameId: GAME_IDS.slugfest, questions: slugfestAnswers() })).body.success).toBe(false);

    // Seeding the same address again takes away the extra entry from the sign-in. The regular
    // entry exists by now, so the refusal is about the balance and not about entering once first.
    await standIn.call({ method: 'POST', url: '/__admin/players', payload: { email: 'player@example.com', extraEntries: 0 } });
    expect((await send('POST', { gameId: GAME_IDS.slugfest, questions: slugfestAnswers(), extraEntry: true })).body.data).toEqual({ code: 3003 });

    clock += 30 * 24 * 60 * 60 * 1000;
    expect((await send('PUT', { gameId: GAME_IDS.slugfest, questions: slugfestAnswers() })).body.data).toEqual({ code: 3002 });
  });

  it.each([
    ['no questions list', { gameId: GAME_IDS.slugfest, extraEntry: false }],
    ['questions that are no list', { gameId: GAME_IDS.slugfest, questions: 'all', extraEntry: false }],
    ['an unknown boost', { gameId: GAME_IDS.slugfest, questions: [{ question: 'a', boost: 'triple' }], extraEntry: false }],
  ])('answers a body with %s with 400', async (_case, body) => {
    // Calls the route directly, so the body goes out without the defaults that `send` would add.
    const reply = await standIn.call({ method: 'POST', url: '/v2/answers', headers: bearer(token), payload: body });
    expect(reply.status).toBe(400);
  });

  // The entry itself is complete and valid; the guest token is the one reason left to refuse it.
  it('refuses a logged-out session with 1002', async () => {
    const reply = await standIn.call({
      method: 'POST',
      url: '/v2/answers',
      headers: bearer(await standIn.guestToken()),
      payload: { gameId: GAME_IDS.slugfest, questions: slugfestAnswers(), extraEntry: false },
    });
    expect(reply.body).toEqual({ success: false, data: { code: 1002 } });
  });
});

import { describeMutation } from '../../../server/replyMutator';
import { serviceRecorder } from '../../analytics/services/serviceRecorder';
import { translate } from '../../localisation';
import type { RootState } from '../../state/reducers';
import { crashReportSettings } from '../requestErrors';
import { drawMalformedCase } from './support/malformedCase';
import { type RecordedReply, type RecordedScenario, recordingBase } from './support/replyRecorder';
import { recordScenarios } from './support/replyScenarios';
import { popupsOf, raisedFlags, type ReplacedReply, replay, type ReplayOutcome } from './support/replayCase';
import { shapeFaults } from './support/sliceShapes';
import { withStandIn } from './support/standIn';

jest.setTimeout(240000);

const { admin, url } = withStandIn();
/**
 * Filled by beforeAll, so it is still empty while Jest collects the test tables. That is why those
 * tables refer to a scenario by name or by index and look it up only inside the test.
 */
let scenarios: RecordedScenario[] = [];
/**
 * The replies of all scenarios in one flat list, handed to each replay beside the scenario's own
 * recording.
 */
let catalogue: RecordedReply[] = [];

beforeAll(async () => {
  recordingBase.url = url();
  scenarios = await recordScenarios(admin(), url());
  catalogue = scenarios.flatMap((scenario) => scenario.replies);
}, 120000);

beforeEach(() => {
  // Timers are faked per test, after the recording has run on real ones. The three functions named
  // here stay real so that promise work goes on by itself; rejectionsReported waits on
  // setImmediate and would hang if that were faked too.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  // The hand-written cases switch the build to 'prod'; without this reset the setting would carry
  // over into the tests after them.
  crashReportSettings.build = 'local';
});

const scenario = (name: string) => {
  const found = scenarios.find((candidate) => candidate.name === name);
  // A misspelt scenario name fails here with that name, instead of later with an error about an
  // undefined recording.
  if (!found) throw new Error(`No scenario "${name}" was recorded`);
  return found;
};

/** What must hold after any reply: the loading flags down, every slice of its shape, at most one popup. */
function soundnessFaults(outcome: ReplayOutcome): string[] {
  const popups = popupsOf(outcome.actions).length;
  // The faults are returned as texts rather than asserted, so a caller can put the scenario's name
  // before them and one failure lists them all. A single popup is no fault here, two give '2
  // popups'; a test that expects an exact number has to check it itself.
  return [
    ...outcome.escaped,
    ...raisedFlags(outcome.state).map((flag) => `${flag} is still raised`),
    ...shapeFaults(outcome.state),
    ...(popups > 1 ? [`${popups} popups`] : []),
  ];
}

type Body = { success?: unknown; data?: Record<string, unknown> } & Record<string, unknown>;

/** Changes the replies whose address starts with the text given (and whose method matches, when given). */
const at =
  (address: string, change: (body: Body) => ReplacedReply, method?: string) =>
  (reply: RecordedReply): ReplacedReply | undefined =>
    reply.url.startsWith(address) && (!method || reply.method === method) ? change(structuredClone(reply.body) as Body) : undefined;

/**
 * Builds a new body and ignores the recorded one. The refusal lies in success being false, as no
 * status is given. Calling it with {} yields { success: false, data: {} }, a refusal without any
 * message.
 */
const refused = (data: Record<string, unknown> = { message: 'Not now' }) => () => ({ body: { success: false, data } });

/** The recorded reply with its data changed. */
const withData = (change: (data: Record<string, unknown>) => void) => (body: Body) => {
  // The change works in place on the clone made by at, so the recording stays intact for later
  // cases. Its return value is ignored, which is why a case can pass a bare assignment or a delete
  // expression. For a body without data the change hits a throwaway object and the body goes back
  // as it was.
  change(body.data ?? {});
  return { body };
};

/**
 * One hand-written alteration of a recorded scenario together with what the app must make of it.
 */
interface ShapeCase {
  scenario: string;
  /**
   * Returning undefined leaves the reply as it was recorded, so a case touches only the requests
   * it is about.
   */
  replace: (reply: RecordedReply) => ReplacedReply | undefined;
  /** The popups the reply raises: none unless told. */
  popups?: 1;
  /**
   * The second argument is the state the recording started from; cases that say something is kept
   * compare the final state with it.
   */
  expect: (state: RootState, start: RootState) => void;
}

/**
 * The keys become the test names. Inside the cases expect still means Jest's function, because a
 * property name does not shadow a global.
 */
const SHAPE_CASES: Record<string, ShapeCase> = {
  'a regular game order without positions still lists every game': {
    scenario: 'games list',
    replace: at('v4/gameorder?type=regular', withData((data) => (data.positions = null))),
    expect: (state) => expect(state.GameCentreReducer.regularGames.length).toBeGreaterThan(0),
  },
  'a featured game order without positions lists no featured game': {
    scenario: 'games list',
    replace: at('v4/gameorder?type=featured', withData((data) => delete data.positions)),
    // The two orders differ when positions are missing: the regular list falls back to showing
    // games, while the featured list ends up empty.
    expect: (state) => expect(state.GameCentreReducer.featuredGames).toEqual([]),
  },
  'a sport order without positions keeps the sport filter': {
    scenario: 'games list',
    replace: at('v4/sportorder', withData((data) => (data.positions = 'baseball'))),
    // A string is a harder case than a missing list: it has a length and can be iterated, so a
    // check for presence or length alone would let it through.
    expect: (state, start) => expect(state.GameCentreReducer.filterBySport).toBe(start.GameCentreReducer.filterBySport),
  },
  'a refused game order fails the games load with one popup and ends its loading state': {
    scenario: 'games list',
    replace: at('v4/gameorder?type=regular', refused()),
    popups: 1,
    expect: (state) => expect(state.GameCentreReducer.loadingGames).toBe(false),
  },
  'a sign-in accepted without a session token keeps the player signed out': {
    scenario: 'sign-in',
    replace: at('v2/auth/login', withData((data) => delete data.token)),
    popups: 1,
    // The token is compared with the one held at the start rather than with nothing, because a
    // logged-out app can hold a session token of its own.
    expect: (state, start) => {
      expect(state.AppContextReducer).toMatchObject({ loggedIn: false, token: start.AppContextReducer.token });
      expect(state.ProfileReducer).toEqual({});
    },
  },
  'a verification accepted with an empty session token keeps the player signed out': {
    scenario: 'verification',
    replace: at('v1/auth/verify', withData((data) => (data.token = '')), 'POST'),
    popups: 1,
    // The method given to at limits the change to the POST; a reply to another method at the same
    // address stays as recorded.
    expect: (state, start) => expect(state.AppContextReducer).toMatchObject({ loggedIn: false, token: start.AppContextReducer.token }),
  },
  'a registration accepted without a session token keeps the player signed out': {
    scenario: 'registration',
    replace: at('v2/auth/register', withData((data) => delete data.token)),
    popups: 1,
    expect: (state, start) => expect(state.AppContextReducer.token).toBe(start.AppContextReducer.token),
  },
  'a game whose cards are no list is a refused load: nothing stored, the game centre told': {
    scenario: 'game load',
    replace: at('v3/Games/', withData((data) => ((data.game as { data: Record<string, unknown> }).data.questions = 'none'))),
    // The questions sit two levels down, in data.game.data, and are replaced by a string. The
    // details must equal those from the start, so a half-read game may not be stored either.
    expect: (state, start) => {
      expect(state.PlayReducer.GameDetails).toEqual(start.PlayReducer.GameDetails);
      expect(state.ErrorReducer.gameDetailErrorMessage).toBe(translate('ERROR_POPUP.SOMETHING_WRONG'));
    },
  },
  'a refused game without a message tells the game centre all the same': {
    scenario: 'game load',
    replace: at('v3/Games/', refused({})),
    expect: (state) => expect(state.ErrorReducer.gameDetailErrorMessage).toBe(translate('ERROR_POPUP.SOMETHING_WRONG')),
  },
  'trivia answers without answers are an empty list the end-game screen moves on from': {
    scenario: 'trivia answers',
    replace: at('v2/History/', withData((data) => (data.answers = []))),
    expect: (state) => expect(state.PlayReducer.TriviaAnswers).toEqual([]),
  },
  'trivia answers with no answer list at all are an empty list too': {
    scenario: 'trivia answers',
    replace: at('v2/History/', withData((data) => delete data.answers)),
    expect: (state) => expect(state.PlayReducer.TriviaAnswers).toEqual([]),
  },
  'history details without answers keep nothing': {
    scenario: 'history details',
    replace: at('v2/History/', withData((data) => (data.answers = []))),
    // The same v2/History/ address serves two workflows with different results for an empty answer
    // list: the trivia answers become an empty list, the history details an empty object.
    expect: (state) => expect(state.GameHistoryReducer.gameHistoryDetails).toEqual({}),
  },
  'a refused page of a game ranking keeps the count and the rows': {
    scenario: 'game ranking',
    replace: at('v4/result/', refused()),
    expect: (state, start) => {
      // Only the count and the rows are picked out, which leaves the other fields of the slice
      // free to change during the refused load.
      const ranking = ({ documentCount, rankingLB }: RootState['GameHistoryReducer']) => ({ documentCount, rankingLB });
      expect(ranking(state.GameHistoryReducer)).toEqual(ranking(start.GameHistoryReducer));
    },
  },
  'a refused notification status keeps the switches': {
    scenario: 'notification status',
    replace: at('v1/notification/status', refused()),
    expect: (state, start) => expect(state.SettingsReducer).toEqual(start.SettingsReducer),
  },
  'a notification status without the trivia switch keeps that switch': {
    scenario: 'notification status',
    replace: at('v1/notification/status', withData((data) => delete data.trivia)),
    expect: (state, start) => expect(state.SettingsReducer.triviaNotifications).toBe(start.SettingsReducer.triviaNotifications),
  },
  'a refused user keeps the photo address': {
    scenario: 'user',
    replace: at('v1/users/', refused(), 'GET'),
    // Since at matches by prefix, this refuses each GET below v1/users/ that the scenario makes,
    // not just one address.
    expect: (state, start) => expect(state.AppContextReducer.profilePicUrl).toBe(start.AppContextReducer.profilePicUrl),
  },
  'refused extra entries keep both counts': {
    scenario: 'extra entries',
    replace: at('v1/users/extraEntries', refused()),
    expect: (state, start) => {
      const counts = ({ extraEntries, refersReceived }: RootState['ProfileReducer']) => ({ extraEntries, refersReceived });
      expect(counts(state.ProfileReducer)).toEqual(counts(start.ProfileReducer));
    },
  },
  'a refused next page of a leaderboard keeps the rows held': {
    scenario: 'next ranking page',
    replace: at('v4/leaderboard/', refused()),
    expect: (state, start) => expect(state.LeaderboardReducer['1-ranking']).toEqual(start.LeaderboardReducer['1-ranking']),
  },
  'a next page of a leaderboard without rows ends the list': {
    scenario: 'next ranking page',
    replace: at('v4/leaderboard/', withData((data) => delete data.ranking)),
    // Missing rows count as the end of the list, unlike the refusal in the case above, which has
    // to leave the rows as they were.
    expect: (state) => expect(state.LeaderboardReducer['1-endReached']).toBe(true),
  },
  'a refused history refresh keeps the entries and the played sports': {
    scenario: 'history refresh',
    replace: at('v2/History?', refused()),
    // The question mark in the address selects the list query and leaves replies below v2/History/
    // untouched.
    expect: (state, start) => {
      const { playedGames, gameHistory } = state.GameHistoryReducer;
      expect({ playedGames, gameHistory }).toEqual({ playedGames: start.GameHistoryReducer.playedGames, gameHistory: start.GameHistoryReducer.gameHistory });
    },
  },
  'refused boosts keep the counts without a popup': {
    scenario: 'boosts',
    replace: at('v1/users/boosts', refused()),
    // With no popups entry the case runs with 0, so a popup for the refused boosts would fail it.
    expect: (state, start) => expect(state.ProfileReducer.boostsConfigs).toEqual(start.ProfileReducer.boostsConfigs),
  },
  'refused dynamic offers leave the game without offers': {
    scenario: 'dynamic offers',
    replace: at('v1/dynamicOffers/', refused()),
    expect: (state) => expect({ dynamicOffers: state.PlayReducer.dynamicOffers, partner: state.PlayReducer.partner }).toEqual({ dynamicOffers: null, partner: null }),
  },
  'a refused sign-in without a code shows no missing translation': {
    scenario: 'sign-in',
    replace: at('v2/auth/login', refused({})),
    expect: (state) => expect(state.ErrorReducer.loginErrorMessage).toBe(''),
  },
  'a refused sign-in with a message shows the message': {
    scenario: 'sign-in',
    replace: at('v2/auth/login', refused({ message: 'Try again tomorrow' })),
    expect: (state) => expect(state.ErrorReducer.loginErrorMessage).toBe('Try again tomorrow'),
  },
  'a refused verification without a code shows its message': {
    scenario: 'verification',
    replace: at('v1/auth/verify', refused({ message: 'Code expired' }), 'POST'),
    expect: (state) => expect(state.ErrorReducer.verifyErrorMessage).toBe('Code expired'),
  },
  'a token renewal that fails is reported once': {
    scenario: 'signed-in renewal',
    replace: at('v2/auth/refresh', () => ({ status: 500, body: { success: false, data: { message: 'Down' } } })),
    popups: 1,
    // The recorder is emptied before each of these cases and the build is 'prod', so the one crash
    // record counted here stems from this renewal.
    expect: (state) => {
      expect(serviceRecorder.calls('crashlytics')).toHaveLength(1);
      expect(state.ErrorReducer.genericError).toBe(true);
    },
  },
  'a token renewal accepted without a token is reported once and renews nothing': {
    scenario: 'signed-in renewal',
    replace: at('v2/auth/refresh', withData((data) => delete data.token)),
    popups: 1,
    expect: (state, start) => expect(state.AppContextReducer.token).toBe(start.AppContextReducer.token),
  },
};

describe('a reply of any shape lowers the loading flag, keeps every slice in shape and shows at most one popup', () => {
  it('for every recorded workflow as the stand-in answered it', async () => {
    // Faults are gathered over all scenarios and asserted once at the end, so the first bad
    // workflow does not hide the others.
    const faults: string[] = [];
    for (const recorded of scenarios) {
      const outcome = await replay(recorded, { catalogue });
      faults.push(...soundnessFaults(outcome).map((fault) => `${recorded.name}: ${fault}`));
      // Nothing was altered here, so a popup is accepted only if the recording itself contains a
      // reply with status 400 or above.
      if (popupsOf(outcome.actions).length > 0 && !recorded.replies.some((reply) => reply.status >= 400)) {
        faults.push(`${recorded.name}: a popup without any failure`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(Object.entries(SHAPE_CASES))('%s', async (_name, { scenario: name, replace, popups = 0, expect: check }) => {
    // Crash records are made in 'prod' builds but not in 'local' ones, so a case that counts them
    // needs this setting before the replay.
    crashReportSettings.build = 'prod';
    serviceRecorder.clear();
    const recorded = scenario(name);
    const outcome = await replay(recorded, { replace, catalogue });
    // A replay that sent nothing would satisfy the many cases that expect the state to be kept, so
    // at least one request is demanded first.
    expect(outcome.requests.length).toBeGreaterThan(0);
    expect(soundnessFaults(outcome)).toEqual([]);
    // Stricter than soundnessFaults, which accepts one popup: here the number must be exactly the
    // one the case states.
    expect(popupsOf(outcome.actions)).toHaveLength(popups);
    check(outcome.state, recorded.start.state);
  });
});

/** The seed of the malformed-reply run; set MALFORMED_SEED to try others, MALFORMED_CASE to replay one case. */
const BASE_SEED = Number(process.env.MALFORMED_SEED ?? 20261226);
/**
 * The size of the full run. The closing test allows for up to 200 of these drawing no mutation.
 */
const MALFORMED_CASES = 1200;

/**
 * A single index gives the same seed as in the full run: with the default base, MALFORMED_CASE=7
 * runs only case 7, with seed 20261226 + 7 = 20261233.
 */
const caseIndices = (): number[] => {
  const only = process.env.MALFORMED_CASE;
  return only === undefined ? Array.from({ length: MALFORMED_CASES }, (_, index) => index) : [Number(only)];
};

/** Lets a rejection nobody handled during the case reach Jest while the case is still the running test. */
const rejectionsReported = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Each case is a test of its own, named by its index and seed: a rejection nobody handles fails that case (Jest
 * reports it against the running test), and a failure names what to replay.
 */
describe('the malformed-reply run', () => {
  // Shared by all tests of this block: the cases count up and the closing test reads the total, so
  // that test must stay last and means nothing when run alone.
  let mutated = 0;

  it.each(caseIndices().map((index) => ({ index, seed: BASE_SEED + index })))(
    'case $index (seed $seed) feeds a seeded mutation of a stand-in reply through a workflow that reads it',
    async ({ index, seed }) => {
      // The remainder deals the cases out over the scenarios in turn; with 20 scenarios, case 41
      // would take the one at position 1. Adding or reordering scenarios therefore changes what a
      // given index replays.
      const recorded = scenarios[index % scenarios.length];
      const drawn = drawMalformedCase(recorded.replies, seed);
      if (!drawn) throw new Error(`The scenario ${recorded.name} has no successful JSON reply to mutate`);
      // A draw can come back without a mutation. Such a case is still replayed and judged, but it
      // does not count towards the total.
      if (drawn.mutation) mutated += 1;
      const outcome = await replay(recorded, {
        // The reply is matched by its position in the replay, not by its address, so a scenario
        // that asks the same address twice gets only the drawn reply changed.
        replace: (_reply, position) => (position === drawn.position ? { body: drawn.reply } : undefined),
        catalogue,
      });
      const faults = soundnessFaults(outcome);
      // Waited for before the test ends; otherwise a late rejection could be charged to the next
      // case.
      await rejectionsReported();
      const what = `${recorded.name}, ${drawn.target.method} ${drawn.target.url}, ${describeMutation(drawn.mutation)}`;
      // The description stands on both sides of the comparison, so it never causes a failure but
      // shows up in the printed difference beside the faults.
      expect({ case: what, faults }).toEqual({ case: what, faults: [] });
    },
  );

  it(`mutated a reply in nearly every one of the ${MALFORMED_CASES} cases`, () => {
    // The full run must reach 1000 mutated replies out of 1200, so that it cannot pass by
    // replaying mostly unchanged ones. A run of a single case needs just one.
    expect(mutated).toBeGreaterThanOrEqual(process.env.MALFORMED_CASE === undefined ? 1000 : 1);
  });
});

/*
 * Pins the exact records that the action creators return, in a table with one call per row.
 * Expected types and loading names are written out as text and not taken from ActionTypes or
 * LOADING, so a changed value there fails here instead of passing unnoticed. A row wraps its call
 * in a function, so the creator runs inside its own test and an exception fails that row alone.
 * The tests after the table look at object identity, which a deep comparison cannot see.
 */
import { ActionTypes } from '../../actionTypes';
import * as actions from '..';

/**
 * A minimal user with an id and a token getter. The login row expects it back in the payload;
 * toEqual compares functions by reference, so a rebuilt getIdToken would fail that row.
 */
const firebaseUser = { uid: 'u1', getIdToken: async () => 'id-token' };

// Several rows exist to fix a default. setAuthToken('t') gives loggedIn true and needs an explicit
// false to stay logged out; signOut() gives deleting false; a settings switch has save true unless
// false is passed second; getRanking raises loadingRanking unless a fifth argument names another
// flag.
describe('action creators', () => {
  // The rows also show where a field belongs. Data goes in payload, and the flag to raise goes in
  // loading at the top level, as does deleting on a sign-out and analytics on an initiated game.
  // Most payloads are objects, but fetchLegal and setLeaderboardVisibleModal carry a bare value.
  // Creators that share a type differ in their fields: gameCompleted, setCardElevation and
  // setOnBlurCard all send SET_PLAY, each with one field of its own. setGeneralError and
  // setNetworkError set errored along with their own flag, which setLockedError does not.
  it.each<[string, () => unknown, unknown]>([
    ['setAnswer', () => actions.setAnswer({ questionId: 'q1', userSelection: 'o1' }), { type: 'SELECT_ANSWER', payload: { questionId: 'q1', userSelection: 'o1' } }],
    ['fetchGame', () => actions.fetchGame({ all: true }), { type: 'FETCH_GAMES', payload: { all: true }, loading: 'loadingGames' }],
    ['gameCompleted', () => actions.gameCompleted(), { type: 'SET_PLAY', payload: { submitted: true } }],
    [
      'fetchSubmittedGameAnswers',
      () => actions.fetchSubmittedGameAnswers('s1', 'g1'),
      { type: 'FETCH_SUBMITTED_GAME_DETAILS', payload: { id: 's1', gameId: 'g1' }, loading: 'loadingGameDetails' },
    ],
    ['setCardElevation', () => actions.setCardElevation(true), { type: 'SET_PLAY', payload: { cardElevated: true } }],
    ['setOnBlurCard', () => actions.setOnBlurCard(false), { type: 'SET_PLAY', payload: { onBlurCard: false } }],
    ['getDynamicOffers', () => actions.getDynamicOffers('g1'), { type: 'GET_DYNAMIC_OFFERS', payload: { gameId: 'g1' } }],
    ['setGoingToAGameByAppsFlyer', () => actions.setGoingToAGameByAppsFlyer('g1'), { type: 'SET_GAME_ID_APPS_FLYER', payload: { gameId: 'g1' } }],
    ['initialiseApp', () => actions.initialiseApp('es'), { type: 'INITIALISE_APP', payload: { locale: 'es' }, loading: 'initialised' }],
    ['stopLoading', () => actions.stopLoading('loadingGames'), { type: 'SET_APP_CONTEXT', payload: { loadingGames: false } }],
    ['resetLoginError', () => actions.resetLoginError(), { type: 'SET_APP_CONTEXT', payload: { loginError: '' } }],
    ['hideBackButton', () => actions.hideBackButton(), { type: 'SET_APP_CONTEXT', payload: { showBackButton: false } }],
    ['showBackButton', () => actions.showBackButton(), { type: 'SET_APP_CONTEXT', payload: { showBackButton: true } }],
    ['setUnderConstruction', () => actions.setUnderConstruction(true), { type: 'SET_APP_CONTEXT', payload: { underConstruction: true } }],
    [
      'login',
      () => actions.login({ firebaseUser, locale: 'en' }),
      { type: 'LOGIN_USER', payload: { firebaseUser, locale: 'en' }, loading: 'loadingLogin' },
    ],
    ['setAuthToken with one argument', () => actions.setAuthToken('t'), { type: 'SET_APP_CONTEXT', payload: { token: 't', loggedIn: true } }],
    ['setAuthToken logged out', () => actions.setAuthToken('t', false), { type: 'SET_APP_CONTEXT', payload: { token: 't', loggedIn: false } }],
    ['signOut', () => actions.signOut(), { type: 'LOGOUT_USER', deleting: false }],
    ['signOut while deleting', () => actions.signOut(true), { type: 'LOGOUT_USER', deleting: true }],
    ['resetPassword', () => actions.resetPassword('a@b.c'), { type: 'PASSWORD_RESET', payload: { email: 'a@b.c' }, loading: 'loadingResetPassword' }],
    [
      'startSession',
      () => actions.startSession({ filterData: { country: 'GB' } }),
      { type: 'SET_FILTERS', payload: { filterData: { country: 'GB' } }, loading: 'loadingFilters' },
    ],
    ['verifyUser', () => actions.verifyUser('1234'), { type: 'VERIFY_USER', payload: { code: '1234' }, loading: 'loadingVerify' }],
    ['fetchGameDetails', () => actions.fetchGameDetails('g1'), { type: 'FETCH_GAME_DETAIL', payload: { id: 'g1' }, loading: 'loadingGameDetails' }],
    ['onExtraEntryCheck', () => actions.onExtraEntryCheck(true), { type: 'SET_GAMES', payload: { extraEntryInit: true } }],
    ['registerGameInitiated', () => actions.registerGameInitiated('g1'), { type: 'REGISTER_GAME_INITIATED', analytics: { game: 'g1' } }],
    ['toggleVibrationSwitch saved', () => actions.toggleVibrationSwitch(true), { type: 'SET_SETTINGS', payload: { vibrationSwitch: true, save: true } }],
    [
      'toggleNewsNotificationsSwitch unsaved',
      () => actions.toggleNewsNotificationsSwitch(false, false),
      { type: 'SET_SETTINGS', payload: { newsNotifications: false, save: false } },
    ],
    [
      'togglePredictorNotificationsSwitch',
      () => actions.togglePredictorNotificationsSwitch(true),
      { type: 'SET_SETTINGS', payload: { predictorNotifications: true, save: true } },
    ],
    [
      'toggleTriviaNotificationsSwitch',
      () => actions.toggleTriviaNotificationsSwitch(true),
      { type: 'SET_SETTINGS', payload: { triviaNotifications: true, save: true } },
    ],
    ['fetchLegal', () => actions.fetchLegal(ActionTypes.FAQ), { type: 'GET_LEGAL', payload: 'frequentlyAskedQuestions', loading: 'loadingLegal' }],
    ['updateProfile', () => actions.updateProfile({ username: 'ann' }), { type: 'UPDATE_USER', payload: { profile: { username: 'ann' } } }],
    ['uploadProfileImage', () => actions.uploadProfileImage('file:///p.jpg'), { type: 'UPLOAD_PROFILE_IMAGE', payload: { imageUri: 'file:///p.jpg' } }],
    ['saveProfileAvatar', () => actions.saveProfileAvatar('Avatar-01'), { type: 'SAVE_PROFILE_AVATAR', payload: { avatarId: 'Avatar-01' } }],
    ['getExtraEntries', () => actions.getExtraEntries(30), { type: 'GET_EXTRA_ENTRIES', payload: { timeFrame: 30 } }],
    ['setBoosts without a list', () => actions.setBoosts({}), { type: 'SET_BOOSTS', payload: { boostsConfigs: null } }],
    [
      'updatePhone',
      () => actions.updatePhone({ prefix: '+44', phone: '1', country: 'GB' }),
      { type: 'UPDATE_USER_VERIFY_INFO', payload: { phone: { prefix: '+44', phone: '1', country: 'GB' } }, loading: 'loadingChangePhone' },
    ],
    ['getGameHistory', () => actions.getGameHistory(), { type: 'FETCH_HISTORY', loading: 'loadingGameHistory' }],
    ['refreshGameHistory', () => actions.refreshGameHistory(), { type: 'REFRESH_HISTORY', loading: 'loadingGameHistory' }],
    ['getGameHistoryDetails', () => actions.getGameHistoryDetails('s1'), { type: 'FETCH_HISTORY_DETAILS', payload: { gameId: 's1' } }],
    ['removeGameHistoryDetails', () => actions.removeGameHistoryDetails('s1'), { type: 'REMOVE_HISTORY_DETAILS', payload: { gameId: 's1' } }],
    [
      'updateSubmissionData',
      () => actions.updateSubmissionData('g1', 'newResult', false),
      { type: 'SET_SUBMISSION_DATA', payload: { gameId: 'g1', field: 'newResult', newValue: false } },
    ],
    ['getAnswer', () => actions.getAnswer('g1'), { type: 'FETCH_TRIVIA_ANSWERS', payload: { gameId: 'g1' } }],
    [
      'getLeaderboardRelatedToSpecificGame',
      () => actions.getLeaderboardRelatedToSpecificGame({ gameId: 'g1', email: 'a@b.c', currentPage: 2, search: 'jo' }),
      { type: 'FETCH_LEADERBOARD_ASSOCIATED_TO_A_GAME', payload: { gameId: 'g1', email: 'a@b.c', currentPage: 2, search: 'jo' } },
    ],
    ['setLeaderboardVisibleModal', () => actions.setLeaderboardVisibleModal(true), { type: 'SET_LEADERBOARD_VISIBLE_MODAL', payload: true }],
    [
      'setGeneralError',
      () => actions.setGeneralError(true, 'Oops'),
      { type: 'GENERAL_ERROR', payload: { genericError: true, errored: true, errorMessage: 'Oops' } },
    ],
    ['setNetworkError', () => actions.setNetworkError(true), { type: 'GENERAL_ERROR', payload: { networkError: true, errored: true } }],
    ['setLockedError leaves errored alone', () => actions.setLockedError(true), { type: 'GENERAL_ERROR', payload: { lockedError: true } }],
    ['setVerifyErrorMessage', () => actions.setVerifyErrorMessage('bad'), { type: 'GENERAL_ERROR', payload: { verifyErrorMessage: 'bad' } }],
    [
      'setForgotPasswordErrorMessage',
      () => actions.setForgotPasswordErrorMessage('bad'),
      { type: 'GENERAL_ERROR', payload: { forgotPasswordErrorMessage: 'bad' } },
    ],
    ['unauthorized', () => actions.unauthorized(), { type: 'RESET_USER' }],
    ['getLeaderboards', () => actions.getLeaderboards('t1', '2'), { type: 'FETCH_LEADERBOARDS', payload: { type: 't1', position: '2' } }],
    [
      'getRanking with four arguments',
      () => actions.getRanking('lb1', 't1', 1, '1'),
      { type: 'FETCH_RANKINGS', payload: { leaderboard: 'lb1', type: 't1', startPosition: 1, position: '1' }, loading: 'loadingRanking' },
    ],
    [
      'getRanking for the player panel',
      () => actions.getRanking('lb1', 't1', 1, '1', 'loadingUserRanking'),
      { type: 'FETCH_RANKINGS', payload: { leaderboard: 'lb1', type: 't1', startPosition: 1, position: '1' }, loading: 'loadingUserRanking' },
    ],
    [
      'searchRanking',
      () => actions.searchRanking('lb1', '1', 'ann'),
      { type: 'SEARCH_RANKINGS', payload: { leaderboard: 'lb1', position: '1', term: 'ann' }, loading: 'searchingRanking' },
    ],
    [
      'getUserPosition',
      () => actions.getUserPosition('lb1', '1'),
      { type: 'FETCH_USER_POSITION', payload: { leaderboard: 'lb1', position: '1' }, loading: 'loadingLeaderboardUser' },
    ],
    [
      'addRanking',
      () => actions.addRanking('lb1', 't1', 100, '1'),
      { type: 'ADD_RANKING', payload: { leaderboard: 'lb1', type: 't1', startPosition: 100, position: '1' }, loading: 'loadingRanking' },
    ],
    [
      'submitTriggeredCampaign',
      () => actions.submitTriggeredCampaign('c1', 'GameHistory'),
      { type: 'SUBMIT_TRIGGERED_CAMPAIGN', payload: { campaignId: 'c1', bannerType: 'GameHistory' } },
    ],
  ])('%s', (_name, create, expected) => {
    // toEqual ignores keys whose value is undefined, so a creator may carry an unset optional
    // field and still match. Null is compared, which is why setBoosts({}) has to produce
    // boostsConfigs: null and not simply leave the field unset.
    expect(create()).toEqual(expected);
  });

  it('resendAction hands back the very record, retry mark included', () => {
    // Spreading a fresh action and adding retry gives a record with type, payload, loading and the
    // mark, as an action would look once it has been marked for another try.
    const failed = { ...actions.fetchGameDetails('g1'), retry: true };
    // toBe demands the same object, so a creator that rebuilt the action from its known fields,
    // and so might drop retry, would fail even if the rest were equal.
    expect(actions.resendAction(failed)).toBe(failed);
  });

  // If the caller's own object became the payload, a later change to that object would also change
  // the action, and any state that had kept the payload, without a dispatch.
  it.each([
    ['setRegInfo', actions.setRegInfo],
    ['setLeaderboard', actions.setLeaderboard],
  ])('%s carries a copy of the fields', (_name, create) => {
    const fields = { country: 'GB' };
    const { payload } = create(fields);
    // The two checks belong together: equal content shows that no field was lost, and a different
    // identity shows that it is a copy. A shallow copy is enough to pass, as the sample holds a
    // single string.
    expect(payload).toEqual(fields);
    expect(payload).not.toBe(fields);
  });
});

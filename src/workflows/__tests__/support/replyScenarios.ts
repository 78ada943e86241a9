import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AnyAction } from 'redux';

import { DEMO_PASSWORD, DEMO_PLAYER, GAME_IDS, linkDemoPlayer } from '../../../../server/testing';
import { type Question, type SubmissionRef } from '../../../api/records';
import { signInService } from '../../../api/signIn';
import { ActionTypes } from '../../../state/actionTypes';
import {
  addRanking,
  fetchGameDetails,
  fetchGames,
  fetchLegal,
  fetchSubmittedGameAnswers,
  fetchUser,
  getAnswer,
  getBoosts,
  getDynamicOffers,
  getExtraEntries,
  getGameHistory,
  getGameHistoryDetails,
  getLeaderboardRelatedToSpecificGame,
  getLeaderboards,
  getLeaderboardTypes,
  getNotificationStatus,
  getRanking,
  getUserPosition,
  initialiseApp,
  login,
  onExtraEntryCheck,
  refreshGameHistory,
  registerUser,
  reset,
  resetPassword,
  saveProfileAvatar,
  searchRanking,
  sendVerificationCode,
  setAnswer,
  setRegInfo,
  signOut,
  submitExtraEntry,
  submitSelection,
  updatePhone,
  updateProfile,
  uploadProfileImage,
  verifyUser,
} from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import { createAppStore } from '../../../state/store';
import { LocalStorage } from '../../../storage';
import { type AppMoment, type RecordedScenario, type RecordRequest, recordScenario, storageSnapshot } from './replyRecorder';
import { FILTERS, registrationValues } from './signedInPlayer';
import { type Admin, PASSWORD, uniqueEmail } from './standIn';

const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64')}`;
const randomPhone = () => `555${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

/** Picks for every card of the loaded game, the way a player makes them. */
function answersOf(state: RootState): AnyAction[] {
  const questions: Question[] = state.PlayReducer.GameDetails.data.questions ?? [];
  return questions.map((question) => {
    // The text input is tested before the score, so a card with both flags gets a text. A numeric
    // card gets the lower end of its range, for example '5' for a rangeFrom of 5, or '1' when none
    // is given.
    if (question.optionTextInput) {
      const text = question.optionText?.numericInput ? String(question.optionText.rangeFrom ?? 1) : 'Jordan Ortiz';
      return setAnswer({ questionId: question._id, userSelection: text });
    }
    if (question.correctScoreInput) return setAnswer({ questionId: question._id, userSelection: '3', secondUserSelection: '1' });
    return setAnswer({ questionId: question._id, userSelection: question.options[0]?._id });
  });
}

const entryOf = (state: RootState, gameId: string): SubmissionRef => state.GameCentreReducer.submissions[gameId] ?? {};

/**
 * Records every workflow that reads a reply, each from a realistic start reached through the real
 * workflows against the stand-in: signed out, a new player through registration and verification, and
 * the seeded demo player with its history, entries, boosts and leaderboard places.
 */
export async function recordScenarios(admin: Admin, url: string): Promise<RecordedScenario[]> {
  const scenarios: RecordedScenario[] = [];
  // Runs must be awaited one at a time, because recordScenario replaces the shared HTTP adapter
  // and clears the device storage. A run that throws adds no scenario and ends the whole
  // recording.
  const record = async (request: RecordRequest) => {
    const { scenario, end } = await recordScenario(request);
    scenarios.push(scenario);
    return end;
  };

  await AsyncStorage.clear();
  await LocalStorage.setUserFilters(FILTERS);
  const fresh: AppMoment = { state: createAppStore().getState(), storage: await storageSnapshot() };
  const signedOut = await record({ name: 'start-up signed out', start: fresh, action: () => initialiseApp('EN') });
  await record({ name: 'legal text', start: signedOut, action: () => fetchLegal(ActionTypes.RULES) });
  await record({ name: 'password reset', start: signedOut, action: () => resetPassword(DEMO_PLAYER.email) });
  // The fault answers one games request with 401, so the run also records what the workflow does
  // after the refusal. Arming it before the start-up run would spend it there, since that run
  // loads games too.
  await admin.armFault({ route: 'v3/Games', status: 401, times: 1 });
  await record({ name: 'signed-out renewal', start: signedOut, action: () => fetchGames() });

  const { user: newcomer } = await signInService.createUserWithEmailAndPassword(uniqueEmail('replies'), PASSWORD);
  const phone = randomPhone();
  const registration = registrationValues(newcomer, phone);
  const unverified = await record({
    name: 'registration',
    start: signedOut,
    user: newcomer,
    // Prepared actions are dispatched before the start moment is taken, so the recorded start
    // already contains the registration fields and a replay need not send them.
    prepare: () => [setRegInfo(registration)],
    action: () => registerUser(registration),
  });
  const codeSent = await record({ name: 'sending the code', start: unverified, user: newcomer, action: () => sendVerificationCode() });
  // The code exists once the previous run has sent it, and it is looked up under the number used
  // for registration.
  const code = await admin.smsCode(phone);
  const verified = await record({ name: 'verification', start: codeSent, user: newcomer, action: () => verifyUser(code) });
  await record({
    name: 'phone change',
    start: verified,
    user: newcomer,
    // The number is drawn anew on each call, so a replay sends a different one from the recording.
    // Replayed replies are matched by method and address, not by body.
    action: () => updatePhone({ prefix: '+1', phone: randomPhone(), country: 'US' }),
  });
  // The workflows use the real sign-in service while recording, so its current user has to change
  // together with the user passed to the runs.
  await signInService.signOut();

  await linkDemoPlayer(url);
  const { user: demo } = await signInService.signInWithEmailAndPassword(DEMO_PLAYER.email, DEMO_PASSWORD);
  await record({ name: 'start-up signed in', start: fresh, user: demo, action: () => initialiseApp('EN') });
  const player = await record({
    name: 'sign-in',
    start: signedOut,
    user: demo,
    // Uses the user handed in rather than demo, because a replay passes a substitute built from
    // the recorded uid. The null branch is there for the type; recording and replaying this run
    // both pass a user.
    action: (user) => (user ? login({ firebaseUser: user, locale: 'EN' }) : { type: ActionTypes.LOGIN_USER }),
  });
  const signedIn = { start: player, user: demo };
  await record({ ...signedIn, name: 'games list', action: () => fetchGames() });
  const slugfest = await record({ ...signedIn, name: 'game load', action: () => fetchGameDetails(GAME_IDS.slugfest) });
  const entered = await record({ ...signedIn, start: slugfest, name: 'regular entry', prepare: answersOf, action: () => submitSelection() });
  await record({
    ...signedIn,
    start: entered,
    name: 'extra entry',
    // The picks are built from the state before these actions but dispatched after reset, so they
    // are the last thing written before the start is taken.
    prepare: (state) => [onExtraEntryCheck(true), reset(), ...answersOf(state)],
    action: () => submitExtraEntry(),
  });
  const trivia = await record({ ...signedIn, name: 'trivia load', action: () => fetchGameDetails(GAME_IDS.baseballTrivia) });
  const triviaEntered = await record({ ...signedIn, start: trivia, name: 'trivia entry', prepare: answersOf, action: () => submitSelection() });
  await record({ ...signedIn, start: triviaEntered, name: 'trivia answers', action: () => getAnswer(GAME_IDS.baseballTrivia) });
  const derbyEntry = entryOf(player.state, GAME_IDS.derbyDay).regularEntry ?? null;
  await record({ ...signedIn, name: 'entered game load', action: () => fetchSubmittedGameAnswers(derbyEntry, GAME_IDS.derbyDay) });
  await record({ ...signedIn, name: 'dynamic offers', action: () => getDynamicOffers(GAME_IDS.hoops) });
  await record({ ...signedIn, name: 'user', action: () => fetchUser() });
  await record({ ...signedIn, name: 'profile change', action: () => updateProfile({ marketingOptIn: false }) });
  await record({ ...signedIn, name: 'avatar', action: () => saveProfileAvatar('Avatar-05') });
  await record({ ...signedIn, name: 'photo', action: () => uploadProfileImage(JPEG) });
  await record({ ...signedIn, name: 'extra entries', action: () => getExtraEntries(0) });
  await record({ ...signedIn, name: 'boosts', action: () => getBoosts() });
  await record({ ...signedIn, name: 'notification status', action: () => getNotificationStatus() });

  const history = await record({ ...signedIn, name: 'history page', action: () => getGameHistory() });
  await record({ ...signedIn, start: history, name: 'history refresh', action: () => refreshGameHistory() });
  const entries = history.state.GameHistoryReducer.gameHistory;
  await record({ ...signedIn, start: history, name: 'history details', action: () => getGameHistoryDetails(entries[0]._id) });
  // Prefers a settled game and falls back to the first entry. An empty history would fail where
  // the ids are read, so the demo player needs at least one entry.
  const settled = entries.find((entry) => entry.settled) ?? entries[0];
  await record({
    ...signedIn,
    start: history,
    name: 'game ranking',
    action: () => getLeaderboardRelatedToSpecificGame({ gameId: settled.Game._id, email: DEMO_PLAYER.email, currentPage: 1 }),
  });

  const types = await record({ ...signedIn, name: 'leaderboard types', action: () => getLeaderboardTypes() });
  // The types are keyed by strings, and '1' is used throughout: the boards are stored under '1'
  // and the ranking rows under '1-ranking'.
  const typeId = (types.state.LeaderboardReducer.leaderboardTypes as Record<string, { _id: string }>)['1']._id;
  const boards = await record({ ...signedIn, start: types, name: 'leaderboards', action: () => getLeaderboards(typeId, '1') });
  const boardId = (boards.state.LeaderboardReducer['1'] as { _id: string }[])[0]._id;
  const ranked = await record({ ...signedIn, start: boards, name: 'ranking', action: () => getRanking(boardId, typeId, undefined, '1') });
  const rows = ranked.state.LeaderboardReducer['1-ranking'] as { rank: number }[];
  // The rank of the last loaded row is handed on as the point reached, so a page ending at rank 20
  // passes 20.
  await record({ ...signedIn, start: ranked, name: 'next ranking page', action: () => addRanking(boardId, typeId, rows[rows.length - 1].rank, '1') });
  await record({ ...signedIn, start: boards, name: 'ranking search', action: () => searchRanking(boardId, '1', 'a') });
  await record({ ...signedIn, start: boards, name: 'own position', action: () => getUserPosition(boardId, '1') });

  await admin.armFault({ route: 'v1/users', method: 'GET', status: 401, times: 1 });
  await record({ ...signedIn, name: 'signed-in renewal', action: () => fetchUser() });
  // Signing out comes last because the signed-in runs before it rely on the demo user being signed
  // in.
  await record({ ...signedIn, name: 'sign-out', action: () => signOut() });
  return scenarios;
}

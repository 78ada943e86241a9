import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { EVENT_PLATFORMS, EVENTS, EVENTS_PROPS, logEvent } from '../analytics';
import { campaignApi } from '../api/campaignApi';
import { gamesApi } from '../api/gamesApi';
import { historyApi } from '../api/historyApi';
import {
  type AnswerSubmission,
  type BannerImpressions,
  type Campaign,
  type DynamicOffersReply,
  type ExtraEntriesResult,
  type Game,
  type GameDetailsReply,
  type HistoryDetailsReply,
  isHistoryAnswer,
  isNumber,
  isPlayableGame,
  isQuestionAnswer,
  isRecord,
  isText,
  listOf,
  listOfKind,
  type SubmissionMap,
  type SubmitResult,
} from '../api/records';
import { userApi } from '../api/userApi';
import { translate } from '../localisation';
import { ActionTypes } from '../state/actionTypes';
import {
  gameCompleted,
  getBoosts,
  removeGameHistoryDetails,
  setDynamicOffers,
  setGameDetailErrorMessage,
  setPlay,
  setProfile,
  setSubmissions,
  submitSuccessful,
} from '../state/actions';
import type { PlayGame, ProfileState } from '../state/reducers';
import {
  campaignsSelector,
  extraEntrySelector,
  gameDetailsSelector,
  loggedInSelector,
  pendingImpressionSelector,
  playableBoostsSelector,
  predictorNotificationSelector,
  profileSelector,
  submissionsGCSelector,
  tokenSelector,
} from '../state/selectors';
import { LocalStorage } from '../storage';
import { buildAnswerSubmission, editsExtraEntry, editsRegularEntry } from './answerSubmission';
import { storeBannerImpressions } from './bannerImpressions';
import { boostCounters } from './boostCounters';
import { fetchGames } from './fetchGames';
import { isAccepted, replyData, type ReplyFields } from './replyData';
import { settle } from './settle';
import { writeStoredAnswers } from './storedAnswers';
import { renewBoostCounts } from './userWorkflows';
import { watchLatest, watchLeading } from './watchers';
import type { ActionOf } from '../state/actions';
import type { CarryingPayloadOf } from './workflow';

export { fetchGames, fetchSports } from './fetchGames';

/**
 * A refused game load, and a game without its cards, leave a text for the game centre; without a text of
 * the server's own it is the general one, so that the game centre sees the load as refused.
 */
const gameRefusal = (text: string) => setGameDetailErrorMessage(text || translate('ERROR_POPUP.SOMETHING_WRONG'));

const localDate = (time: number | undefined) => (time === undefined ? undefined : new Date(time).toLocaleDateString());

function logStartGame(game: Game): void {
  const { data } = game;
  void logEvent(EVENTS.START_GAME, {
    type: data.type,
    questionCount: data.questions.length,
    startDate: localDate(data.start),
    endDate: localDate(data.end),
    Odds: data.minOdds,
    gameId: game._id,
    name: game.locales?.name,
  });
}

/**
 * Loads one game for play. A signed-in player's boost counts are renewed first; when that request
 * fails the game still loads, with the counts the profile holds. A game whose cards are no list is
 * treated as a refused load: nothing is stored.
 */
export function* fetchGameDetails(action: CarryingPayloadOf<typeof ActionTypes.FETCH_GAME_DETAIL>): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const loggedIn: boolean = yield select(loggedInSelector);
  const bannerImpressions: string | null = yield call(LocalStorage.bannerImpressions);
  const reply: unknown = yield call(gamesApi.getGameDetails, action.payload.id, bannerImpressions, token);
  const details: ReplyFields<GameDetailsReply> | null = yield call(replyData, reply, gameRefusal);
  if (!details) return;
  const { game, bannerImpressions: pendingImpression } = details;
  if (!isPlayableGame(game)) {
    yield put(gameRefusal(''));
    return;
  }
  if (loggedIn) yield call(renewBoostCounts);
  const profile: ProfileState = yield select(profileSelector);
  const kinds: string[] = yield select(playableBoostsSelector);
  const campaigns = game.data.campaigns;
  yield put(
    setPlay({
      GameDetails: { ...game },
      PendingQuestions: game.data.questions,
      campaigns: Array.isArray(campaigns) ? campaigns : null,
      pendingImpression,
      ...boostCounters(kinds, profile),
    }),
  );
  logStartGame(game);
}

/**
 * Loads a game the player entered, with the entry's stored picks written into the game's own cards.
 * Nothing is written unless the game in the play state is the one asked for and every card has its answer.
 */
export function* fetchSubmittedGameDetails(action: ActionOf<typeof ActionTypes.FETCH_SUBMITTED_GAME_DETAILS>): SagaIterator {
  const { id, gameId } = action.payload;
  yield call(fetchGameDetails, { ...action, payload: { id: gameId } });
  const token: string | undefined = yield select(tokenSelector);
  const game: PlayGame = yield select(gameDetailsSelector);
  if (!id) return;
  const bannerImpressions: string | null = yield call(LocalStorage.bannerImpressions);
  const reply: unknown = yield call(historyApi.getGameHistoryDetails, id, bannerImpressions, token);
  const details: ReplyFields<HistoryDetailsReply> = yield call(replyData, reply, 'fail');
  yield call(storeBannerImpressions, details.bannerImpressions);
  const answer = listOf(details.answers)[0];
  if (!isHistoryAnswer(answer)) throw new Error(`The entry ${id} came without its answers`);
  const stored = listOfKind(answer.questions, isQuestionAnswer);
  if (game._id !== gameId) throw new Error(`The game ${gameId} is not the one loaded for play`);
  const questions = game.data.questions ?? [];
  writeStoredAnswers(questions, stored);
  yield call(renewBoostCounts);
  const profile: ProfileState = yield select(profileSelector);
  const kinds: string[] = yield select(playableBoostsSelector);
  yield put(
    setPlay({
      GameDetails: { ...game, data: { ...game.data } } as PlayGame,
      ...boostCounters(kinds, profile, questions),
      loadedAnswer: id,
    }),
  );
}

/** What both kinds of entry read of the state. */
interface EntryContext {
  game: Game;
  pendingImpression: BannerImpressions | null | undefined;
  submissions: SubmissionMap;
  profile: ProfileState;
  submission: AnswerSubmission;
}

function* readEntry(extraEntry: boolean): SagaIterator<EntryContext> {
  const game: Game = yield select(gameDetailsSelector);
  const pendingImpression: BannerImpressions | null | undefined = yield select(pendingImpressionSelector);
  const submissions: SubmissionMap = yield select(submissionsGCSelector);
  const campaigns: Campaign[] | null = yield select(campaignsSelector);
  const notify: boolean = yield select(predictorNotificationSelector);
  const profile: ProfileState = yield select(profileSelector);
  const submission = buildAnswerSubmission({
    gameId: game._id,
    questions: game.data.questions ?? [],
    campaigns,
    notify,
    extraEntry,
  });
  return { game, pendingImpression, submissions, profile, submission };
}

/** An accepted entry as the server saved it. */
interface SavedEntry {
  submissionId: string;
  gameId: string;
  firstSubmission: boolean;
  campaignInstance?: string;
}

/** The saved entry of an accepted submission; an acceptance that names no saved entry fails the run. */
function savedEntryOf(data: ReplyFields<SubmitResult>): SavedEntry {
  const saved = data.submissions;
  if (!isRecord(saved) || !isText(saved._id) || !isText(saved.game)) {
    throw new Error('The entry was accepted without the saved submission');
  }
  return {
    submissionId: saved._id,
    gameId: saved.game,
    firstSubmission: isRecord(saved.analytics) && saved.analytics.firstSubmission === true,
    campaignInstance: isText(data.campaignInstance) ? data.campaignInstance : undefined,
  };
}

/** The steps every accepted entry shares, up to its own extras. */
function* recordEntry(
  { pendingImpression, profile }: EntryContext,
  saved: SavedEntry,
  entry: { regularEntry: string } | { extraEntry: string },
): SagaIterator {
  yield put(setSubmissions({ _id: saved.gameId, ...entry }));
  if (saved.campaignInstance && pendingImpression) yield call(storeBannerImpressions, pendingImpression);
  yield put(setPlay({ campaignInstance: saved.campaignInstance, pendingImpression: null }));
  yield put(submitSuccessful({ name: profile.name }));
  yield put(removeGameHistoryDetails(saved.submissionId));
}

const gamesPlayedCount = (profile: ProfileState) =>
  Object.values(profile.gamesPlayed ?? {}).reduce((sum, count) => sum + (isNumber(count) ? count : 0), 0);

/** Sends the entry with PUT when it edits one, else with POST; a refusal shows its text in the error popup. */
function* sendEntry(edit: boolean, submission: AnswerSubmission, token: string | undefined): SagaIterator<SavedEntry | null> {
  const reply: unknown = yield call(edit ? gamesApi.editGameChoices : gamesApi.createGameChoices, submission, token);
  const data: ReplyFields<SubmitResult> | null = yield call(replyData, reply, 'popup');
  return data && savedEntryOf(data);
}

/**
 * Sends the regular entry of a predictor game, or a trivia game's answers. A refusal shows its text in
 * the error popup over the play screen, which stays where it is so the player can confirm again.
 */
export function* submitSelection(): SagaIterator {
  const context: EntryContext = yield call(readEntry, false);
  const { game, submissions, profile, submission } = context;
  const token: string | undefined = yield select(tokenSelector);
  const edit = editsRegularEntry(game.data.type, submissions[game._id]);
  const saved: SavedEntry | null = yield call(sendEntry, edit, submission, token);
  if (saved) {
    yield call(recordEntry, context, saved, { regularEntry: saved.submissionId });
    void logEvent(EVENTS.SUBMIT_GAME, { gameId: game._id, extraEntry: false, type: game.data.type, sport: game.data.sport });
    yield put(gameCompleted());
    if (saved.firstSubmission) void logEvent(EVENTS.FIRST_GAME_PLAYED);
    void logEvent(
      EVENTS.COMPLETED_GAMES_15,
      { isTag: true, value: profile.username, gamesPlayedCount: gamesPlayedCount(profile) },
      EVENT_PLATFORMS.XTREMEPUSH,
    );
    yield settle();
  }
  yield put(getBoosts());
  if (saved && profile.referralCompleted !== true) {
    const referral: unknown = yield call(userApi.updateReferallCompleted, token);
    if (isAccepted(referral)) yield put(setProfile({ referralCompleted: true }));
  }
}

/** The player's extra-entry count after an accepted extra entry; a refusal leaves the count held. */
function* renewExtraEntryCount(token: string | undefined): SagaIterator {
  const reply: unknown = yield call(userApi.getExtraEntries, token);
  const data: ReplyFields<ExtraEntriesResult> | null = yield call(replyData, reply, 'ignore');
  if (data && isNumber(data.extraEntries)) yield put(setProfile({ extraEntries: data.extraEntries }));
}

/** Sends the extra entry of a predictor game; a refusal is shown as for the regular entry. */
export function* submitExtraEntry(): SagaIterator {
  const extraEntryInit: boolean = yield select(extraEntrySelector);
  const context: EntryContext = yield call(readEntry, extraEntryInit);
  const { game, submissions, submission } = context;
  const token: string | undefined = yield select(tokenSelector);
  const saved: SavedEntry | null = yield call(sendEntry, editsExtraEntry(submissions[game._id]), submission, token);
  if (saved) {
    yield call(recordEntry, context, saved, { extraEntry: saved.submissionId });
    yield call(renewExtraEntryCount, token);
    void logEvent(EVENTS.SUBMIT_GAME, { gameId: game._id, extraEntry: true, sport: game.data.sport });
    yield put(gameCompleted());
    yield settle();
  }
  yield put(getBoosts());
}

/** The partner offers that quote the player's picks of a game; a game whose offers are refused has none. */
export function* fetchDynamicOffers(action: ActionOf<typeof ActionTypes.GET_DYNAMIC_OFFERS>): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(gamesApi.getDynamicOffers, action.payload.gameId, token);
  const data: ReplyFields<DynamicOffersReply> | null = yield call(replyData, reply, 'ignore');
  yield put(
    setDynamicOffers({
      dynamicOffers: isRecord(data?.dynamicOffers) ? data.dynamicOffers : undefined,
      partner: isRecord(data?.partner) ? data.partner : undefined,
    }),
  );
}

/** Reports a tapped banner; the click is logged once the server has taken the report. */
export function* submitTriggeredCampaign(action: ActionOf<typeof ActionTypes.SUBMIT_TRIGGERED_CAMPAIGN>): SagaIterator {
  const { campaignId, bannerType } = action.payload;
  const token: string | undefined = yield select(tokenSelector);
  yield call(campaignApi.submitTriggeredCampaigns, { campaignInstance: campaignId }, token);
  void logEvent(EVENTS.BANNER_CLICKED, { [EVENTS_PROPS.BANNER_TYPE]: bannerType });
}

/** The watchers of the game workflows; a second confirm while an entry is being sent is ignored. */
export function* gameWorkflows(): SagaIterator {
  yield all([
    watchLatest(ActionTypes.FETCH_GAMES, fetchGames),
    watchLatest(ActionTypes.GET_DYNAMIC_OFFERS, fetchDynamicOffers),
    watchLatest(ActionTypes.FETCH_GAME_DETAIL, fetchGameDetails),
    watchLeading(ActionTypes.SUBMIT_SELECTION, submitSelection),
    watchLeading(ActionTypes.SUBMIT_EXTRA_ENTRY, submitExtraEntry),
    watchLatest(ActionTypes.SUBMIT_TRIGGERED_CAMPAIGN, submitTriggeredCampaign),
    watchLatest(ActionTypes.FETCH_SUBMITTED_GAME_DETAILS, fetchSubmittedGameDetails),
  ]);
}

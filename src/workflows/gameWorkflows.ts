import { all, call, delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { EVENT_PLATFORMS, EVENTS, EVENTS_PROPS, logEvent } from '../analytics';
import { campaignApi } from '../api/campaignApi';
import { gamesApi } from '../api/gamesApi';
import { historyApi } from '../api/historyApi';
import type {
  AnswerSubmission,
  ApiResponse,
  BannerImpressions,
  BannerType,
  Campaign,
  DynamicOffersReply,
  ExtraEntriesResult,
  Game,
  GameDetailsReply,
  HistoryDetailsReply,
  Refusal,
  SubmissionMap,
  SubmitResult,
} from '../api/records';
import { userApi } from '../api/userApi';
import { ActionTypes } from '../state/actionTypes';
import {
  gameCompleted,
  getBoosts,
  removeGameHistoryDetails,
  setDynamicOffers,
  setGameDetailErrorMessage,
  setGeneralError,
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
import { boostCounters } from './boostCounters';
import { fetchGames } from './fetchGames';
import { refusalMessage } from './refusalMessage';
import { writeStoredAnswers } from './storedAnswers';
import { renewBoostCounts } from './userWorkflows';
import { watchLatest, watchLeading } from './watchers';
import type { ActionWith } from './workflow';

export { fetchGames, fetchSports } from './fetchGames';

/** The end-game screen takes over this long after an accepted entry, before the boost counts are renewed. */
const SETTLE_MS = 500;

function* keepBannerImpressions(impressions: BannerImpressions | undefined): SagaIterator {
  if (impressions !== undefined) yield call(LocalStorage.setBannerImpressions, JSON.stringify(impressions));
}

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
 * fails the game still loads, with the counts the profile holds.
 */
export function* fetchGameDetails(action: ActionWith<{ id: string }>): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const loggedIn: boolean = yield select(loggedInSelector);
  const bannerImpressions: string | null = yield call(LocalStorage.bannerImpressions);
  const reply: ApiResponse<GameDetailsReply, Refusal> = yield call(
    gamesApi.getGameDetails,
    action.payload.id,
    bannerImpressions,
    token,
  );
  if (!reply.success) {
    yield put(setGameDetailErrorMessage(refusalMessage(reply.data)));
    return;
  }
  if (loggedIn) yield call(renewBoostCounts);
  const profile: ProfileState = yield select(profileSelector);
  const kinds: string[] = yield select(playableBoostsSelector);
  const { game, bannerImpressions: pendingImpression } = reply.data;
  yield put(
    setPlay({
      GameDetails: { ...game },
      PendingQuestions: game.data.questions,
      campaigns: game.data.campaigns ?? null,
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
export function* fetchSubmittedGameDetails(action: ActionWith<{ id?: string | null; gameId: string }>): SagaIterator {
  const { id, gameId } = action.payload;
  yield call(fetchGameDetails, { ...action, payload: { id: gameId } });
  const token: string | undefined = yield select(tokenSelector);
  const game: PlayGame = yield select(gameDetailsSelector);
  if (!id) return;
  const bannerImpressions: string | null = yield call(LocalStorage.bannerImpressions);
  const reply: ApiResponse<HistoryDetailsReply> = yield call(historyApi.getGameHistoryDetails, id, bannerImpressions, token);
  const details = reply.data as Partial<HistoryDetailsReply>;
  yield call(keepBannerImpressions, details.bannerImpressions);
  const stored = details.answers?.[0]?.questions;
  if (!stored) throw new Error(`The entry ${id} came without its answers`);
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

/** The steps every accepted entry shares, up to its own extras. */
function* recordEntry(
  { pendingImpression, profile }: EntryContext,
  reply: SubmitResult,
  entry: { regularEntry: string } | { extraEntry: string },
): SagaIterator {
  const saved = reply.submissions;
  yield put(setSubmissions({ _id: saved.game, ...entry }));
  if (reply.campaignInstance && pendingImpression) {
    yield call(LocalStorage.setBannerImpressions, JSON.stringify(pendingImpression));
  }
  yield put(setPlay({ campaignInstance: reply.campaignInstance, pendingImpression: null }));
  yield put(submitSuccessful({ name: profile.name }));
  yield put(removeGameHistoryDetails(saved._id));
}

const gamesPlayedCount = (profile: ProfileState) =>
  Object.values(profile.gamesPlayed ?? {}).reduce((sum, count) => sum + count, 0);

/**
 * Sends the regular entry of a predictor game, or a trivia game's answers. A refusal shows its text in
 * the error popup over the play screen, which stays where it is so the player can confirm again.
 */
export function* submitSelection(): SagaIterator {
  const context: EntryContext = yield call(readEntry, false);
  const { game, submissions, profile, submission } = context;
  const token: string | undefined = yield select(tokenSelector);
  const edit = editsRegularEntry(game.data.type, submissions[game._id]);
  const reply: ApiResponse<SubmitResult> = yield call(
    edit ? gamesApi.editGameChoices : gamesApi.createGameChoices,
    submission,
    token,
  );
  if (reply.success) {
    yield call(recordEntry, context, reply.data, { regularEntry: reply.data.submissions._id });
    void logEvent(EVENTS.SUBMIT_GAME, { gameId: game._id, extraEntry: false, type: game.data.type, sport: game.data.sport });
    yield put(gameCompleted());
    if (reply.data.submissions.analytics?.firstSubmission) void logEvent(EVENTS.FIRST_GAME_PLAYED);
    void logEvent(
      EVENTS.COMPLETED_GAMES_15,
      { isTag: true, value: profile.username, gamesPlayedCount: gamesPlayedCount(profile) },
      EVENT_PLATFORMS.XTREMEPUSH,
    );
    yield delay(SETTLE_MS);
  } else {
    yield put(setGeneralError(true, refusalMessage(reply.data)));
  }
  yield put(getBoosts());
  if (reply.success && profile.referralCompleted !== true) {
    const referral: ApiResponse = yield call(userApi.updateReferallCompleted, token);
    if (referral.success) yield put(setProfile({ referralCompleted: true }));
  }
}

/** Sends the extra entry of a predictor game; a refusal is shown as for the regular entry. */
export function* submitExtraEntry(): SagaIterator {
  const extraEntryInit: boolean = yield select(extraEntrySelector);
  const context: EntryContext = yield call(readEntry, extraEntryInit);
  const { game, submissions, submission } = context;
  const token: string | undefined = yield select(tokenSelector);
  const reply: ApiResponse<SubmitResult> = yield call(
    editsExtraEntry(submissions[game._id]) ? gamesApi.editGameChoices : gamesApi.createGameChoices,
    submission,
    token,
  );
  if (reply.success) {
    yield call(recordEntry, context, reply.data, { extraEntry: reply.data.submissions._id });
    const entries: ApiResponse<ExtraEntriesResult> = yield call(userApi.getExtraEntries, token);
    yield put(setProfile({ extraEntries: (entries.data as Partial<ExtraEntriesResult>).extraEntries }));
    void logEvent(EVENTS.SUBMIT_GAME, { gameId: game._id, extraEntry: true, sport: game.data.sport });
    yield put(gameCompleted());
    yield delay(SETTLE_MS);
  } else {
    yield put(setGeneralError(true, refusalMessage(reply.data)));
  }
  yield put(getBoosts());
}

/** The partner offers that quote the player's picks of a game. */
export function* fetchDynamicOffers(action: ActionWith<{ gameId: string }>): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: ApiResponse<DynamicOffersReply> = yield call(gamesApi.getDynamicOffers, action.payload.gameId, token);
  yield put(setDynamicOffers(reply.data as DynamicOffersReply));
}

/** Reports a tapped banner; the click is logged once the server has taken the report. */
export function* submitTriggeredCampaign(
  action: ActionWith<{ campaignId: string | undefined; bannerType: BannerType }>,
): SagaIterator {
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

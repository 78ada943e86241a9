import type { Campaign } from './campaign';
import type { OnboardingSlide, RegionAgeRule } from './config';
import type { Game } from './game';
import type { HistoryAnswer, HistoryEntry, ResultEntry } from './history';
import type { Leaderboard, LeaderboardType, RankingEntry, UserRank } from './leaderboard';
import type { BoostConfig, UserProfile } from './profile';
import type { Question } from './question';
import { isNumber, isRecord, isText, listOf } from './replyValues';
import type { QuestionAnswer, SportListEntry, SubmissionRef } from './submission';

// Each guard checks what the app itself reads of the record (its ids, and the lists and counts the
// workflows and screens step through); any other field travels along as the server sent it.

const hasTextId = (value: unknown, key = '_id'): value is Readonly<Record<string, unknown>> =>
  isRecord(value) && isText(value[key]);

/** A game as the lists carry it: an id and a data record. */
export function isGameRecord(value: unknown): value is Game {
  return hasTextId(value) && isRecord(value.data);
}

export function isQuestion(value: unknown): value is Question {
  return hasTextId(value);
}

/** A game that can be played: its cards are a list of card records. */
export function isPlayableGame(value: unknown): value is Game {
  return isGameRecord(value) && Array.isArray(value.data.questions) && value.data.questions.every(isQuestion);
}

export function isQuestionAnswer(value: unknown): value is QuestionAnswer {
  return hasTextId(value, 'question');
}

/** One entry of the history: an id, its game and the paging key `created`. */
export function isHistoryEntry(value: unknown): value is HistoryEntry {
  return hasTextId(value) && isGameRecord(value.Game) && (isText(value.created) || isNumber(value.created));
}

/** An entry's answers: the game with its right answers, and the stored picks. */
export function isHistoryAnswer(value: unknown): value is HistoryAnswer {
  return isRecord(value) && isGameRecord(value.Game) && Array.isArray(value.questions);
}

export function isResultEntry(value: unknown): value is ResultEntry {
  return isRecord(value) && isNumber(value.rank);
}

export function isRankingEntry(value: unknown): value is RankingEntry {
  return isRecord(value) && isNumber(value.rank);
}

export function isUserRank(value: unknown): value is UserRank {
  return isRecord(value);
}

export function isLeaderboardType(value: unknown): value is LeaderboardType {
  return hasTextId(value) && isText(value.name);
}

export function isLeaderboard(value: unknown): value is Leaderboard {
  return hasTextId(value);
}

export function isBoostConfig(value: unknown): value is BoostConfig {
  return isRecord(value) && isText(value.type) && isNumber(value.quantity);
}

export function isSportEntry(value: unknown): value is SportListEntry {
  return hasTextId(value, 'id');
}

export function isCampaign(value: unknown): value is Campaign {
  return isRecord(value);
}

export function isUserProfile(value: unknown): value is UserProfile {
  return isRecord(value);
}

export function isSubmissionRef(value: unknown): value is SubmissionRef {
  return isRecord(value);
}

export function isOnboardingSlide(value: unknown): value is OnboardingSlide {
  return isRecord(value);
}

export function isRegionAgeRule(value: unknown): value is RegionAgeRule {
  return isRecord(value) && isText(value.region);
}

/** The questions of a game as an entry's details embed it; none when the answers are missing. */
export function embeddedQuestions(answers: unknown): Question[] {
  const first = listOf(answers)[0];
  return isHistoryAnswer(first) ? listOf(first.Game.data.questions).filter(isQuestion) : [];
}

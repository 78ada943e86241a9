/*
 * Takes a player's answers to a game, checks them and keeps them as a submission, moving boosts
 * out of and back into the profile. submitAnswers runs its checks first, from the game and its
 * time window through the entry, the cards and the boosts to the campaign, and returns a refusal
 * at the first failure. Only after the last check does it change the profile and
 * world.submissions, so a refused request leaves both untouched. The helpers only read. The stored
 * submissions feed the player's history until settleGame moves them into pastEntries.
 */
import { type CardBoost, OUT_OF_TIME, type QuestionAnswer, type SubmitResult } from '../../src/api/records';
import type { StoredConfig } from '../records/config';
import { ErrorCodes } from '../records/errorCodes';
import type { ReceivedAnswer, ReceivedSubmission, StoredGame, StoredQuestion } from '../records/game';
import type { Refusal } from '../records/envelope';
import { newId, type Player, type StoredSubmission, type World } from './world';

const MAX_TEXT_ANSWER = 100;

/**
 * Blank text is refused before conversion because Number('') is 0, which would pass a range
 * starting at 0. A bound that is undefined leaves that side open.
 */
function inRange(text: string | null | undefined, from: number | undefined, to: number | undefined): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  const value = Number(text.trim());
  return Number.isFinite(value) && (from === undefined || value >= from) && (to === undefined || value <= to);
}

function isOption(question: StoredQuestion, id: string | null | undefined): boolean {
  return question.options.some((option) => option._id === id);
}

/** Why one answer cannot stand, or null when it is a complete pick for its card. */
function answerProblem(game: StoredGame, config: StoredConfig, question: StoredQuestion, answer: ReceivedAnswer): string | null {
  // Numbered from 1 for the messages. The question has to be the very object held in the game,
  // since indexOf compares by identity and a copy would give card 0.
  const card = game.data.questions.indexOf(question) + 1;
  const multipleChoice = !question.optionTextInput && !question.correctScoreInput;
  if (answer.boost) {
    // A boost needs a card with options to choose from, an edition that enables it, and permission
    // from both the game and the card.
    const allowed =
      multipleChoice &&
      config.enabledBoosts.includes(answer.boost) &&
      (answer.boost === 'jokers' ? game.data.allowJokers && question.allowJokers : game.data.allowTwoPicks && question.allowTwoPicks);
    if (!allowed) return `Card ${card} does not take a ${answer.boost === 'jokers' ? 'joker' : 'second pick'}`;
    // A joker card needs no pick, because rightPicks counts it without looking at the selection.
    if (answer.boost === 'jokers') return null;
    const both = isOption(question, answer.answerSelected) && isOption(question, answer.secondAnswerSelected);
    return both && answer.answerSelected !== answer.secondAnswerSelected ? null : `Card ${card} needs two different picks`;
  }
  if (game.data.type === 'trivia') {
    // A trivia card also takes the out-of-time marker in place of an option, so a player who
    // missed a card can still send the game.
    return isOption(question, answer.answerSelected) || answer.answerSelected === OUT_OF_TIME ? null : `Card ${card} has no valid answer`;
  }
  if (question.optionTextInput) {
    const text = answer.answerSelected ?? '';
    if (text.trim() === '') return `Card ${card} has no answer`;
    if (question.optionText?.numericInput) {
      // With a range of 0 to 10, "10" passes and "11" or "ten" is refused.
      return inRange(text, question.optionText.rangeFrom, question.optionText.rangeTo)
        ? null
        : `The answer to card ${card} must be a number from ${question.optionText.rangeFrom} to ${question.optionText.rangeTo}`;
    }
    return text.length <= MAX_TEXT_ANSWER ? null : `The answer to card ${card} is too long`;
  }
  if (question.correctScoreInput) {
    const range = question.correctScore;
    // The two selections hold the two scores of a result, and both must lie in the same range.
    return inRange(answer.answerSelected, range?.rangeFrom, range?.rangeTo) &&
      inRange(answer.secondAnswerSelected, range?.rangeFrom, range?.rangeTo)
      ? null
      : `Card ${card} needs both scores, each from ${range?.rangeFrom} to ${range?.rangeTo}`;
  }
  return isOption(question, answer.answerSelected) ? null : `Card ${card} has no valid pick`;
}

/**
 * Takes received and stored answers alike, so that submitAnswers can compare an edit with what was
 * kept before.
 */
function boostsUsed(answers: readonly Pick<ReceivedAnswer, 'boost'>[]): Record<CardBoost, number> {
  return {
    jokers: answers.filter((answer) => answer.boost === 'jokers').length,
    twoPicks: answers.filter((answer) => answer.boost === 'twoPicks').length,
  };
}

/**
 * A campaign may hang on the game or on a single option; options without one yield undefined,
 * which the filter removes.
 */
function campaignIds(game: StoredGame): string[] {
  const ofOptions = game.data.questions.flatMap((question) => question.options.map((option) => option.campaign?.campaignId));
  return [...game.data.campaigns.map((campaign) => campaign.campaignId), ...ofOptions].filter((id): id is string => Boolean(id));
}

/** An answer as it is kept and handed back: a pick or boost that was not given is left out, as the app leaves it out. */
function storedAnswer(question: StoredQuestion, { answerSelected, secondAnswerSelected, boost }: ReceivedAnswer): QuestionAnswer {
  // The loose comparison drops null as well as undefined, while an empty string is kept. Other
  // fields of the received answer are not carried over.
  return {
    question: question._id,
    ...(answerSelected != null ? { answerSelected } : {}),
    ...(secondAnswerSelected != null ? { secondAnswerSelected } : {}),
    ...(boost ? { boost } : {}),
  };
}

/**
 * Covers entries of this run that are not settled yet; settled ones are in player.pastEntries.
 */
export function entriesOf(world: World, player: Player): StoredSubmission[] {
  return [...world.submissions.values()].filter((entry) => entry.userId === player.userId);
}

/**
 * Holds either a refusal or a result, so callers can tell them apart by which key is present.
 */
export type SubmitOutcome = { refusal: Refusal } | { result: SubmitResult };

/**
 * Takes a new entry (POST) or an edit of the entry already sent (PUT; a trivia game is always sent
 * this way, so a PUT without an entry creates one). Boosts are spent when first applied and given
 * back when an edit takes them off.
 */
export function submitAnswers(
  world: World,
  player: Player,
  body: ReceivedSubmission,
  method: 'POST' | 'PUT',
  now: number,
): SubmitOutcome {
  const game = world.games.find((candidate) => candidate._id === body.gameId);
  if (!game) return { refusal: { message: 'This game does not exist' } };
  // Both ends are included: an entry sent exactly at the end time is still taken.
  if (now < game.data.start || now > game.data.end) return { refusal: { code: ErrorCodes.DateNotAllowed } };
  const config = world.configs[player.client];
  const mine = entriesOf(world, player).filter((entry) => entry.gameId === game._id);
  // A player has at most one ordinary and one extra entry per game, and the extraEntry flag tells
  // which of them this request is about.
  const existing = mine.find((entry) => entry.extraEntry === body.extraEntry);

  // Trivia takes a single entry, with no edits and no extra one. This has to come before the
  // general POST check, which would tell the player to send an edit.
  if (game.data.type === 'trivia' && (body.extraEntry || existing)) {
    return { refusal: { message: 'This trivia game has already been played' } };
  }
  if (method === 'POST' && existing) return { refusal: { message: 'This entry was already sent; send the changes as an edit' } };
  // These conditions apply only when the extra entry is created; editing it later needs no further
  // extra entry in the profile.
  if (body.extraEntry && !existing) {
    if (!config.enabledBoosts.includes('extraEntries')) return { refusal: { code: ErrorCodes.Other } };
    if (!mine.some((entry) => !entry.extraEntry)) return { refusal: { message: 'Enter the game once before using an extra entry' } };
    if (player.profile.extraEntries < 1) return { refusal: { code: ErrorCodes.NoExtraEntries } };
  }

  // A Map keeps one answer per card, so a card answered twice makes it smaller than the list: two
  // answers for one card give size 1 against length 2. Together with the checks for unknown and
  // missing cards, this leaves exactly one answer for each card, which the later casts rely on.
  const byQuestion = new Map(body.questions.map((answer) => [answer.question, answer]));
  const unknown = body.questions.find((answer) => !game.data.questions.some((question) => question._id === answer.question));
  if (unknown) return { refusal: { message: `The game has no card ${unknown.question}` } };
  if (byQuestion.size !== body.questions.length) return { refusal: { message: 'A card was answered twice' } };
  if (game.data.questions.some((question) => !byQuestion.has(question._id))) {
    return { refusal: { code: ErrorCodes.QuestionsUnanswered } };
  }
  for (const question of game.data.questions) {
    const answer = byQuestion.get(question._id) as ReceivedAnswer;
    const problem = answerProblem(game, config, question, answer);
    if (problem) {
      // A blank first pick without a boost is reported as an unanswered card, by code. Other
      // problems, such as a missing second score, keep the message from answerProblem.
      const unanswered = !answer.boost && (answer.answerSelected ?? '').trim() === '';
      return { refusal: unanswered ? { code: ErrorCodes.QuestionsUnanswered } : { message: problem } };
    }
  }

  const used = boostsUsed(body.questions);
  if (used.jokers > 1 || used.twoPicks > 1) return { refusal: { message: 'Each boost can be used on one card of a game' } };
  // Boosts already spent on the stored entry count in the player's favour. Moving a joker to
  // another card gives 1 - 1 = 0, so it works even with none left in the profile; a first joker
  // gives 1 - 0 = 1 and needs one.
  const before = existing ? boostsUsed(existing.questions) : { jokers: 0, twoPicks: 0 };
  for (const kind of ['jokers', 'twoPicks'] as const) {
    if (used[kind] - before[kind] > player.profile[kind]) return { refusal: { message: `You have no ${kind === 'jokers' ? 'jokers' : 'two picks'} left` } };
  }
  if (body.campaign !== null && !campaignIds(game).includes(body.campaign)) {
    return { refusal: { message: 'The campaign does not belong to this game' } };
  }

  // Has to be read before the entry is stored, or the player's first entry would already be
  // counted.
  const firstSubmission = entriesOf(world, player).length === 0 && player.pastEntries.length === 0;
  // Only the difference is charged. Taking a joker off gives 0 - 1 = -1, and subtracting that
  // returns it to the profile.
  for (const kind of ['jokers', 'twoPicks'] as const) player.profile[kind] -= used[kind] - before[kind];
  // An edit that keeps its campaign keeps the instance id too; a changed campaign gets a new one,
  // and no campaign means null.
  const campaignInstance = body.campaign ? (existing?.campaign === body.campaign ? existing.campaignInstance : newId(world, 'ci-')) : null;
  // Answers are stored in the order of the game's cards, whatever order they arrived in.
  const questions = game.data.questions.map((question) => storedAnswer(question, byQuestion.get(question._id) as ReceivedAnswer));
  // Spreading the existing entry keeps its id and created time, so the set below replaces it under
  // the same key and an edit does not move it in the history.
  const entry: StoredSubmission = existing
    ? { ...existing, questions, campaign: body.campaign, campaignInstance, notify: body.notify, updated: now }
    : {
        _id: newId(world, '66e0a1b2c3d4e5f6'),
        userId: player.userId,
        gameId: game._id,
        extraEntry: body.extraEntry,
        questions,
        campaign: body.campaign,
        campaignInstance,
        notify: body.notify,
        created: now,
        updated: now,
      };
  world.submissions.set(entry._id, entry);
  // Edits do not count as games played, but an extra entry does: it raises the counter and uses up
  // one extra entry from the profile.
  if (!existing) {
    player.profile.gamesPlayed = { ...player.profile.gamesPlayed, [game.data.type]: (player.profile.gamesPlayed[game.data.type] ?? 0) + 1 };
    if (body.extraEntry) player.profile.extraEntries -= 1;
  }
  return {
    result: {
      submissions: { _id: entry._id, game: game._id, analytics: { firstSubmission: firstSubmission && !existing } },
      ...(campaignInstance ? { campaignInstance } : {}),
    },
  };
}

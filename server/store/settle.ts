import type { StoredGame, StoredQuestion } from '../records/game';
import { submissionEntry, withKnownAnswers } from './history';
import type { StoredSubmission, World } from './world';

/** A game settled by the admin route, and how many entries got its result. */
export interface SettledGame {
  gameId: string;
  name: string;
  entries: number;
}

/**
 * The right answer a card is settled with: one it already has, else its first option, else the first pick
 * an entry gave it (a typed or score card then reads as right for that entry), else none.
 */
function rightAnswer(question: StoredQuestion, entries: StoredSubmission[]): string | undefined {
  if (question.answer) return question.answer;
  if (question.options.length > 0) return question.options[0]._id;
  const given = entries.flatMap((entry) => entry.questions).find((answer) => answer.question === question._id && answer.answerSelected);
  if (!given?.answerSelected) return undefined;
  return given.secondAnswerSelected ? `${given.answerSelected}-${given.secondAnswerSelected}` : given.answerSelected;
}

/**
 * Settles a game of the game centre as the real server does once its events are over: its cards get their
 * right answers, it ends and leaves the game centre, and every entry into it becomes a settled entry of its
 * player's history, with a new result. Null when the game centre has no such game.
 */
export function settleGame(world: World, gameId: string, now: number): SettledGame | null {
  const open = world.games.find((game) => game._id === gameId);
  if (!open) return null;
  const entries = [...world.submissions.values()].filter((submission) => submission.gameId === gameId);
  const known = withKnownAnswers(open);
  const settled: StoredGame = {
    ...known,
    data: {
      ...known.data,
      end: Math.min(known.data.end, now),
      settled: true,
      questions: known.data.questions.map((question) => ({ ...question, answer: rightAnswer(question, entries) })),
    },
  };
  for (const submission of entries) {
    const player = [...world.players.values()].find((candidate) => candidate.userId === submission.userId);
    player?.pastEntries.unshift(submissionEntry(settled, submission, true));
    world.submissions.delete(submission._id);
  }
  world.games = world.games.filter((game) => game._id !== gameId);
  return { gameId, name: settled.locales?.name ?? gameId, entries: entries.length };
}

/** The game of the newest entry into a game of the game centre: the one a newcomer just played. */
export function newestEntryGameId(world: World): string | undefined {
  const entries = [...world.submissions.values()].filter((submission) => world.games.some((game) => game._id === submission.gameId));
  return entries.sort((a, b) => b.created - a.created)[0]?.gameId;
}

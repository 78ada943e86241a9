import type { Game, GameData, HistoryDetails, HistoryEntry, Question, QuestionAnswer, ResultEntry } from '../../../../api/records';

/** A game of the history with only the fields a case needs. */
export function historyGame(id: string, data: Partial<GameData> = {}): Game {
  return { _id: id, locales: { name: `Game ${id}` }, data: { type: 'regular', sport: 'baseball', questions: [], ...data } };
}

/** One of the player's entries. */
export function entry(id: string, game: Game, fields: Partial<HistoryEntry> = {}): HistoryEntry {
  return { _id: id, Game: game, created: 1000, points: 0, questionCount: game.data.questions.length, ...fields };
}

/** A two-way card whose settled answer is its first option ("<id>-a"), unless told. */
export function question(id: string, fields: Partial<Question> = {}): Question {
  return { _id: id, options: [{ _id: `${id}-a` }, { _id: `${id}-b` }], answer: `${id}-a`, ...fields };
}

/** An entry's details: its game and the player's answers. */
export function details(game: Game, answers: QuestionAnswer[], campaignInstance?: string): HistoryDetails {
  return { answers: { Game: game, game: game._id, questions: answers }, campaignInstance };
}

/** A row of a game's ranking. */
export function resultRow(id: string, rank: number, user: Partial<ResultEntry['User']> = {}, fields: Partial<ResultEntry> = {}): ResultEntry {
  return { _id: id, rank, User: { email: `${id}@flick.test`, username: `player-${id}`, ...user }, points: 0, ...fields };
}

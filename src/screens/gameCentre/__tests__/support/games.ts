import type { Game, GameData } from '../../../../api/records';

/** A game of the game centre with only the fields a case needs. */
export function game(id: string, data: Partial<GameData> = {}): Game {
  return { _id: id, locales: { name: `Game ${id}` }, data: { type: 'regular', sport: 'baseball', questions: [], ...data } };
}

export const trivia = (id: string, data: Partial<GameData> = {}) => game(id, { type: 'trivia', ...data });

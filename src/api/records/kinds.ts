import type { GameData } from './game';
import type { Question } from './question';

/** Game types the app draws with a look of their own. */
export const GameTypes = Object.freeze({ REGULAR: 'regular', TRIVIA: 'trivia' } as const);
export type GameType = (typeof GameTypes)[keyof typeof GameTypes];

/** Card kinds the app draws with a look of their own. */
export const CardKinds = Object.freeze({
  SINGLE_PARTICIPANT: 'SingleParticipant',
  HEAD_TO_HEAD: 'HeadToHead',
} as const);
export type CardKind = (typeof CardKinds)[keyof typeof CardKinds];

const gameTypes: readonly string[] = Object.values(GameTypes);
const cardKinds: readonly string[] = Object.values(CardKinds);

/** The game's type when the app knows it; a new server type gets the general look (undefined). */
export function knownGameType(data: Pick<GameData, 'type'> | undefined): GameType | undefined {
  const type = data?.type;
  return typeof type === 'string' && gameTypes.includes(type) ? (type as GameType) : undefined;
}

/** Trivia games play on their own screen; every other type plays as a predictor game. */
export function isTriviaGame(data: Pick<GameData, 'type'> | undefined): boolean {
  return knownGameType(data) === GameTypes.TRIVIA;
}

/** The card's kind when the app knows it; a new server kind gets the general look (undefined). */
export function knownCardKind(question: Pick<Question, 'cardType'>): CardKind | undefined {
  const kind = question.cardType;
  return typeof kind === 'string' && cardKinds.includes(kind) ? (kind as CardKind) : undefined;
}

/** Only a single-participant card shows one side; any other kind shows two participants. */
export function isSingleParticipantCard(question: Pick<Question, 'cardType'>): boolean {
  return question.cardType === CardKinds.SINGLE_PARTICIPANT;
}

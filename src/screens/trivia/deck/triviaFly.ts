/** Direction codes of the trivia deck: a card only ever leaves to the right or springs back. */
export const FLY = Object.freeze({
  RIGHT: 3,
  RESET: 5,
} as const);

export type TriviaFly = (typeof FLY)[keyof typeof FLY];

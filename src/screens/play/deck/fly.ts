/** Direction codes of a card deck's movements; there is no code 1. */
export const FLY = Object.freeze({
  OUT_AND_BACK: 0,
  LEFT: 2,
  RIGHT: 3,
  DOWN: 4,
  RESET: 5,
} as const);

export type Fly = (typeof FLY)[keyof typeof FLY];

/** The directions a release may throw the top card to. */
export type ValidSet = ReadonlySet<Fly>;

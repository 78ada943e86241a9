/** A prize text cut for the split prize line: "A-B-C-D" gives A, B and CD. */
export interface PrizeParts {
  first: string;
  second: string;
  /** The third and later pieces joined with nothing between them. */
  rest: string;
}

/** The edition values the prize line follows. */
export interface PrizeLineLook {
  /** `gameCentrePage` `dataTextScheme`: "traditional" draws the whole prize, any other value splits it. */
  dataTextScheme: string;
  /** Switches as editions give them: true or the text "true" is on. */
  abbreviateGuaranteedWord: boolean | string;
  gameTilesShowInitialTypeGame: boolean | string;
}

/** What the tile says about the prize. */
export interface PrizeLineFacts {
  prize: string;
  multiImage: boolean;
  hasPB: boolean;
  disablePrizeButton: boolean;
}

/** How a prize line is drawn: whole (with the prize-pool marker and a press) or split into its pieces. */
export type PrizeLine =
  | { kind: 'whole'; text: string; marker: boolean; pressable: boolean }
  | (PrizeParts & { kind: 'split'; large: boolean; firstKeepsMargin: boolean });

/** The first "Guaranteed" (exact case) shortened to "Guar.", where the edition asks for it; later ones stay. */
export function abbreviateGuaranteed(prize: string, abbreviate: boolean): string {
  return abbreviate ? prize.replace('Guaranteed', 'Guar.') : prize;
}

/** The pieces of a prize text cut at every "-". */
export function splitPrize(prize: string): PrizeParts {
  const [first = '', second = '', ...rest] = prize.split('-');
  return { first, second, rest: rest.join('') };
}

/** The prize line of a tile under the edition's look. */
export function prizeLine({ prize, multiImage, hasPB, disablePrizeButton }: PrizeLineFacts, look: PrizeLineLook): PrizeLine {
  const text = abbreviateGuaranteed(prize, Boolean(look.abbreviateGuaranteedWord));
  if (look.dataTextScheme === 'traditional') {
    return { kind: 'whole', text, marker: hasPB, pressable: hasPB && !disablePrizeButton };
  }
  return {
    kind: 'split',
    ...splitPrize(text),
    large: look.dataTextScheme === 'alternative',
    firstKeepsMargin: Boolean(look.gameTilesShowInitialTypeGame) || multiImage,
  };
}

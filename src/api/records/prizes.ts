/** Prize text by country code, or under "global" for every other country. */
export type PrizeMap = Record<string, string>;

/** A prize for the ranks (or numbers of right picks) `from` to `to`. */
export interface PrizeBand {
  from: number;
  to: number;
  prize: string;
}

/** Country code or "global" to the prize bands by rank. */
export type CountryPrizeBands = Record<string, PrizeBand[]>;

/** Prize table of a game with a prize distribution. */
export interface ClbPrizes {
  prizesPool?: string;
  prizesDistribution?: {
    lbPosition?: PrizeBand[];
    contestScore?: PrizeBand[];
  };
}

/** A prize package and the regions in which it is offered. */
export interface PrizePackage {
  availableRegions?: string[];
}

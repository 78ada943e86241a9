/** Currency code to the symbol written before an amount. */
export const Currencies = Object.freeze({
  USD: '$',
  EUR: '€',
  GBP: '£',
} as const);

export type CurrencyCode = keyof typeof Currencies;

/** The boost kinds, spelt as the game server names them. */
export const Boosts = Object.freeze({
  EXTRA_ENTRIES: 'extraEntries',
  JOKERS: 'jokers',
  TWO_PICKS: 'twoPicks',
} as const);

export type BoostKind = (typeof Boosts)[keyof typeof Boosts];

/** A link holding this text leaves the web view for the system browser. */
export const HTTP_PREFIX = 'http';

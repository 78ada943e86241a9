import { Currencies } from '../../config/constants';

const PRICE_DIGITS = /^[0-9.,]+$/;

function knownSymbol(code: string | null | undefined): string | undefined {
  return code && Object.hasOwn(Currencies, code) ? Currencies[code as keyof typeof Currencies] : undefined;
}

/** The mark of the game's currency in the bet offer: its symbol, else its code, else "$". */
export function currencySymbolOf(code: string | null | undefined): string {
  return knownSymbol(code) ?? (code || '$');
}

/**
 * The prize in the circle: an amount in figures gets the currency's symbol in front (the code and a blank
 * where the app knows no symbol); a prize in words, or a game without a currency, stays as written.
 */
export function priceLabel(prize: string, currencyCode: string | null | undefined): string {
  if (!currencyCode || !prize || !PRICE_DIGITS.test(prize)) return prize;
  const symbol = knownSymbol(currencyCode);
  return symbol ? `${symbol}${prize}` : `${currencyCode} ${prize}`;
}

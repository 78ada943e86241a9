import type { Question } from '../../api/records';
import { betLeg, type BetLeg, type PlayerLocation } from './betLegs';
import { BET_AMOUNT } from './betPricing';

/** The legs of the rows switched on, in the order of the rows; a row without a leg never counts. */
export function enabledLegs(betQuestions: readonly Question[], location: PlayerLocation): BetLeg[] {
  return betQuestions.flatMap((question) => {
    const leg = question.betEnabled ? betLeg(question, location) : undefined;
    return leg ? [leg] : [];
  });
}

const oddsOf = ({ option }: BetLeg) => (typeof option.odds === 'number' && Number.isFinite(option.odds) ? option.odds : 0);

/** What the stake returns on the rows switched on: the symbol and the amount with two decimals, or "0" with none. */
export function potentialReturn(betQuestions: readonly Question[], location: PlayerLocation, currencySymbol: string): string {
  const legs = enabledLegs(betQuestions, location);
  if (legs.length === 0) return `${currencySymbol}0`;
  const amount = legs.reduce((product, leg) => product * oddsOf(leg), BET_AMOUNT);
  return `${currencySymbol}${amount.toFixed(2)}`;
}

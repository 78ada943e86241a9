import type { DeepLinkingConfig, FeedSelection, Question } from '../../api/records';
import { betLeg, type PlayerLocation } from './betLegs';

/** The stake of the bet offer. */
export const BET_AMOUNT = 10;

const UNKNOWN_LABEL = '?';
const DEFAULT_BET_LABEL = 'Bet';

function feedSelectionOf(selections: readonly FeedSelection[], leg: NonNullable<ReturnType<typeof betLeg>>) {
  const { eventId, marketId, selectionId } = leg.entry;
  return selections.find(
    (selection) =>
      selection.eventId === Number(eventId) && selection.marketId === Number(marketId) && selection.id === Number(selectionId),
  );
}

function selectionLabelOf(selection: FeedSelection): string {
  return selection.line ? `${selection.label} ${selection.line}` : selection.label;
}

/**
 * Writes the feed's prices and labels into the shared bet question records. A card without a leg is left as
 * it is; a leg the feed did not price gets odds 0 and "?" labels.
 */
export function priceBetQuestions(
  betQuestions: readonly Question[],
  selections: readonly FeedSelection[],
  location: PlayerLocation,
): void {
  for (const question of betQuestions) {
    const leg = betLeg(question, location);
    if (!leg) continue;
    const selection = feedSelectionOf(selections, leg);
    leg.option.odds = selection?.odds ?? 0;
    question.marketLabel = selection?.market ?? UNKNOWN_LABEL;
    question.selectionLabel = selection ? selectionLabelOf(selection) : UNKNOWN_LABEL;
    question.highlightP1 = !!selection?.participant && selection.participant === selection.home;
    question.highlightP2 = !!selection?.participant && selection.participant === selection.away;
  }
}

/** The offer's message in the language: every currency mark filled, and the first stake mark. */
export function messagingLabel(config: DeepLinkingConfig | undefined, languageKey: string, currencySymbol: string): string {
  const template = config?.messaging?.[languageKey];
  if (typeof template !== 'string') return '';
  // Function replacements keep a "$" of the symbol as it is.
  return template
    .replaceAll('[Game Currency]', () => currencySymbol)
    .replace('[Bet Amount]', () => BET_AMOUNT.toFixed(2));
}

/** The bet button's label in the language, else "Bet". */
export function betButtonLabel(config: DeepLinkingConfig | undefined, languageKey: string): string {
  const label = config?.button?.[languageKey];
  return typeof label === 'string' && label ? label : DEFAULT_BET_LABEL;
}

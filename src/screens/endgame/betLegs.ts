import type { DeepLinkingEntry, FeedSelectionFilter, Question, QuestionOption } from '../../api/records';

/** Where the player plays from: the bet links offered differ by region and country. */
export interface PlayerLocation {
  region?: string | null;
  country?: string | null;
}

/** What a bet question puts into the bet: its chosen option and that option's bet link for the player. */
export interface BetLeg {
  option: QuestionOption;
  entry: DeepLinkingEntry;
}

/** The first bet link of the option offered under the location key. */
export function findDeepLinkingByRegion(
  option: QuestionOption | null | undefined,
  key = 'global',
): DeepLinkingEntry | undefined {
  return option?.deepLinking?.find((entry) => entry.locationKeys?.includes(key));
}

/** The option's bet link for the player: the region's, else the country's, else the global one. */
export function locationEntry(option: QuestionOption | undefined, { region, country }: PlayerLocation): DeepLinkingEntry | undefined {
  return (
    (region ? findDeepLinkingByRegion(option, `s-${region}`) : undefined) ??
    (country ? findDeepLinkingByRegion(option, `c-${country}`) : undefined) ??
    findDeepLinkingByRegion(option, 'global')
  );
}

/** A card of which some option links to a bet. */
export function isBetQuestion(question: Question): boolean {
  return (question.options ?? []).some((option) => (option.deepLinking?.length ?? 0) > 0);
}

/** The option the player picked; a typed answer or a jokers card has none. */
export function chosenOption(question: Question): QuestionOption | undefined {
  return (question.options ?? []).find((option) => option._id === question.userSelection);
}

/** The card's part of the bet, or nothing when it has no chosen option or that option no link for the player. */
export function betLeg(question: Question, location: PlayerLocation): BetLeg | undefined {
  const option = chosenOption(question);
  const entry = locationEntry(option, location);
  return option && entry ? { option, entry } : undefined;
}

/** The feed's filters: one per bet question that has a leg, its ids as the link gives them. */
export function feedFilters(betQuestions: readonly Question[], location: PlayerLocation): FeedSelectionFilter[] {
  return betQuestions.flatMap((question) => {
    const leg = betLeg(question, location);
    if (!leg) return [];
    const { eventId, marketId, selectionId } = leg.entry;
    return [{ eventId, marketId, selectionId }];
  });
}

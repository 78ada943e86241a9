import type { DeepLinkingEntry, Question, QuestionOption } from '../../../../api/records';

/** Selection ids of an option's bet links by location key ("global", "s-IA", "c-US"). */
type Links = Record<string, string | number>;

interface OptionSeed {
  odds?: number;
  links?: Links;
}

const entries = (eventId: number, links: Links | undefined): DeepLinkingEntry[] | undefined =>
  links &&
  Object.entries(links).map(([key, selectionId]) => ({ locationKeys: [key], eventId: String(eventId), marketId: '7', selectionId: String(selectionId) }));

/** A bet question `q<n>` (event 900 + n, market 7) whose options are `q<n>-o1`, `q<n>-o2`, ...; picked is the option index. */
export function betQuestion(n: number, options: OptionSeed[], picked?: number, extra: Partial<Question> = {}): Question {
  const built: QuestionOption[] = options.map((option, index) => ({
    _id: `q${n}-o${index + 1}`,
    odds: option.odds,
    deepLinking: entries(900 + n, option.links),
  }));
  return {
    _id: `q${n}`,
    options: built,
    userSelection: picked === undefined ? undefined : built[picked]._id,
    betEnabled: true,
    ...extra,
  };
}

export const IOWA = { region: 'IA', country: 'US' } as const;

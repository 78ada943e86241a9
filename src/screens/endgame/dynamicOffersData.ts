import { optionLabel, type DynamicOfferInfo, type GameLocales, type Partner, type Participant, type Question } from '../../api/records';
import { chosenOption } from './betLegs';

/** One card of the partner's odds offer: the player's pick with its odds. */
export interface OddsCard {
  participants?: Participant[];
  date?: number;
  cardType?: string;
  optionSelectedData?: { odds?: number; title?: string };
}

/** What the odds offer shows. */
export interface DynamicOffersData {
  questions: OddsCard[];
  partner: Partner;
  message?: string;
}

function oddsCard(question: Question, locales: GameLocales | undefined): OddsCard {
  const option = chosenOption(question);
  return {
    participants: question.participants,
    date: question.date,
    cardType: question.cardType,
    optionSelectedData: option ? { odds: option.odds, title: optionLabel(locales, option._id) } : undefined,
  };
}

/** The odds offer's cards in the offer's order, from the game's own cards; an entry naming no card is left out. */
export function dynamicOffersData(
  questions: readonly Question[],
  locales: GameLocales | undefined,
  offer: DynamicOfferInfo,
  partner: Partner,
  languageKey: string,
): DynamicOffersData {
  const cards = (offer.questions ?? []).flatMap(({ questionId }) => {
    const question = questions.find((candidate) => candidate._id === questionId);
    return question ? [oddsCard(question, locales)] : [];
  });
  const message = offer.message?.[languageKey];
  return { questions: cards, partner, message: typeof message === 'string' ? message : undefined };
}

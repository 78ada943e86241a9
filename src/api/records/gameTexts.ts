import type { GameLocales, QuestionLocale } from './game';

/** Any one text entry of a game: a question's, an option's or a participant's. */
type TextEntry = QuestionLocale & { text?: string; name?: string; abbreviation?: string };

function entryOf(cardText: GameLocales | undefined, id: string | undefined): TextEntry {
  if (!cardText || !id || !Object.hasOwn(cardText, id)) return {};
  const entry = cardText[id];
  return typeof entry === 'object' && entry !== null ? entry : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The texts of a question, each "" when the game has none. */
export function questionTexts(cardText: GameLocales | undefined, questionId: string) {
  const entry = entryOf(cardText, questionId);
  return { question: text(entry.question), hintText: text(entry.hintText), event: text(entry.event) };
}

/** A participant's name, "" when the game's texts have no entry for it. */
export function participantName(cardText: GameLocales | undefined, participantId: string | undefined): string {
  return text(entryOf(cardText, participantId).name);
}

/** A participant's abbreviation, "" when there is none. */
export function participantAbbreviation(cardText: GameLocales | undefined, participantId: string | undefined): string {
  return text(entryOf(cardText, participantId).abbreviation);
}

/** An option's label, "" when there is none. */
export function optionLabel(cardText: GameLocales | undefined, optionId: string): string {
  return text(entryOf(cardText, optionId).text);
}

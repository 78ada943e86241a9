import type { GameLocales } from '../../api/records';

/** The texts the game holds under an id (a card, an option, a participant); nothing when it has none. */
function textsUnder(locales: GameLocales | undefined, id: string): Record<string, unknown> | undefined {
  const texts = locales && Object.hasOwn(locales, id) ? locales[id] : undefined;
  return texts && typeof texts === 'object' ? (texts as Record<string, unknown>) : undefined;
}

function textField(locales: GameLocales | undefined, id: string, field: string): string | undefined {
  const value = textsUnder(locales, id)?.[field];
  return typeof value === 'string' ? value : undefined;
}

/** An option's label. */
export const optionText = (locales: GameLocales | undefined, optionId: string) => textField(locales, optionId, 'text');

/** A participant's short name: its abbreviation, else the first five letters of its name in capitals. */
export function participantShortName(locales: GameLocales | undefined, participantId: string): string {
  return (
    textField(locales, participantId, 'abbreviation') ??
    (textField(locales, participantId, 'name') ?? '').slice(0, 5).toUpperCase()
  );
}

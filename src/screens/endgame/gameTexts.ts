import { participantAbbreviation, participantName, type GameLocales } from '../../api/records';

/** A participant's short name: its abbreviation, else the first five letters of its name in capitals. */
export function participantShortName(locales: GameLocales | undefined, participantId: string): string {
  return participantAbbreviation(locales, participantId) || participantName(locales, participantId).slice(0, 5).toUpperCase();
}

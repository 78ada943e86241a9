import type { GameImage, HistoryEntry } from '../../../api/records';

/** The two participants' abbreviations in the interface language, joined by "-"; none when either is missing. */
export function participantAbbreviations(gameImage: GameImage | undefined, gameImage2: GameImage | undefined, language: string): string {
  const code = language.toUpperCase();
  const first = gameImage?.locales?.[code]?.abbreviation;
  const second = gameImage2?.locales?.[code]?.abbreviation;
  return first && second ? `${first}-${second}` : '';
}

/** The score button's title: right picks over cards. */
export function scoreTitle(entry: Pick<HistoryEntry, 'points' | 'questionCount'>): string {
  return `${entry.points ?? 0}/${entry.questionCount ?? 0}`;
}

/** The game's name as the tile and its ranking show it. */
export function gameNameOf(entry: HistoryEntry): string {
  return entry.Game.locales?.name ?? '';
}

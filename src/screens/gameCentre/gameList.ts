import { type Game, isTriviaGame, type SubmissionMap } from '../../api/records';
import type { GameListFilter } from '../../state/actions';

/** The type filter that lets every game through. */
export const ALL_TYPES = 'all';

/** What the game list is worked out from at each drawing. */
export interface GameListInputs {
  regularGames: readonly Game[];
  submissions: SubmissionMap;
  /** "all", "regular" or "trivia". */
  filterByType: string;
  filterBySport: string;
  /** Sport ids in the server's order. */
  availableSports: readonly string[];
  /** Every game passes the sport test. */
  disableSportPicker: boolean;
}

/** Facts about the games that pass the sport test, whatever the type filter. */
export interface SportFacts {
  predictor: boolean;
  trivia: boolean;
  triviaWithoutEntry: boolean;
}

/** The game list of the game centre, with the sports it offers. */
export interface GameCentreList {
  /** Predictor games, then trivia games, each in the server's order; trivia games with an entry keep their place. */
  games: Game[];
  /** Sport ids that some game offers. */
  offeredSports: string[];
  /** The available sports, in their order, that some game offers. */
  shownSports: string[];
  facts: SportFacts;
}

/** A game's sport tags: its sport, then its further categories. */
export function gameTags(game: Game): string[] {
  const { sport, categories } = game.data;
  return [...(sport ? [sport] : []), ...(categories ?? [])];
}

/** The player has an entry in the game: it has a line in the submissions. */
export function hasEntry(game: Game, submissions: SubmissionMap): boolean {
  return Object.hasOwn(submissions, game._id);
}

/** A trivia game with an entry is no longer offered: it shows no tile, no slide and offers no sport. */
export function isPlayedTrivia(game: Game, submissions: SubmissionMap): boolean {
  return isTriviaGame(game.data) && hasEntry(game, submissions);
}

/** The tile a listed game gets, or none for a trivia game with an entry. */
export type TileKind = 'predictor' | 'submitted' | 'trivia' | 'none';

export function tileKindOf(game: Game, submissions: SubmissionMap): TileKind {
  if (isTriviaGame(game.data)) return hasEntry(game, submissions) ? 'none' : 'trivia';
  return hasEntry(game, submissions) ? 'submitted' : 'predictor';
}

/** The listed games, the sports on offer and the facts of the sport, as each drawing works them out. */
export function buildGameList({
  regularGames,
  submissions,
  filterByType,
  filterBySport,
  availableSports,
  disableSportPicker,
}: GameListInputs): GameCentreList {
  const passesSport = (game: Game) => disableSportPicker || gameTags(game).includes(filterBySport);
  const ofSport = regularGames.filter(passesSport);
  const listed = ofSport.filter((game) => filterByType === ALL_TYPES || filterByType === game.data.type);
  const offered = new Set(
    regularGames
      .filter((game) => !isPlayedTrivia(game, submissions))
      .flatMap(gameTags)
      .filter((tag) => availableSports.includes(tag)),
  );
  return {
    games: [...listed.filter((game) => !isTriviaGame(game.data)), ...listed.filter((game) => isTriviaGame(game.data))],
    offeredSports: [...offered],
    shownSports: availableSports.filter((sport) => offered.has(sport)),
    facts: {
      predictor: ofSport.some((game) => !isTriviaGame(game.data)),
      trivia: ofSport.some((game) => isTriviaGame(game.data)),
      triviaWithoutEntry: ofSport.some((game) => isTriviaGame(game.data) && !hasEntry(game, submissions)),
    },
  };
}

/** The state the fallback reads. */
export interface FallbackInputs {
  filterByType: string;
  filterBySport: string;
  listLength: number;
  shownSports: readonly string[];
  offeredSports: readonly string[];
}

/**
 * The one filter change that brings a list back when it is empty while sports are shown, or when the chosen
 * sport is on offer no more: first the type back to "all", then the sport to the first shown one ("" when no
 * sport is shown). Null when nothing needs changing; applied one change at a time until it gives null.
 */
export function filterFallback({ filterByType, filterBySport, listLength, shownSports, offeredSports }: FallbackInputs): GameListFilter | null {
  const stranded = (listLength === 0 && shownSports.length > 0) || !offeredSports.includes(filterBySport);
  if (!stranded) return null;
  if (filterByType !== ALL_TYPES) return { filterByType: ALL_TYPES };
  const firstSport = shownSports[0] ?? '';
  return filterBySport !== firstSport ? { filterBySport: firstSport } : null;
}

/** The index of the game after which the banner comes: the third, or the last of a shorter list; none for an empty one. */
export function bannerAfterIndex(listLength: number): number | null {
  return listLength === 0 ? null : Math.min(2, listLength - 1);
}

/** The filter bar shows when both kinds can be chosen, or when the sport picker has sports to offer. */
export function showsFilterBar(facts: SportFacts, disableSportPicker: boolean, shownSportCount: number): boolean {
  return (facts.predictor && facts.triviaWithoutEntry) || (!disableSportPicker && shownSportCount > 0);
}

/** The featured slides: the featured games without the trivia games already played, in the featured order. */
export function featuredSlides(featuredGames: readonly Game[], submissions: SubmissionMap): Game[] {
  return featuredGames.filter((game) => !isPlayedTrivia(game, submissions));
}

/** An entry of the game centre's list: a game (with its place in the game list) or the banner slot. */
export type GameListItem = { kind: 'game'; game: Game; index: number } | { kind: 'banner' };

/** The game list with the banner slot in its place, when a banner is to be shown. */
export function withBannerSlot(games: readonly Game[], showBanner: boolean): GameListItem[] {
  const items: GameListItem[] = games.map((game, index) => ({ kind: 'game', game, index }));
  const after = showBanner ? bannerAfterIndex(games.length) : null;
  if (after !== null) items.splice(after + 1, 0, { kind: 'banner' });
  return items;
}

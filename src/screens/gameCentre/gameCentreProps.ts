/*
 * Describes the contract between the game centre's view and the store: values read from the state
 * on one side, actions bound to dispatch on the other. The container fills both, and the view
 * receives them merged into one set of props.
 */
import type { Campaign, Game, RegionAgeRule, SubmissionMap } from '../../api/records';
import type { SportsInfo } from '../../components/sports';
import type { GameListFilter } from '../../state/actions';
import type { PlayGame } from '../../state/reducers';

/** What the game centre reads of the store. */
export interface GameCentreState {
  regularGames: Game[];
  featuredGames: Game[];
  /**
   * Keyed by game id; the presence of a key marks an entry, whatever its value.
   */
  submissions: SubmissionMap;
  extraEntryInit: boolean;
  filterByType: string;
  filterBySport: string;
  availableSports: string[];
  loadingGameDetails: boolean;
  loggedIn: boolean;
  GameDetails: PlayGame;
  /**
   * Compared with an entry's id to tell whether that entry's answers are already loaded.
   */
  loadedAnswer?: string;
  gameIdAppsFlyer: string | null;
  extraEntries: number;
  liveBanner: Campaign;
  disableSportPicker: boolean;
  extraEntriesEnabled: boolean;
  minimumAge: RegionAgeRule[];
  country?: string;
  sportsInfo: SportsInfo;
  gameDetailErrorMessage?: string | null;
}

/** The actions the game centre dispatches. */
export interface GameCentreActions {
  fetchGames: () => void;
  fetchGameDetails: (gameId: string) => void;
  fetchSubmittedGameAnswers: (submissionId: string | undefined, gameId: string) => void;
  onExtraEntryCheck: (extraEntryInit: boolean) => void;
  reset: () => void;
  registerGameInitiated: (gameId: string) => void;
  /**
   * May carry a single field, as filterFallback does when it changes type or sport alone.
   */
  setGameListFilter: (filter: GameListFilter) => void;
  setGoingToAGameByAppsFlyer: (gameId: string | null) => void;
}

export type GameCentreViewProps = GameCentreState & GameCentreActions;

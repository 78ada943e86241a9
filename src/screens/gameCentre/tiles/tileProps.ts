import type { GameImage, RegionAgeRule } from '../../../api/records';
import type { PlayGame } from '../../../state/reducers';

/** What the game centre gives every list tile. */
export interface BaseTileProps {
  /** The game id. */
  id: string;
  /** The game in the play state, and whether a game load is running. */
  gameDetails: PlayGame;
  loadingInProgress: boolean;
  /** The game's end, in milliseconds. */
  date?: number;
  country?: string;
  minimumAge?: RegionAgeRule[];
  name?: string;
  picks?: number;
  label?: string;
  gameImage?: GameImage;
  gameImage2?: GameImage;
  sportIconUri?: string;
  /** Loads a game for play (`fetchGameDetails`). */
  onPressFlick: (gameId: string) => void;
  /** Puts the deck back to the loaded game's cards (`reset`). */
  reset: () => void;
}

/** What the predictor tiles add. */
export interface PredictorTileFacts {
  /** The prize text of the player's country. */
  prize: string;
  /** The game has a prize pool with a distribution. */
  hasPB: boolean;
  allowsBoosts?: boolean;
  onExtraEntryCheck: (extraEntryInit: boolean) => void;
}

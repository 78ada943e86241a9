import type { Campaign, Game, SubmissionMap } from '../../api/records';

/** The games list, its filters and the player's submissions. */
export interface GameCentreState {
  regularGames: Game[];
  featuredGames: Game[];
  /** The game being opened is played as an extra entry. */
  extraEntryInit: boolean;
  submissions: SubmissionMap;
  promoTriggeredCampaign: Campaign;
  /** "all", "regular" or "trivia". */
  filterByType: string;
  filterBySport: string;
  availableSports: string[];
  loadingGames?: boolean;
}

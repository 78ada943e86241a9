/*
 * Chooses the tile component for a listed game and hands it the game's data together with the game
 * centre's state and actions. Props that the three tiles share are gathered once, those of the two
 * predictor tiles once more, and the switch adds what is special to each kind.
 */
import type { Game } from '../../api/records';
import { getPrize } from '../../editions/prize';
import type { GameCentreViewProps } from './gameCentreProps';
import type { TileKind } from './gameList';
import { PredictorTile } from './tiles/PredictorTile';
import { SubmittedPredictorTile } from './tiles/SubmittedPredictorTile';
import { TriviaTile } from './tiles/TriviaTile';

export interface GameListTileProps {
  game: Game;
  /**
   * The caller must drop games of kind 'none' first, as no case here draws them.
   */
  kind: Exclude<TileKind, 'none'>;
  sportIconUri: string;
  centre: GameCentreViewProps;
}

/** A game of the list as the tile of its kind, wired to the game centre's store and actions. */
export function GameListTile({ game, kind, sportIconUri, centre }: GameListTileProps) {
  const { data } = game;
  const common = {
    id: game._id,
    gameImage: data.gameImage,
    gameImage2: data.gameImage2,
    date: data.end,
    country: centre.country,
    minimumAge: centre.minimumAge,
    onPressFlick: centre.fetchGameDetails,
    gameDetails: centre.GameDetails,
    loadingInProgress: centre.loadingGameDetails,
    picks: data.picks,
    name: game.locales?.name,
    reset: centre.reset,
    label: data.label,
    sportIconUri,
  };
  // Kept apart from `common` because the trivia tile takes neither a prize nor boosts nor extra
  // entries.
  const predictor = {
    prize: getPrize(data.prizes, centre.country),
    onExtraEntryCheck: centre.onExtraEntryCheck,
    allowsBoosts: data.allowsBoosts,
    hasPB: Boolean(data.clbPrizes),
  };
  switch (kind) {
    case 'trivia':
      return <TriviaTile {...common} loggedIn={centre.loggedIn} />;
    // The two answer ids come from the game's submission: `{ regularEntry: 'e', extraEntry: 'x' }`
    // gives 'e' and 'x', and a missing extra entry gives undefined.
    case 'submitted':
      return (
        <SubmittedPredictorTile
          {...common}
          {...predictor}
          loadedAnswer={centre.loadedAnswer}
          onSubmittedAnswers={centre.fetchSubmittedGameAnswers}
          answerId={centre.submissions[game._id]?.regularEntry}
          extraEntryId={centre.submissions[game._id]?.extraEntry}
          extraEntries={centre.extraEntries}
          extraEntryInit={centre.extraEntryInit}
          extraEntriesEnabled={centre.extraEntriesEnabled}
        />
      );
    case 'predictor':
      return <PredictorTile {...common} {...predictor} registerGameInitiated={centre.registerGameInitiated} />;
  }
}

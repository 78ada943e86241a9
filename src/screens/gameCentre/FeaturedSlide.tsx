/*
 * Maps one game record and the game centre's props onto the featured tile, keeping no state of its
 * own. The prize is picked for the player's country, and the submission is looked up by game id,
 * so it is undefined for a game without an entry. The loading flag and the loaded details are the
 * same for each slide, which leaves `id` to tell one slide's game from another's.
 */
import type { Game } from '../../api/records';
import { getPrize } from '../../editions/prize';
import { FeaturedGameTile } from './featured/FeaturedGameTile';
import type { GameCentreViewProps } from './gameCentreProps';

export interface FeaturedSlideProps {
  game: Game;
  centre: GameCentreViewProps;
}

/** A slide of the featured carousel: its game's tile, wired to the game centre's store and actions. */
export function FeaturedSlide({ game, centre }: FeaturedSlideProps) {
  // `hasPB` carries only whether `clbPrizes` is present, so even an empty object there counts as
  // true.
  return (
    <FeaturedGameTile
      id={game._id}
      type={game.data.type}
      sport={game.data.sport}
      format={game.data.format}
      sportsInfo={centre.sportsInfo}
      name={game.locales?.name}
      prize={getPrize(game.data.prizes, centre.country)}
      picks={game.data.picks}
      label={game.data.label}
      date={game.data.end}
      country={centre.country}
      minimumAge={centre.minimumAge}
      gameImage={game.data.gameImage}
      gameImage2={game.data.gameImage2}
      allowsBoosts={game.data.allowsBoosts}
      hasPB={Boolean(game.data.clbPrizes)}
      submission={centre.submissions[game._id]}
      extraEntries={centre.extraEntries}
      extraEntriesEnabled={centre.extraEntriesEnabled}
      extraEntryInit={centre.extraEntryInit}
      loggedIn={centre.loggedIn}
      gameDetails={centre.GameDetails}
      loadingInProgress={centre.loadingGameDetails}
      onPressFlick={centre.fetchGameDetails}
      onSubmittedAnswers={centre.fetchSubmittedGameAnswers}
      onExtraEntryCheck={centre.onExtraEntryCheck}
      registerGameInitiated={centre.registerGameInitiated}
      reset={centre.reset}
    />
  );
}

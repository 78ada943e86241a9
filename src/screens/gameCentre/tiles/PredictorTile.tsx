/*
 * Draws the tile of a predictor game without an entry and handles its press. If the play state
 * already holds this game, the press navigates at once; otherwise it starts a load and leaves the
 * opening to the useOpenOnLoad hook. The drawing itself is left to PredictorTileFace.
 */
import { memo } from 'react';

import { BUTTON_FACE_CORDS, MiniButton, useTileImages } from '../../../components/gameTiles';
import { translate } from '../../../localisation';
import { navigateTo } from '../../../routes/navigateTo';
import { predictorPlayFace, predictorTileLook, predictorTileStyles as styles } from './tileStyles';
import type { BaseTileProps, PredictorTileFacts } from './tileProps';
import { PredictorTileFace } from './PredictorTileFace';
import { predictorRoute } from './predictorRoute';
import { useOpenOnLoad } from './useOpenOnLoad';

export interface PredictorTileProps extends BaseTileProps, PredictorTileFacts {
  /** Records the initiated game for install attribution. */
  registerGameInitiated: (gameId: string) => void;
}

/** A predictor game the player has not entered: PLAY loads it and opens the explainer or the play screen. */
function PredictorTileView(props: PredictorTileProps) {
  const { id, gameDetails, loadingInProgress, gameImage, gameImage2, hasPB } = props;
  const images = useTileImages(gameImage, gameImage2);
  // The play state holds one game's details at a time, so the id tells whether they belong to this
  // tile.
  const loaded = gameDetails._id === id;
  const { pressed, startLoad } = useOpenOnLoad(loaded, loadingInProgress, () => navigateTo(predictorRoute(hasPB, gameDetails)));

  // Also serves the prize-pool marker, whose true argument is dropped because this handler takes
  // none.
  const onPress = () => {
    // Runs before the branch, so a regular game is opened with the extra-entry flag cleared on
    // both paths.
    props.onExtraEntryCheck(false);
    if (loaded) {
      navigateTo(predictorRoute(hasPB, gameDetails));
      return;
    }
    props.registerGameInitiated(id);
    startLoad();
    // Comes before the request, so that the reset cannot wipe out what the new load brings.
    props.reset();
    props.onPressFlick(id);
  };

  return (
    <PredictorTileFace
      testID="predictor_tile"
      tile={props}
      images={images}
      look={predictorTileLook}
      styles={styles}
      onPressPrize={onPress}
      buttons={
        <MiniButton
          testID="predictor_tile_btn_flick"
          title={translate('GAME_TILE.PLAY')}
          titleStyle={styles.buttonsTitlePredictor}
          linearGradientProps={{ colors: predictorPlayFace, ...BUTTON_FACE_CORDS }}
          loading={pressed}
          onPress={onPress}
        />
      }
    />
  );
}

export const PredictorTile = memo(PredictorTileView);

/*
 * Draws a trivia tile and decides what its PLAY button does. A press ends in one of three ways:
 * the sign-in screen, the trivia screen at once when this game is already loaded, or a load whose
 * end `useOpenOnLoad` watches for. The loaded game and the loading flag come in as props shared
 * with the other tiles, so the tile compares ids to tell whether a finished load was its own.
 */
import { Image as CachedImage } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { BUTTON_FACE_CORDS, LevelLabelImage, MiniButton, ParticipantBadges, PicksBox, TileFrame, TypeMarker, useTileImages } from '../../../components/gameTiles';
import { translate } from '../../../localisation';
import { navigateTo } from '../../../routes/navigateTo';
import { Screens } from '../../../routes/Screens';
import { customization } from '../../../theme';
import { triviaPlayFace, triviaTileLook, triviaTileStyles as styles } from './tileStyles';
import type { BaseTileProps } from './tileProps';
import { TileTitle } from './TileTitle';
import { useOpenOnLoad } from './useOpenOnLoad';

const { hideQuestionPicks, gameTilesShowInitialTypeGame } = customization.gameCentrePage;

export interface TriviaTileProps extends BaseTileProps {
  loggedIn: boolean;
}

/**
 * Defined outside the component since it needs no props; the direct press and the hook both open
 * the game through it.
 */
const openTrivia = () => navigateTo(Screens.PlayTrivia);

/** A trivia game the player has not played: PLAY needs a signed-in player, loads the game and opens trivia play. */
function TriviaTileView(props: TriviaTileProps) {
  const { id, gameDetails, loadingInProgress, loggedIn, sportIconUri = '' } = props;
  const images = useTileImages(props.gameImage, props.gameImage2);
  // The play state holds one game at a time, so with "a" loaded the tile of "b" is not loaded and
  // must fetch first.
  const loaded = gameDetails._id === id;
  const { pressed, startLoad } = useOpenOnLoad(loaded, loadingInProgress, openTrivia);

  const onPress = () => {
    // Checked before anything else, so a logged-out press starts no load and leaves the spinner
    // off; the sign-in is told to finish at the game centre.
    if (!loggedIn) {
      navigateTo(Screens.Login, { onFinishGoTo: Screens.GameCentre });
      return;
    }
    if (loaded) {
      openTrivia();
      return;
    }
    // Raises the pressed flag that the hook needs: without it the game would load but the tile
    // would not open it. If the load ends with another game's id, the flag drops and nothing
    // opens.
    startLoad();
    props.reset();
    props.onPressFlick(id);
  };

  return (
    <TileFrame
      testID="trivia_tile"
      styles={styles}
      face={triviaTileLook.face}
      bandColors={triviaTileLook.band}
      backdropUri={images.multiImage ? '' : images.imgUri}
      bottomLine={triviaTileLook.bottomLine}
      glow
      buttons={
        <MiniButton
          testID="trivia_tile_btn_flick"
          title={translate('GAME_TILE.PLAY')}
          titleStyle={styles.buttonsTitleTrivia}
          linearGradientProps={{ colors: triviaPlayFace, ...BUTTON_FACE_CORDS }}
          loading={pressed}
          onPress={onPress}
        />
      }
    >
      <TileTitle date={props.date} country={props.country} minimumAge={props.minimumAge} name={props.name} dateStyle={styles.predictorDate} />
      <View style={styles.stats}>
        <View style={styles.statsContent}>
          {images.multiImage ? <ParticipantBadges imgUri={images.imgUri} imgUri2={images.imgUri2} /> : null}
          {gameTilesShowInitialTypeGame ? (
            <TypeMarker letter="T" style={styles.typeMarker} textStyle={styles.typeText} testID="predictor_tile_type_marker" />
          ) : null}
          {props.label ? <LevelLabelImage imageName="i_level_gh" label={props.label} size={16} marginHorizontal={3.5} spaceBefore /> : null}
          {hideQuestionPicks ? null : (
            <View style={styles.cards}>
              <PicksBox picks={props.picks} testID="tile_picks" />
            </View>
          )}
          {sportIconUri ? <CachedImage testID="tile_sport_icon" source={{ uri: sportIconUri }} contentFit="contain" style={styles.sportIcon} /> : null}
        </View>
      </View>
    </TileFrame>
  );
}

/**
 * Redraws are skipped while the props are shallowly equal, so the callbacks and `gameDetails`
 * should keep their identity between the parent's drawings.
 */
export const TriviaTile = memo(TriviaTileView);

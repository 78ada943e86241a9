/*
 * Fills the history screen when there is nothing to list. The content sits in a scroll view so
 * that the pull gesture has something to act on, and both the refresh and the button's navigation
 * are handed back to the caller. The button can be switched off per edition, which leaves the pull
 * as the only action.
 */
import { Image, RefreshControl, ScrollView } from 'react-native';

import { appImage } from '../../Assets/appImages';
import AppText from '../../components/AppText';
import { Button } from '../../components/Button';
import CoverBackground from '../../components/CoverBackground';
import type { LinearGradientRecord } from '../../components/gradientTypes';
import { WhiteLabelConfig } from '../../editions';
import { translate } from '../../localisation';
import { Screens } from '../../routes/Screens';
import { colors, pickColor } from '../../theme';
import { emptyGameHistoryStyles as styles } from './styles';

/**
 * The setting is worded as a hide flag, so an edition that leaves it unset shows the button.
 */
const showGoToGameCentre = !WhiteLabelConfig.hideGoToGameCentreBtnOnEmptyGH;
/**
 * Gradient points are fractions of the button's size: from (0, 0.5) to (1, 0.5) the colours run
 * straight across at half height.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
/**
 * Built once, outside the component, so every drawing passes the same object. Each end pairs a
 * colour of this button's own with the general button colour, and `pickColor` settles which is
 * used.
 */
const buttonGradient: LinearGradientRecord = {
  colors: [pickColor(colors.gradientGhGoBackButtonLeft, colors.gradientButtonLeft), pickColor(colors.gradientGhGoBackButtonRight, colors.gradientButtonRight)],
  start: LEFT,
  end: RIGHT,
};

export interface EmptyGameHistoryProps {
  /**
   * Drives the pull spinner, which is controlled: the caller has to set this while its refresh
   * runs and clear it afterwards, or the spinner will not match the load.
   */
  loadingGameHistory: boolean;
  onRefresh: () => void;
  /**
   * Typed to the one route the button uses, so any function that accepts that route will do.
   */
  navigate: (route: typeof Screens.GameCentre) => void;
}

/** A history without entries: a pull refreshes it, and the button leads to the game centre. */
export function EmptyGameHistory({ loadingGameHistory, onRefresh, navigate }: EmptyGameHistoryProps) {
  return (
    <CoverBackground source={appImage('gamehistory')} style={styles.screen}>
      <ScrollView
        testID="empty_game_history"
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={loadingGameHistory} onRefresh={onRefresh} />}
      >
        <Image source={appImage('i_gh_emptybox')} resizeMode="contain" style={styles.box} />
        <AppText style={styles.title}>{translate('GAME_HISTORY.NO_GAMES_YET')}</AppText>
        <AppText style={styles.info}>
          {translate('GAME_HISTORY.NO_GAMES_YET_INFO1')}
          {'\n'}
          {translate('GAME_HISTORY.NO_GAMES_YET_INFO2')}
        </AppText>
        {showGoToGameCentre ? (
          <Button
            testID="empty_game_history_btn"
            title={translate('GAME_HISTORY.GO_TO_GAMECENTRE')}
            linearGradientProps={buttonGradient}
            buttonContainerStyle={styles.button}
            onPress={() => navigate(Screens.GameCentre)}
          />
        ) : null}
      </ScrollView>
    </CoverBackground>
  );
}

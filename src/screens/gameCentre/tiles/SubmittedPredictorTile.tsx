/*
 * Draws the tile of a predictor game the player has entered, and opens its regular or extra entry.
 * Both entries share one play state, so each press first checks whether what is loaded fits, and
 * otherwise loads the game with the right answers. Where to go after a load is kept in local state
 * until the useOpenOnLoad hook navigates.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { EVENTS, logEvent } from '../../../analytics';
import { gameTileStyles, Icon, LEFT_TO_RIGHT, MiniButton, useTileImages } from '../../../components/gameTiles';
import { translate } from '../../../localisation';
import { navigateTo } from '../../../routes/navigateTo';
import { Screens } from '../../../routes/Screens';
import { colors } from '../../../theme';
import { WHITE } from '../../../theme/fixedColors';
import { extraPlayFace, submittedTileLook, submittedTileStyles as styles } from './tileStyles';
import type { BaseTileProps, PredictorTileFacts } from './tileProps';
import { PredictorTileFace } from './PredictorTileFace';
import { useOpenOnLoad } from './useOpenOnLoad';

export interface SubmittedPredictorTileProps extends BaseTileProps, PredictorTileFacts {
  /** The submission whose answers are loaded into the play state. */
  loadedAnswer?: string;
  /** Loads a game with a submission's answers, or alone without one (`fetchSubmittedGameAnswers`). */
  onSubmittedAnswers: (submissionId: string | undefined, gameId: string) => void;
  /** The regular entry. */
  answerId?: string;
  /** The extra entry, when there is one. */
  extraEntryId?: string;
  extraEntries: number;
  extraEntryInit: boolean;
  extraEntriesEnabled: boolean;
}

/**
 * The void drops what logEvent returns, so a press does not wait for it.
 */
const logEditPicks = () => void logEvent(EVENTS.EDIT_PICKS);

/** A predictor game the player has entered: EDIT its picks, see its rules, or play or edit the extra entry. */
function SubmittedPredictorTileView(props: SubmittedPredictorTileProps) {
  const { id, gameDetails, loadingInProgress, answerId, extraEntryId, extraEntryInit, loadedAnswer } = props;
  const images = useTileImages(props.gameImage, props.gameImage2);
  // Remembers the destination across a load. Both press handlers set it, so an earlier press of
  // the prize-pool marker cannot send a later one to the explainer.
  const [openExplainer, setOpenExplainer] = useState(false);
  const loaded = gameDetails._id === id;
  const { pressed, startLoad } = useOpenOnLoad(loaded, loadingInProgress, () =>
    navigateTo(openExplainer ? Screens.Explainer : Screens.Play),
  );
  // An existing extra entry keeps its button even with no extra entries left: 0 left with an
  // extraEntryId still shows EDIT. With the feature disabled neither case shows.
  const showExtra = props.extraEntriesEnabled && (props.extraEntries > 0 || Boolean(extraEntryId));

  // Resets the play state before asking for the answers, so the old game's data is gone when the
  // new data arrives.
  const load = (submissionId: string | undefined) => {
    startLoad();
    props.reset();
    props.onSubmittedAnswers(submissionId, id);
  };

  // EDIT (explainer false) and the prize-pool marker (true) open the regular entry with its answers.
  const onPressEntry = (explainer: boolean) => {
    props.onExtraEntryCheck(false);
    setOpenExplainer(explainer);
    // The game id alone is not enough: after the extra entry was opened the same game is loaded
    // with other answers, so loadedAnswer differs from answerId and a load follows. The argument
    // is used instead of openExplainer, since the state set just above changes only at the next
    // draw.
    if (loaded && loadedAnswer === answerId) navigateTo(explainer ? Screens.Explainer : Screens.Play);
    else load(answerId);
    logEditPicks();
  };

  const onPressExtra = () => {
    setOpenExplainer(false);
    props.onExtraEntryCheck(true);
    // extraEntryInit is the value from the last draw, not the true just sent. With the game loaded
    // and no extra entry yet, a false here leads to a load without answers, while a true opens the
    // play screen directly and keeps the picks in progress. An existing extra entry is loaded
    // afresh each time.
    if (loaded && extraEntryInit && !extraEntryId) navigateTo(Screens.Play);
    else load(extraEntryId);
  };

  // The spinner takes the place of both buttons, so neither can be pressed again during a load.
  const buttons = pressed ? (
    <ActivityIndicator testID="submitted_predictor_tile_loading" size="small" color={WHITE} style={styles.spinner} />
  ) : (
    <View>
      <MiniButton
        testID="submitted_predictor_tile_btn_edit"
        title={translate('GAME_TILE.EDIT')}
        color={colors.gameTileActionBtnNeutralBg}
        titleStyle={[styles.buttonsTitlePredictor, styles.editTitle]}
        icon={<Icon name="i_tile_check_neutral" iconStyle={gameTileStyles.buttonIconStyle} />}
        onPress={() => onPressEntry(false)}
      />
      {showExtra ? (
        <MiniButton
          testID="submitted_predictor_tile_btn_extra_entries"
          containerStyle={styles.extraButton}
          title={translate(extraEntryId ? 'GAME_TILE.EDIT' : 'GAME_TILE.PLAY')}
          {...(extraEntryId
            ? { color: colors.gameTileActionBtnNeutralBg, icon: <Icon name="i_tile_bold" iconStyle={gameTileStyles.buttonIconStyle} /> }
            : { linearGradientProps: { colors: extraPlayFace, ...LEFT_TO_RIGHT } })}
          titleStyle={[styles.buttonsTitlePredictor, extraEntryId ? styles.editTitle : styles.extraPlayTitle]}
          onPress={onPressExtra}
        />
      ) : null}
    </View>
  );

  return (
    <PredictorTileFace
      testID="submitted_predictor_tile"
      tile={props}
      images={images}
      look={submittedTileLook}
      styles={styles}
      onPressPrize={onPressEntry}
      buttons={buttons}
    />
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so the parent should pass handlers that keep
 * their identity.
 */
export const SubmittedPredictorTile = memo(SubmittedPredictorTileView);

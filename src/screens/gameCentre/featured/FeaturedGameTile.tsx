/*
 * Draws one tile of the featured carousel and takes a press through to the right screen. A press
 * marks the tile as waiting, calls reset and asks the parent, through a callback, for the game or
 * for a submitted entry. The result comes back in the gameDetails and loadingInProgress props, and
 * useOpenOnLoad then runs the navigation. If the wanted game is already loaded, the tile navigates
 * at once. The regular and the extra entry share one game id, so extraEntryInit has to tell which
 * of them the loaded details belong to.
 */
import { Image as CachedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { GameImage, RegionAgeRule, SubmissionRef } from '../../../api/records';
import AppText from '../../../components/AppText';
import { BUTTON_FACE_CORDS, gameTileStyles, getImagesSetup, Icon, MiniButton } from '../../../components/gameTiles';
import type { GradientColors } from '../../../components/gradientTypes';
import { getSportBannerUri, type SportsInfo, sportHasBgInfo } from '../../../components/sports';
import { WhiteLabelConfig } from '../../../editions';
import { translate } from '../../../localisation';
import { navigateTo } from '../../../routes/navigateTo';
import { Screens } from '../../../routes/Screens';
import type { PlayGame } from '../../../state/reducers';
import { appHasColor, colors, customization } from '../../../theme';
import { predictorRoute } from '../tiles/predictorRoute';
import { useOpenOnLoad } from '../tiles/useOpenOnLoad';
import { FeaturedGameFooter } from './FeaturedGameFooter';
import { featuredGameTileStyles } from './featuredGameTileStyles';

export interface FeaturedGameTileProps {
  id: string;
  /** "regular" or "trivia". */
  type: string;
  sport?: string;
  format?: string;
  sportsInfo: SportsInfo;
  name?: string;
  /** The prize text of the player's country. */
  prize: string;
  picks?: number;
  label?: string;
  date?: number;
  country?: string;
  minimumAge?: RegionAgeRule[];
  gameImage?: GameImage;
  gameImage2?: GameImage;
  allowsBoosts?: boolean;
  hasPB: boolean;
  /** The player's entries in the game; none without an entry. */
  submission?: SubmissionRef;
  /**
   * Only whether it is above 0 matters here, for offering a first extra entry.
   */
  extraEntries: number;
  extraEntriesEnabled: boolean;
  /**
   * Held by the parent and changed through onExtraEntryCheck; a loaded predictor game opens
   * without a new load only when this flag fits the button pressed.
   */
  extraEntryInit: boolean;
  loggedIn: boolean;
  /**
   * The details loaded last, which may be those of another game; the tile compares their _id with
   * its own id.
   */
  gameDetails: PlayGame;
  loadingInProgress: boolean;
  /**
   * Asks for the game itself, when there is no entry whose answers could be loaded.
   */
  onPressFlick: (gameId: string) => void;
  /**
   * Asks for the answers of one entry. The id is undefined when the main button is pressed on a
   * submission that holds only an extra entry.
   */
  onSubmittedAnswers: (submissionId: string | undefined, gameId: string) => void;
  onExtraEntryCheck: (extraEntryInit: boolean) => void;
  registerGameInitiated: (gameId: string) => void;
  reset: () => void;
}

const winTextAfterPrize = !!WhiteLabelConfig.gameTilesWinTextAfterJackpots;
const direction = customization.gameBannerGradientDirection;
const predictorPlayFace: GradientColors = [colors.gameTileFlickFeaturedBtnPredictorBgStart, colors.gameTileFlickFeaturedBtnPredictorBgEnd];
const triviaPlayFace: GradientColors = [colors.gameTileFlickFeaturedBtnTriviaBgStart, colors.gameTileFlickFeaturedBtnTriviaBgEnd];
/**
 * The same colour twice gives a flat face while the button keeps using its gradient props.
 */
const editFace: GradientColors = [colors.gameBannerRegButtonBackgroundEdit, colors.gameBannerRegButtonBackgroundEdit];
const participantsGradient: GradientColors = [
  colors.gameTileParticipantGradientBg1,
  colors.gameTileParticipantGradientBg2,
  colors.gameTileParticipantGradientBg3,
  colors.gameTileParticipantGradientBg4,
];
/**
 * One stop for each of the four participant colours; the two lists must keep the same length.
 */
const PARTICIPANT_STOPS = [0, 0.4, 0.8, 1] as const;
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The footer strip: a gradient from a list of colours, a plain strip from one. */
export function renderFooter(footerColors: GradientColors | string, style: StyleProp<ViewStyle>, children: ReactNode) {
  // The tile passes a single colour when the theme defines a footer colour, and otherwise the
  // gradient of its own face.
  if (typeof footerColors === 'string') return <View style={[style, { backgroundColor: footerColors }]}>{children}</View>;
  return (
    <LinearGradient colors={footerColors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}

/**
 * A game of the featured carousel. A press loads the game (or, for an entry, its answers) and opens it when
 * that load ends; unlike the list tiles, a refused or overtaken load stops the spinner and opens nothing.
 */
function FeaturedGameTileView(props: FeaturedGameTileProps) {
  const { id, type, gameDetails, loadingInProgress, submission, extraEntryInit, hasPB } = props;
  const trivia = type === 'trivia';
  const { imgUri, imgUri2 } = getImagesSetup(props.gameImage, props.gameImage2);
  // Both images are needed for the two-participant column; with one alone the tile falls back to
  // the single cut-in picture.
  const multiImage = Boolean(props.gameImage && props.gameImage2);
  // A sport with its own background information replaces the name, the prize and the cut-in
  // picture; the buttons and the two-participant column stay.
  const customTiles = sportHasBgInfo(props.sport, props.sportsInfo);
  const styles = featuredGameTileStyles({ trivia, multiImage, customTiles });
  const bannerUri = getSportBannerUri(props.sport, props.sportsInfo, props.format);
  const loaded = gameDetails._id === id;
  // True for a submission with just an extra entry as well, so the main button then reads as edit
  // too.
  const hasEntry = submission !== undefined;
  const extraEntryId = submission?.extraEntry;

  // One load at a time: the button pressed last shows the spinner, and the end of the load stops it.
  const [extraPressed, setExtraPressed] = useState(false);
  // Kept in state because the load ends in a later render, when the argument of the press is gone.
  const [openExplainer, setOpenExplainer] = useState(false);
  // Reads gameDetails when called, so the route is worked out at opening time, from what is loaded
  // by then. When the explainer is not allowed the answer is the play screen, whatever the details
  // say.
  const entryRoute = (explainerAllowed: boolean) => (explainerAllowed ? predictorRoute(hasPB, gameDetails) : Screens.Play);
  const { pressed, startLoad } = useOpenOnLoad(loaded, loadingInProgress, () =>
    navigateTo(trivia ? Screens.PlayTrivia : entryRoute(openExplainer)),
  );
  // The hook keeps one pressed flag for the tile, and extraPressed assigns it to a button, so the
  // two spinners cannot show together.
  const loadingAnimation = pressed && !extraPressed;
  const loadingExtraAnimation = pressed && extraPressed;
  const startEntryLoad = (extra: boolean) => {
    setExtraPressed(extra);
    startLoad();
  };

  // Serves the main button and the footer's prize-pool marker. The button passes false for a game
  // with an entry, while the marker passes true even then; a load started by the marker shows its
  // spinner on the main button.
  const onClick = (explainerAllowed: boolean) => {
    if (trivia) {
      // Trivia needs a login before anything is loaded, with the game centre given as the place to
      // go on to afterwards. The predictor branch below makes no such check in this component.
      if (!props.loggedIn) navigateTo(Screens.Login, { onFinishGoTo: Screens.GameCentre });
      else if (loaded) navigateTo(Screens.PlayTrivia);
      else {
        startEntryLoad(false);
        props.reset();
        props.onPressFlick(id);
      }
      return;
    }
    // Set on each predictor press, so that a value left by the marker or by the extra button does
    // not steer the opening of this load.
    setOpenExplainer(explainerAllowed);
    props.onExtraEntryCheck(false);
    // The extra-entry flag as it was at the press: an extra entry's answers may be the ones loaded.
    if (!loaded || extraEntryInit) {
      // Example: after the extra entry was opened, the id matches but the flag is true, so the
      // main button loads the regular entry again instead of showing the extra answers.
      props.registerGameInitiated(id);
      startEntryLoad(false);
      props.reset();
      // An existing entry is opened through its submitted answers; without one the bare game is
      // enough.
      if (hasEntry) props.onSubmittedAnswers(submission.regularEntry, id);
      else props.onPressFlick(id);
      return;
    }
    // Uses the argument, not openExplainer, because the state set above is not visible until the
    // next render.
    navigateTo(entryRoute(explainerAllowed));
  };

  const onClickExtraEntry = () => {
    // An extra entry goes straight to the play screen.
    setOpenExplainer(false);
    // A matching id is not enough: with the flag off, the loaded details may hold the regular
    // entry's answers, so the extra entry has to be loaded.
    if (loaded && extraEntryInit) {
      navigateTo(Screens.Play);
      return;
    }
    // Raised before the request goes out, so that the coming details count as those of the extra
    // entry.
    props.onExtraEntryCheck(true);
    props.registerGameInitiated(id);
    startEntryLoad(true);
    props.reset();
    // Without an extra entry yet, the bare game is loaded so that one can be started.
    if (extraEntryId) props.onSubmittedAnswers(extraEntryId, id);
    else props.onPressFlick(id);
  };

  // Serves the footer strip as well when the theme has no footer colour.
  const faceColors: GradientColors = trivia
    ? [colors.gameBannerLGTrivStart, colors.gameBannerLGTrivEnd]
    : [colors.gameBannerLGRegStart, colors.gameBannerLGRegEnd];
  const footerColor = trivia ? colors.gameBannerFooterTrivBackground : colors.gameBannerFooterRegBackground;
  // The extra button needs an entry first. With extraEntries at 0 and an extra entry made, it
  // still shows, for editing; with extraEntries at 2 and no submission it does not.
  const showExtra = !trivia && hasEntry && props.extraEntriesEnabled && (props.extraEntries > 0 || Boolean(extraEntryId));
  const editIcon = (name: string) => <Icon name={name} iconStyle={gameTileStyles.buttonIconStyle} />;

  return (
    <View testID="featured_game_tile" aria-label={props.name} style={styles.container}>
      <LinearGradient colors={faceColors} start={direction.start} end={direction.end} style={styles.face}>
        <View style={styles.content}>
          {bannerUri ? <CachedImage source={{ uri: bannerUri }} contentFit="cover" style={styles.banner} /> : null}
          {imgUri && !multiImage && !customTiles ? (
            <View style={styles.cutIn}>
              <CachedImage source={{ uri: imgUri }} contentFit="contain" style={styles.cutInImage} />
            </View>
          ) : null}
          <View style={styles.topRow}>
            <View style={styles.leftColumn}>
              {!trivia && !customTiles && props.prize ? (
                <AppText testID="feature_banner_prize" style={styles.prize}>
                  {winTextAfterPrize ? `${props.prize} ${translate('GAME_TILE.WIN')}` : `${translate('GAME_TILE.WIN')} ${props.prize}`}
                </AppText>
              ) : null}
              {customTiles ? null : (
                <AppText testID="feature_banner_game_name" style={styles.name}>
                  {props.name}
                </AppText>
              )}
              <View style={styles.buttonsRow}>
                {trivia ? (
                  <MiniButton
                    testID="feature_banner_btn_flick"
                    title={translate('GAME_TILE.PLAY')}
                    color={colors.gameBannerRegButtonBackground}
                    buttonStyle={styles.button}
                    titleStyle={styles.triviaTitle}
                    linearGradientProps={{ colors: triviaPlayFace, ...BUTTON_FACE_CORDS }}
                    loading={loadingAnimation}
                    onPress={() => onClick(true)}
                  />
                ) : (
                  <MiniButton
                    testID="feature_banner_btn_flick"
                    title={translate(hasEntry ? 'GAME_TILE.EDIT' : 'GAME_TILE.PLAY')}
                    color={colors.gameBannerRegButtonBackground}
                    buttonStyle={styles.button}
                    titleStyle={[styles.predictorTitle, hasEntry ? styles.editTitle : styles.playTitle]}
                    icon={hasEntry ? editIcon('i_tile_check_neutral') : undefined}
                    linearGradientProps={{ colors: hasEntry ? editFace : predictorPlayFace, ...BUTTON_FACE_CORDS }}
                    loading={loadingAnimation}
                    onPress={() => onClick(!hasEntry)}
                  />
                )}
                {showExtra ? (
                  <MiniButton
                    testID="feature_banner_btn_flick_extra"
                    title={translate(extraEntryId ? 'GAME_TILE.EDIT' : 'GAME_TILE.PLAY')}
                    color={colors.gameBannerRegButtonBackground}
                    containerStyle={styles.extraButton}
                    buttonStyle={styles.button}
                    titleStyle={[styles.predictorTitle, extraEntryId ? styles.editTitle : styles.playTitle]}
                    icon={extraEntryId ? editIcon('i_tile_bold') : undefined}
                    linearGradientProps={{ colors: extraEntryId ? editFace : predictorPlayFace, ...BUTTON_FACE_CORDS }}
                    loading={loadingExtraAnimation}
                    onPress={onClickExtraEntry}
                  />
                ) : null}
              </View>
            </View>
            {multiImage ? (
              <View style={styles.rightColumn}>
                <LinearGradient colors={participantsGradient} locations={PARTICIPANT_STOPS} start={TOP} end={BOTTOM} style={styles.participantsGradient} />
                <View style={styles.participant}>
                  <CachedImage source={{ uri: imgUri }} contentFit="contain" style={styles.participantImage} />
                </View>
                <View style={[styles.participant, styles.participantAlt]}>
                  <CachedImage source={{ uri: imgUri2 }} contentFit="contain" style={styles.participantImage} />
                </View>
              </View>
            ) : null}
          </View>
        </View>
        {renderFooter(
          appHasColor(footerColor) ? footerColor : faceColors,
          styles.footer,
          <FeaturedGameFooter
            type={type}
            date={props.date}
            label={props.label}
            picks={props.picks}
            allowsBoosts={props.allowsBoosts}
            country={props.country}
            minimumAge={props.minimumAge}
            hasPB={hasPB}
            onPress={onClick}
          />,
        )}
      </LinearGradient>
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal, so the callbacks and objects passed in should
 * keep their identity. New gameDetails still redraw each tile that receives them, which is needed
 * to notice the end of a load.
 */
export const FeaturedGameTile = memo(FeaturedGameTileView);

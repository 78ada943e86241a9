/*
 * Lays out a game's explainer page from its props: pictures, title, main prize, the buttons into
 * play, the timer, then the prizes and extra information. It computes only what to show; the
 * texts, flags and prize rows arrive ready, and presses go back through onNext and onClose. An
 * entered player sees edit wording and a clear button, and may get a second button for extra
 * entries. The prize and information sections appear only when they have something to say.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appImage } from '../../Assets/appImages';
import { Button, CoverBackground, GradientBackground, GradientText } from '../../components';
import AppText from '../../components/AppText';
import { translate } from '../../localisation';
import { colors, customization } from '../../theme';
import EndTimer from './EndTimer';
import type { PrizeRow } from './explainerContent';
import { explainerStyles as styles, mainPrizeFontSize } from './explainerStyles';
import PointsEventFooter from './PointsEventFooter';

/**
 * Some of these props depend on each other and are not checked here, so the caller has to keep
 * them consistent.
 */
export interface ExplainerViewProps {
  gameTitle: string;
  /** Addresses of the game's two images; "" for none. */
  imgUri: string;
  /**
   * Drawn on the strength of multiImage alone, so that flag must not be true while this is empty.
   */
  imgUri2: string;
  /** Both images have an address. */
  multiImage: boolean;
  /**
   * Filled into the translated subtitle under the same name.
   */
  questionCount: number;
  /** The jackpot in points or the prize pool. */
  mainPrize: string;
  /** The player has an entry in the game. */
  entered: boolean;
  /**
   * Counts only for an entered player: above 0 it adds the double-shot button, and without an
   * entry it is ignored.
   */
  extraEntries: number;
  /**
   * Goes straight to EndTimer, which shows its loading text as long as the timer has none.
   */
  endDate: number | undefined;
  /** The prize table, main prize first; empty for none. */
  prizeRows: readonly PrizeRow[];
  /**
   * Matters when prizeRows is empty: it then brings up the prize section with the points footer.
   * With rows present the table is shown either way.
   */
  pointsOnlyJackpot: boolean;
  /**
   * Used by the points footer alone, so it has no effect while the prize table is shown.
   */
  leaderboards: readonly unknown[];
  /** The line about the leaderboards the game counts for; null for none. */
  leaderboardText: string | null;
  /**
   * Enough by itself to show the information section, even without a leaderboard line.
   */
  boostsApply: boolean;
  /**
   * Both play buttons call this without an argument, so the caller cannot tell from the call which
   * one was pressed.
   */
  onNext: () => void;
  onClose: () => void;
}

/**
 * Read once at load, so the choice of background holds for the whole run.
 */
const { explainerHasBackgroundImage } = customization.gameExplainer;
/**
 * Runs a gradient from left to right; both button looks share it.
 */
const ALONG = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const playGradient = { colors: [colors.explainerButtonStart, colors.explainerButtonEnd] as const, ...ALONG };
/**
 * The edit button gets a gradient as well, but a fully transparent one, so it shows no play
 * colours and its look is left to editFace.
 */
const clearGradient = { colors: ['transparent', 'transparent'] as const, ...ALONG };
/**
 * The icons are looked up once at load rather than at each render.
 */
const closeIcon = appImage('i_close');
const trophyIcon = appImage('i_explainer_trophy');
const rocketIcon = appImage('i_explainer_rocket');

/**
 * The two pictures are decided separately: the first by its own address, where "" draws nothing,
 * the second by the flag.
 */
function GameImages({ imgUri, imgUri2, multiImage }: Pick<ExplainerViewProps, 'imgUri' | 'imgUri2' | 'multiImage'>) {
  return (
    <View style={styles.images}>
      {imgUri ? <Image testID="explainer_image" source={{ uri: imgUri }} contentFit="contain" style={styles.image} /> : null}
      {multiImage ? (
        <Image testID="explainer_image_second" source={{ uri: imgUri2 }} contentFit="contain" style={[styles.image, styles.secondImage]} />
      ) : null}
    </View>
  );
}

/**
 * Draws its title even for an empty list, so the caller checks for rows first.
 */
function PrizeTable({ rows }: { rows: readonly PrizeRow[] }) {
  // Rows are keyed by position, which fits a table that is drawn in the order given and keeps no
  // state per row.
  return (
    <>
      <AppText style={styles.blockTitle}>{translate('EXPLAINER.PAYTABLE_TITLE')}</AppText>
      <View style={styles.paytable}>
        {rows.map((row, index) => (
          <View key={index} testID="explainer_prize_row" style={styles.paytableRow}>
            <View style={styles.paytableLabelFrame}>
              <AppText testID="explainer_prize_label" style={styles.paytableLabel}>
                {row.label}
              </AppText>
            </View>
            <AppText testID="explainer_prize_text" style={styles.paytablePrize}>
              {row.prize}
            </AppText>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Has the same need as the prize table: the title is unconditional, so it is rendered only when at
 * least one of the two lines applies.
 */
function AdditionalInfo({ leaderboardText, boostsApply }: Pick<ExplainerViewProps, 'leaderboardText' | 'boostsApply'>) {
  return (
    <View testID="explainer_additional_info" style={styles.section}>
      <AppText style={styles.additionalTitle}>{translate('EXPLAINER.ADDITIONAL_INFO_TITLE')}</AppText>
      {leaderboardText ? (
        <View style={styles.infoLine}>
          <Image source={trophyIcon} contentFit="contain" style={styles.infoIcon} />
          <AppText testID="explainer_lb_info" style={styles.lbInfo}>
            {leaderboardText}
          </AppText>
        </View>
      ) : null}
      {boostsApply ? (
        <View style={styles.infoLine}>
          <Image source={rocketIcon} contentFit="contain" style={styles.infoIcon} />
          <AppText testID="explainer_boosts_info" style={styles.boostsInfo}>
            {translate('EXPLAINER.ADDITIONAL_INFO_BOOSTS_TEXT')}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The rules of a game with a prize table or a points-only jackpot, with the way into play. */
export default function ExplainerView(props: ExplainerViewProps) {
  // The remaining props are read through props where they are used.
  const { entered, extraEntries, prizeRows, pointsOnlyJackpot, leaderboardText, boostsApply, onNext } = props;
  // Either source of prizes opens the section. Inside it the rows win: with three rows and a
  // points-only jackpot the table is drawn and the footer is not.
  const withPrizes = prizeRows.length > 0 || pointsOnlyJackpot;
  // An empty leaderboard text counts as none, just like null. The same flag adds the divider under
  // the prizes, so no divider is left without a section after it.
  const withInfo = !!leaderboardText || boostsApply;
  // Built first because it is placed either inside the background picture or directly on the
  // gradient. In the main prize the size computed from its text stands last in the style array, so
  // it overrides a size set in mainPrize.
  const page = (
    <SafeAreaView style={styles.screen}>
      <ScrollView testID="explainer_screen" contentContainerStyle={styles.content}>
        <Pressable testID="explainer_close" role="button" onPress={props.onClose} style={styles.close}>
          <Image source={closeIcon} contentFit="contain" style={styles.closeIcon} />
        </Pressable>
        <GameImages imgUri={props.imgUri} imgUri2={props.imgUri2} multiImage={props.multiImage} />
        <AppText testID="explainer_title" style={styles.title}>
          {props.gameTitle}
        </AppText>
        <AppText testID="explainer_subtitle" style={styles.subtitle}>
          {translate('EXPLAINER.PARTICIPANTS_SUBTITLE', { questionCount: props.questionCount })}
        </AppText>
        <View style={styles.prizeBlock}>
          <GradientText
            testID="explainer_main_prize"
            colorTop={colors.explainerPrizeStart}
            colorBottom={colors.explainerPrizeEnd}
            style={[styles.mainPrize, { fontSize: mainPrizeFontSize(props.mainPrize) }]}
          >
            {props.mainPrize}
          </GradientText>
          <AppText testID="explainer_button_subtitle" style={styles.buttonSubtitle}>
            {translate(entered ? 'EXPLAINER.BUTTON_EDIT_SUBTITLE' : 'EXPLAINER.BUTTON_SUBTITLE')}
          </AppText>
          <Button
            testID="explainer_btn_next"
            title={translate(entered ? 'EXPLAINER.EDIT' : 'EXPLAINER.NEXT')}
            isRaised={false}
            linearGradientProps={entered ? clearGradient : playGradient}
            onClick={(done) => {
              // Given by the button and called before onNext, so it has run by the time the parent
              // acts on the press.
              done();
              onNext();
            }}
            buttonContainerStyle={styles.button}
            buttonStyle={[styles.buttonFace, entered && styles.editFace]}
            titleStyle={entered ? styles.editText : styles.buttonText}
          />
          {entered && extraEntries > 0 ? (
            <Button
              testID="explainer_btn_double_shot"
              title={translate('EXPLAINER.DOUBLE_SHOTS')}
              isRaised={false}
              linearGradientProps={playGradient}
              onClick={(done) => {
                // The same order as on the main button: the button's callback first, then the
                // parent's.
                done();
                onNext();
              }}
              buttonContainerStyle={styles.button}
              buttonStyle={styles.buttonFace}
              titleStyle={styles.doubleShotText}
            />
          ) : null}
          <EndTimer endDate={props.endDate} />
        </View>
        {withPrizes ? (
          <View testID="explainer_prizes" style={[styles.section, withInfo && styles.sectionDivided]}>
            {prizeRows.length > 0 ? <PrizeTable rows={prizeRows} /> : <PointsEventFooter leaderboards={props.leaderboards} />}
          </View>
        ) : null}
        {withInfo ? <AdditionalInfo leaderboardText={leaderboardText} boostsApply={boostsApply} /> : null}
        <AppText testID="explainer_brindle_tech" style={styles.brindleTech}>
          {translate('EXPLAINER.BRINDLE_TECH')}
        </AppText>
      </ScrollView>
    </SafeAreaView>
  );
  // The gradient wraps both cases; the picture is looked up and laid over it only for editions
  // that ask for one.
  return (
    <GradientBackground backgroundColorTop={colors.explainerBackgroundTop} backgroundColorBottom={colors.explainerBackgroundBottom}>
      {explainerHasBackgroundImage ? (
        <CoverBackground source={appImage('play')} style={styles.screen}>
          {page}
        </CoverBackground>
      ) : (
        page
      )}
    </GradientBackground>
  );
}

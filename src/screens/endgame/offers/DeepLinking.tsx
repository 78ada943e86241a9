/*
 * Shows a full-screen modal with one row per bet question, the labels it is handed and a button
 * that opens the link built from those rows. It keeps no state of its own: a switched row is
 * reported through toggleBetOnQuestion, and rows, button and return change when the parent renders
 * it again with new data. The player's region and country decide which rows can be switched and
 * whether the button works. Opening the link does not close the modal; that happens through the
 * close control and onClose.
 */
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appImage } from '../../../Assets/appImages';
import type { GameLocales, Question } from '../../../api/records';
import AppText from '../../../components/AppText';
import { Button } from '../../../components/Button';
import GradientText from '../../../components/GradientText';
import { openWebAddress } from '../../../components/webViewLinks';
import { appHasColor, colors, getDimensions, pickColor } from '../../../theme';
import { WHITE } from '../../../theme/fixedColors';
import { betLeg, type PlayerLocation } from '../betLegs';
import { betLink } from '../betLink';
import { enabledLegs } from '../potentialReturn';
import { CloseControl } from '../CloseControl';
import { BetRow } from './BetRow';
import { OfferBackdrop } from './OfferBackdrop';
import type { DeepLinkingData } from './offerTypes';

export interface DeepLinkingProps extends PlayerLocation {
  deepLinkingData: DeepLinkingData;
  /**
   * Gets the whole question record with the row's new value. Nothing here writes betEnabled, so
   * the caller has to store the value for the row to count in enabledLegs.
   */
  toggleBetOnQuestion: (question: Question, value: boolean) => void;
  onClose: () => void;
  locales: GameLocales | undefined;
}

/**
 * Read once at load, so the sizes below do not follow a later change of the window.
 */
const { scaleRatio } = getDimensions();
/**
 * Gradient points are fractions of the box, so the colours run from the top right corner to the
 * bottom left.
 */
const BUTTON_START = { x: 1, y: 0 };
const BUTTON_END = { x: 0, y: 1 };
/**
 * Both colours are tested together below: an edition that sets just one of them gets the plain
 * positive button, not a gradient with one odd end.
 */
const betGradientColors: [string, string] = [colors.deepLinkingBetButtonBackgroundStart, colors.deepLinkingBetButtonBackgroundEnd];
// An edition without the bet offer's own colours gets its positive button and its price colour, so neither
// the button nor the return is drawn in the fallback colour or in the screen's own background.
const betButtonLook = betGradientColors.every(appHasColor)
  ? { linearGradientProps: { colors: betGradientColors, start: BUTTON_START, end: BUTTON_END } }
  : { color: 'positive' };
/**
 * The two ends fall back separately, so an edition with only one of them blends that colour into
 * the price colour.
 */
const profitTop = pickColor(colors.deepLinkingPrizeColorStart, colors.endGamePrice);
const profitBottom = pickColor(colors.deepLinkingPrizeColorEnd, colors.endGamePrice);
/**
 * Android's back button asks a modal to close through onRequestClose; ignoring it leaves the offer
 * open.
 */
const doNothing = () => undefined;

/** Opens the bet link when it is a web address the system can open; otherwise nothing happens, without a message. */
function openBetLink(link: string | null): void {
  // A null link stops here, so a press can end without anything opening.
  if (link) openWebAddress(link);
}

/** The bet list over the end-game screen: the potential return, a row per bet question and the bet button. */
export function DeepLinking({ deepLinkingData, toggleBetOnQuestion, onClose, locales, region, country }: DeepLinkingProps) {
  // One object serves the button, the rows and the link, so all three judge a bet by the same
  // place.
  const location = { region, country };
  const { questions, messagingLabel, profitLabel, betButtonLabel, baseUrl, betAmount } = deepLinkingData;
  // Counts legs, not switches: with two rows on but no leg for either at this location, the list
  // is empty and the button stays off.
  const noBet = enabledLegs(questions, location).length === 0;
  const placeBet = (done: () => void) => {
    // Called before the link is built and opened, so the button gets its callback even when there
    // is no link to open.
    done();
    openBetLink(betLink(baseUrl, questions, location, betAmount));
  };
  // The list takes the height left over, which keeps the bet button below it however many rows
  // there are.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={doNothing}>
      <View testID="deep_linking" style={styles.fill}>
        <OfferBackdrop />
        <SafeAreaView style={styles.content}>
          <CloseControl testID="deep_linking_close" onPress={onClose} />
          <Image source={appImage('main_logo')} resizeMode="contain" style={styles.logo} />
          <AppText testID="deep_linking_message" style={styles.message} numberOfLines={3}>
            {messagingLabel}
          </AppText>
          <GradientText
            testID="deep_linking_profit"
            colorTop={profitTop}
            colorBottom={profitBottom}
            style={styles.profit}
          >
            {profitLabel}
          </GradientText>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {questions.map((question) => (
              <BetRow
                key={question._id}
                question={question}
                locales={locales}
                disabled={!betLeg(question, location)}
                toggleBetRow={(value) => toggleBetOnQuestion(question, value)}
              />
            ))}
          </ScrollView>
          <Button
            testID="deep_linking_bet"
            title={betButtonLabel}
            {...betButtonLook}
            disabled={noBet}
            buttonContainerStyle={[styles.betButton, noBet && styles.dimmed]}
            titleStyle={styles.betTitle}
            disabledTitleStyle={styles.betTitle}
            onClick={placeBet}
          />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * In the button's style array dimmed comes after betButton, so its 0.3 replaces the opacity of 1
 * while there is no bet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 * scaleRatio, paddingBottom: 16 * scaleRatio },
  logo: { alignSelf: 'center', width: 140 * scaleRatio, height: 50 * scaleRatio },
  message: {
    marginTop: 12 * scaleRatio,
    color: pickColor(colors.deepLinkingHeaderTextColor, WHITE),
    fontSize: 16 * scaleRatio,
    fontWeight: '600',
    textAlign: 'center',
  },
  profit: { fontSize: 44 * scaleRatio, fontWeight: '800', marginVertical: 8 * scaleRatio },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 * scaleRatio },
  betButton: { marginTop: 12 * scaleRatio, opacity: 1 },
  dimmed: { opacity: 0.3 },
  betTitle: { color: pickColor(colors.deepLinkingBetButtonFontColor, WHITE), fontWeight: '700' },
});

/*
 * Shows how a settled entry went, over a blurred or opaque backdrop. Points and question count
 * give a ratio and a level: the level selects the texts and a picture, while the ratio decides
 * whether the animation plays and takes part in choosing the button. The listed picks come
 * separately, from the entry's details. The modal does not hide itself; it reports a button press
 * through a callback, and the owner changes `visible`.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { HistoryDetails, HistoryEntry, RegionAgeRule } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { Button } from '../../../components/Button';
import useReducedTransparency from '../../../components/useReducedTransparency';
import { WhiteLabelConfig } from '../../../editions';
import { translate } from '../../../localisation';
import { colors, customization, pickColor } from '../../../theme';
import { GameSectionItem } from '../../play/summary';
import { resultRowColors, rowGameType } from '../historyRowColors';
import ResultAnimation from './ResultAnimation';
import { resultLevel, resultRatio } from './resultLevel';
import { getResultModalTexts } from './resultModalTexts';
import { resultModalStyles as styles } from './resultModalStyles';
import { ResultPicture } from './ResultPicture';
import { rightPicks } from './rightPicks';

const { GHModalBlurAmount } = customization.historyPage;
/**
 * Chooses between a picture per sport and one per level; an edition that leaves the setting out
 * gets the level's.
 */
const sportPictures = Boolean(WhiteLabelConfig.isSportIconForhistoryResults);
/**
 * Three evenly spaced stops with the first two equal: the upper half stays plain and the blend
 * happens in the lower half.
 */
const BACKGROUND = [colors.HMBackground, colors.HMBackground, colors.HMBackground2] as const;
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };
/** The animation plays only above this share of right picks. */
const ANIMATED_RATIO = 0.01;
/**
 * Given to the modal as its answer to a close request, such as Android's back button, so the
 * player leaves only through the button shown.
 */
const stayOpen = () => undefined;

export interface ResultModalProps {
  visible: boolean;
  /** The entry whose result is shown. */
  gameDetails: HistoryEntry;
  /** Its details; without them no right picks are listed. */
  answerDetails?: HistoryDetails;
  /** The player's country and the age rules, for the rows' date format. */
  country?: string;
  minimumAge?: readonly RegionAgeRule[];
  /**
   * Only one of the two callbacks can be reached at a time: while Claim is shown there is no Close
   * button.
   */
  onClickClaim: () => void;
  onCloseResults: () => void;
}

/** An entry's result: its level's picture, title and text, the picks that were right, and Claim or Close. */
export function ResultModal({ visible, gameDetails, answerDetails, country, minimumAge, onClickClaim, onCloseResults }: ResultModalProps) {
  // Called before the early return because hooks must run in the same order on each render,
  // visible or not.
  const reducedTransparency = useReducedTransparency();
  // Hiding unmounts the whole content, so the picture's failed state starts afresh at the next
  // opening.
  if (!visible) return null;
  const game = gameDetails.Game;
  const points = gameDetails.points ?? 0;
  const questionCount = gameDetails.questionCount ?? 0;
  // Missing points and count both become 0, and 0 / 0 is not a number. Comparisons with it are
  // false, so such an entry gets no animation and the Close button.
  const ratio = resultRatio(points, questionCount);
  // With 10 questions, 3 right is level 3 and 9 right is level 6; all 10 right is level 7 if the
  // game has prizes or a prize package, else level 4.
  const level = resultLevel(points, questionCount, game.data);
  const { title, text } = getResultModalTexts(level, game, gameDetails.leaderboardPoints);
  // Stricter than the level's test, which accepts either prizes or a prize package: Claim needs
  // both, and every pick right.
  const claim = ratio >= 1 && Boolean(game.data.prizes) && Boolean(game.data.prizePackage);
  // Serves as the fallback too, so a sport picture that fails to load gives way to the level's.
  const levelPicture = `i_results_${level}`;
  // Worked out once, as the rows and their colour map must agree on the type.
  const gameType = rowGameType(game.data);
  // Only the details as a whole may be absent; when present they must contain `answers`. The rows
  // take their game texts from here, not from the entry's own game.
  const detailsGame = answerDetails?.answers.Game;

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={stayOpen}>
      {reducedTransparency ? (
        <View style={styles.opaque} />
      ) : (
        <BlurView intensity={GHModalBlurAmount} tint="dark" style={StyleSheet.absoluteFill} />
      )}
      <LinearGradient testID="result_modal" colors={BACKGROUND} start={TOP} end={BOTTOM} style={styles.backdrop}>
        {ratio > ANIMATED_RATIO ? <ResultAnimation style={StyleSheet.absoluteFill} /> : null}
        <ScrollView contentContainerStyle={styles.column}>
          <ResultPicture
            name={sportPictures ? `i_${game.data.sport ?? ''}_results` : levelPicture}
            fallbackName={levelPicture}
            style={styles.picture}
          />
          <View style={styles.pill}>
            <Image source={appImage('i_settledgame')} resizeMode="contain" style={styles.pillIcon} />
            <AppText testID="result_modal_score" style={styles.pillText}>{`${points}/${questionCount}`}</AppText>
          </View>
          <AppText testID="result_modal_title" style={styles.title}>
            {title}
          </AppText>
          <AppText testID="result_modal_text" style={styles.text}>
            {text}
          </AppText>
          {rightPicks(answerDetails).map(({ question, answer }) => (
            <View key={question._id} testID="result_modal_pick" style={styles.pick}>
              <GameSectionItem
                historyModal
                settled
                questionDetails={question}
                response={answer}
                rightAnswer={question.answer}
                questionVoided={question.voided === true}
                gameText={detailsGame?.locales}
                enableLeaderboards={false}
                hideDivider
                gameType={gameType}
                colorsMap={resultRowColors(gameType)}
                country={country}
                minimumAge={minimumAge}
              />
            </View>
          ))}
          <View style={styles.buttonBox}>
            {claim ? (
              <Button
                testID="result_modal_btn_claim"
                title={translate('RESULT_MODAL.CLAIM')}
                color="positive"
                titleStyle={styles.claimTitle}
                onPress={onClickClaim}
              />
            ) : (
              <Button
                testID="result_modal_btn_close"
                title={translate('RESULT_MODAL.CLOSE')}
                color={pickColor(colors.HMCloseBtn, 'negative')}
                titleStyle={styles.closeTitle}
                onPress={onCloseResults}
              />
            )}
          </View>
        </ScrollView>
      </LinearGradient>
    </Modal>
  );
}

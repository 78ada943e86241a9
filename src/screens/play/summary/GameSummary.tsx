/*
 * Shows a header and one row per question, scaled as a whole by a spring that follows allSelected.
 * Each row is built from the question's current selections, and edits go straight to selectAnswer,
 * so the list shows a change only after the parent passes updated questions. The same component
 * serves as a read-only list when disabled is set, and as a judged one when onlyShowAnswered is
 * set as well.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, ScrollView, View } from 'react-native';

import type { GameImage, GameLocales, Question, RegionAgeRule, Sport } from '../../../api/records';
import { clientImageAddress } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { environment } from '../../../config/environment';
import { WhiteLabelConfig } from '../../../editions';
import { getDate, translate } from '../../../localisation';
import type { AnswerRecord } from '../../../state/actions';
import { customization, withAlpha } from '../../../theme';
import { BLACK } from '../../../theme/fixedColors';
import { getDateFormat } from '../../../localisation/dateRules';
import { isAndroid } from '../../../utils';
import CardHeader from '../card/CardHeader';
import type { CardGameType } from '../card/footerStyles';
import GameSectionItem from './GameSectionItem';
import { gameSummaryStyles as styles } from './gameSummaryStyles';
import type { RowResponse } from './rowTypes';

export interface GameSummaryProps {
  questions?: readonly Question[];
  gameText?: GameLocales;
  gameTitle?: string;
  gameImage?: GameImage;
  sport?: string;
  sportsInfo?: Readonly<Record<string, Sport>>;
  endDate?: number;
  gameType: CardGameType;
  prize?: string;
  country?: string | null;
  minimumAge?: readonly RegionAgeRule[];
  /**
   * Sets the size the summary springs to and, unless the rows are disabled, turns on the marks for
   * missing answers.
   */
  allSelected: boolean;
  submitted: boolean;
  /**
   * Without it the score inputs and option chips do not react, even if disabled is not set.
   */
  selectAnswer?: (answer: AnswerRecord) => void;
  /** Read-only rows. */
  disabled?: boolean;
  /** Rows only for the answered questions. */
  onlyShowAnswered?: boolean;
  /** The right answers are known. */
  settled?: boolean;
  /**
   * Matched to the questions by _id; a question with no entry here simply has no right answer.
   */
  answers?: readonly { _id: string; answer?: string }[];
}

const RESTING_SCALE = 0.75;
/**
 * From fully transparent to a faint black; drawn above the footer on Android only.
 */
const FOOTER_SHADOW = [withAlpha(BLACK, 0), withAlpha(BLACK, 0.08)] as const;
const { summaryPage } = customization;
/**
 * Compared with true, so an edition that leaves the setting out shows no icon.
 */
const showCalendarIcon = WhiteLabelConfig.showSummaryCalendarIcon === true;

/** The row's view of a played card's answer. */
function responseOf(question: Question): RowResponse {
  // An empty second selection becomes undefined, so the rows see one form of "no second pick".
  return { answerSelected: question.userSelection, secondAnswerSelected: question.secondUserSelection || undefined };
}

/**
 * Draws one of two headers. An edition that uses the play screen's header gets CardHeader with the
 * end date and time; the others get a title, a subtitle row and the sport icon. In the second
 * form, the edition's settings decide whether the title and subtitle show the game's title, the
 * date or a general heading.
 */
function SummaryHeader({ gameTitle = '', gameImage, sport, sportsInfo, endDate, gameType, prize, country, minimumAge }: GameSummaryProps) {
  // Only undefined means no end date, so a timestamp of 0 would still be formatted.
  const endText = endDate === undefined ? '' : getDate(endDate, getDateFormat(country, minimumAge));
  if (customization.summaryUsePlayScreenHeader) {
    return (
      <CardHeader
        event={gameTitle}
        date={endText}
        hint={endDate === undefined ? '' : getDate(endDate, 'HH:mm')}
        imageAsset={`i_${sport ?? ''}`}
        gameType={gameType}
      />
    );
  }
  // Falls to a falsy value when the sport, the game image or the icon's entry is missing, and the
  // circle is then left out. The game image is only a condition here; the picture drawn is the
  // sport's active icon.
  const sportIcon = sport && gameImage && sportsInfo?.[sport]?.icon?.active;
  return (
    <View testID="game_summary_header" style={[styles.header, !summaryPage.hideHeaderContainerTopShadow && styles.headerShadow]}>
      <View style={styles.headerTexts}>
        <AppText testID="game_summary_title" numberOfLines={1} style={styles.title}>
          {summaryPage.showGameTitle ? gameTitle : translate('SUMMARY.MY_PICKS')}
        </AppText>
        <View style={styles.subtitleRow}>
          {summaryPage.showPrice && prize ? (
            <>
              <Image source={appImage('i_summary_prize')} style={styles.subtitleIcon} resizeMode="contain" />
              <AppText numberOfLines={1} style={styles.subtitle}>
                {prize}
              </AppText>
            </>
          ) : null}
          {showCalendarIcon && <Image source={appImage('i_card_calendar')} style={styles.subtitleIcon} resizeMode="contain" />}
          <AppText testID="game_summary_subtitle" numberOfLines={1} style={styles.subtitle}>
            {summaryPage.showDate ? endText : gameTitle}
          </AppText>
        </View>
      </View>
      {sportIcon ? (
        <View style={styles.sportCircle}>
          <Image
            testID="game_summary_sport_icon"
            source={{ uri: clientImageAddress(environment.buckets.assets, environment.client, sportIcon) }}
            style={styles.sportIcon}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The game's questions with the player's picks. Under the deck it rests at three quarters of its size and
 * springs to full size once every card is answered, to be reviewed and edited before Confirm.
 */
export default function GameSummary(props: GameSummaryProps) {
  const { questions = [], gameText, allSelected, selectAnswer, disabled = false, onlyShowAnswered = false, settled = false, answers = [] } = props;
  // Held in state so that one animated value lives through all renders. A new one at each render
  // would start again at the resting scale and lose the running spring.
  const [scale] = useState(() => new Animated.Value(RESTING_SCALE));

  // The growth is computed frame by frame by the app.
  useEffect(() => {
    // Runs on mount too: a summary that opens with allSelected already true grows from 0.75 to 1,
    // and one where it turns false again shrinks back.
    Animated.spring(scale, { toValue: allSelected ? 1 : RESTING_SCALE, useNativeDriver: false }).start();
  }, [allSelected, scale]);

  // Whether a question counts as answered depends on its first selection alone. The right answers
  // are looked up only in this mode: passing one to an option row would turn its chips into
  // read-only results, which the editable summary must avoid.
  const rows = onlyShowAnswered ? questions.filter((question) => !!question.userSelection) : questions;
  return (
    <Animated.View testID="game_summary" style={[styles.summary, { transform: [{ scale }] }]}>
      <SummaryHeader {...props} />
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {rows.map((question) => (
          <GameSectionItem
            key={question._id}
            questionDetails={question}
            gameText={gameText}
            response={responseOf(question)}
            rightAnswer={onlyShowAnswered ? answers.find((entry) => entry._id === question._id)?.answer : undefined}
            settled={onlyShowAnswered ? settled : false}
            historyView={disabled}
            gameType={disabled ? 'trivia' : 'regular'}
            onSelectOption={selectAnswer}
            markMissingAnswer={allSelected && !disabled}
            country={props.country}
            minimumAge={props.minimumAge}
          />
        ))}
      </ScrollView>
      {isAndroid && <LinearGradient pointerEvents="none" colors={FOOTER_SHADOW} style={styles.footerShadow} />}
      <View style={styles.footer} />
    </Animated.View>
  );
}

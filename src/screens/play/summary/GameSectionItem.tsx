/*
 * Lays out one question as a row: date and participants on the left, the question with its answer
 * in the middle, and a result or void strip on the right. The kind of question picks which answer
 * component is drawn, and edits made there leave through onSelectOption without being kept here.
 * The time-out veil is drawn last, so it lies over the rest of the row.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { answerKindOf, AnswerKinds } from '../rules/answerRules';
import {
  OUT_OF_TIME,
  participantAbbreviation,
  questionTexts,
  type GameLocales,
  type Question,
  type RegionAgeRule,
} from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import { circleShadow } from '../../../Assets/backgroundImages';
import AppText from '../../../components/AppText';
import { useLineAwareFontSize } from '../../../components/viewHooks';
import { getDate, translate } from '../../../localisation';
import { customization } from '../../../theme';
import { getDateFormat } from '../../../localisation/dateRules';
import { cardImageUri } from '../card/cardImages';
import type { CardGameType } from '../card/footerStyles';
import type { ColorsMap } from './colorsMap';
import { CorrectScoreAnswer } from './CorrectScoreAnswer';
import { DecisionIndicator } from './DecisionIndicator';
import { OptionsRow } from './OptionsRow';
import { createStyles, type RowStyles } from './rowStyles';
import type { RowResponse, SelectOption } from './rowTypes';
import { SummaryMissingAnswer } from './SummaryMissingAnswer';
import { TextAnswerInput } from './TextAnswerInput';

export interface GameSectionItemProps {
  questionDetails: Question;
  gameText?: GameLocales;
  response?: RowResponse;
  /**
   * Judges options, typed text and the result column. The score boxes are judged by
   * questionDetails.answer instead, so for a score question both have to agree or the boxes and
   * the result column contradict each other.
   */
  rightAnswer?: string;
  /**
   * Needed for the result column, but does not itself stop the answer from being edited.
   */
  settled?: boolean;
  /**
   * Takes precedence over settled: a voided question shows the void strip and no verdict, whether
   * or not it is settled.
   */
  questionVoided?: boolean;
  /**
   * Makes scores and options read-only, even when onSelectOption is given.
   */
  historyView?: boolean;
  /**
   * Does not lock the row by itself. For scores and options, a modal row without historyView stays
   * read-only only if no onSelectOption is passed or, for options, a right answer is known.
   */
  historyModal?: boolean;
  hideDivider?: boolean;
  onSelectOption?: SelectOption;
  gameType?: CardGameType;
  colorsMap?: ColorsMap;
  /**
   * Used together with minimumAge only to choose the date format.
   */
  country?: string | null;
  minimumAge?: readonly RegionAgeRule[];
  enableLeaderboards?: boolean;
  /** Every card has been through the deck: a card that lost its answer in the summary shows why Confirm is off. */
  markMissingAnswer?: boolean;
}

/**
 * The candidate font sizes handed to useLineAwareFontSize for the question text.
 */
const QUESTION_SIZES = [14, 14, 14, 12] as const;
const { summaryPage, historyPage } = customization;

/**
 * Without a uri the circle is still drawn, empty, so the column keeps its layout.
 */
function ParticipantCircle({ uri, style, testID }: { uri: string; style: RowStyles; testID: string }) {
  return (
    <View testID={testID} style={style.participant}>
      {uri ? <Image source={{ uri }} style={style.participantImage} /> : null}
    </View>
  );
}

/**
 * The second circle and its shadow appear only when the second participant has an image id, while
 * the first circle is always there. The abbreviations need both names: with just one of them the
 * line is left out rather than showing half a pair.
 */
function LeftColumn({ question, gameText, country, minimumAge, style }: { question: Question; gameText?: GameLocales; country?: string | null; minimumAge?: readonly RegionAgeRule[]; style: RowStyles }) {
  // A question without participants leaves both undefined, which the optional chaining below
  // allows for. Entries after the second are not drawn.
  const [first, second] = question.participants ?? [];
  // Only undefined counts as no date; the box is then drawn with empty text.
  const date = question.date === undefined ? '' : getDate(question.date, getDateFormat(country, minimumAge));
  const firstAbbreviation = participantAbbreviation(gameText, first?._id);
  const secondAbbreviation = participantAbbreviation(gameText, second?._id);
  return (
    <View style={style.leftColumn}>
      <View style={style.dateBox}>
        <AppText testID="GameSectionItem-date" style={style.dateText}>
          {date.toUpperCase()}
        </AppText>
      </View>
      <View style={style.participantsGap} />
      <View style={style.participants}>
        <ParticipantCircle testID="GameSectionItem-participant1" uri={cardImageUri(first?.image)} style={style} />
        {second?.image?.imageId ? (
          <>
            <Image source={circleShadow} style={style.circleShadow} />
            <View style={style.secondParticipant}>
              <ParticipantCircle testID="GameSectionItem-participant2" uri={cardImageUri(second.image)} style={style} />
            </View>
          </>
        ) : null}
      </View>
      <View style={style.participantsGap} />
      {firstAbbreviation && secondAbbreviation ? (
        <AppText testID="GameSectionItem-abbreviations" style={style.abbreviations}>
          {`${firstAbbreviation}-${secondAbbreviation}`}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * One question with the player's answer: drawn by the picks summary, where the answer can still be
 * changed, and by the history's entry panel and result modal, read-only and judged.
 */
export default function GameSectionItem({
  questionDetails,
  gameText,
  response = {},
  rightAnswer,
  settled = false,
  questionVoided = false,
  historyView = false,
  historyModal = false,
  hideDivider = false,
  onSelectOption,
  gameType = 'regular',
  colorsMap,
  country,
  minimumAge,
  enableLeaderboards,
  markMissingAnswer = false,
}: GameSectionItemProps) {
  // The initialiser runs once per mounted row, which spares rebuilding the sheet at each render.
  // In return, a later change of gameType or colorsMap does not restyle a row that is already
  // mounted.
  const [style] = useState(() => createStyles({ gameType, colorsMap }));
  // The handler has to stay on the question's onTextLayout, as that is how the hook gets the
  // measured lines. The size it returns sets the line height as well, so the two change together.
  const [fontSize, onQuestionLayout] = useLineAwareFontSize(QUESTION_SIZES);
  const kind = answerKindOf(questionDetails);
  // The history panel shows the verdict whenever the question is settled and not voided; the modal
  // does so only if the edition has not hidden its decision bar. For example, a settled modal row
  // with GHModalHideDecisionBar on gets no result column.
  const showDecision = (historyView || (historyModal && !historyPage.GHModalHideDecisionBar)) && settled && !questionVoided;
  // Shared by the text and score inputs. The right answer is not part of it, because only the text
  // input takes it as a prop; OptionsRow gets its own list.
  const answerProps = { gameType, response, questionDetails, onSelectOption, historyView, style };
  return (
    <View testID="GameSectionItem-outerView" style={[style.outerView, !hideDivider && style.divider]}>
      <LeftColumn question={questionDetails} gameText={gameText} country={country} minimumAge={minimumAge} style={style} />
      <View style={style.mainColumn}>
        <AppText
          testID="GameSectionItem-question"
          numberOfLines={3}
          ellipsizeMode="tail"
          onTextLayout={onQuestionLayout}
          style={[style.question, { fontSize, lineHeight: fontSize * summaryPage.questionsLineHeightMultiplier }]}
        >
          {questionTexts(gameText, questionDetails._id).question}
        </AppText>
        <View style={style.answerArea}>
          {kind === AnswerKinds.TYPED ? (
            <TextAnswerInput {...answerProps} correctAnswer={rightAnswer} />
          ) : kind === AnswerKinds.CORRECT_SCORE ? (
            <CorrectScoreAnswer {...answerProps} historyModal={historyModal} />
          ) : (
            <OptionsRow
              options={questionDetails.options ?? []}
              response={response}
              correctAnswer={rightAnswer}
              historyView={historyView}
              questionDetails={questionDetails}
              onSelectOption={onSelectOption}
              gameText={gameText}
              style={style}
            />
          )}
          {markMissingAnswer && <SummaryMissingAnswer question={questionDetails} style={style} />}
        </View>
      </View>
      {showDecision ? (
        <DecisionIndicator
          response={response}
          correctAnswer={rightAnswer}
          options={questionDetails.options ?? []}
          enableLeaderboards={enableLeaderboards}
          optionTextInput={kind !== AnswerKinds.OPTIONS}
          style={style}
        />
      ) : questionVoided ? (
        <View testID="GameSectionItem-void" style={style.voidStrip}>
          <AppText style={style.voidText}>{translate('GAME_HISTORY.VOID')}</AppText>
        </View>
      ) : null}
      {response.answerSelected === OUT_OF_TIME && (
        <View testID="GameSectionItem-outOfTime" style={style.outOfTimeVeil}>
          <View style={style.outOfTimePill}>
            <Image source={appImage('i_out_of_time')} style={style.outOfTimeIcon} resizeMode="contain" />
            <AppText style={style.outOfTimeText}>{translate('SUMMARY.OUT_OF_TIME')}</AppText>
          </View>
        </View>
      )}
    </View>
  );
}

/*
 * Draws the verdict on one settled answer as a coloured column. The verdict from isAnswerRight
 * picks the column's colour and also whether points can replace the icon. A wrong answer shows the
 * cross even where leaderboards are enabled.
 */
import { Image, View } from 'react-native';

import { isAnswerRight } from '../rules/answerRules';
import type { QuestionOption } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import type { RowStyles } from './rowStyles';
import type { RowResponse } from './rowTypes';

export interface DecisionIndicatorProps {
  response: RowResponse;
  correctAnswer?: string;
  /**
   * Their number is the points shown for a right pick: four options give "+4". Text and score
   * questions show a fixed "+10" instead.
   */
  options: readonly QuestionOption[];
  enableLeaderboards?: boolean;
  /** A text or score question. */
  optionTextInput: boolean;
  style: RowStyles;
}

/** The result column: right or wrong, the boost played, and the points won where leaderboards count them. */
export function DecisionIndicator({ response, correctAnswer, options, enableLeaderboards, optionTextInput, style }: DecisionIndicatorProps) {
  const right = isAnswerRight({ question: '', ...response }, correctAnswer);
  // Lower-cased to form the image name, so 'twoPicks' looks up i_boosts_twopicks.
  const boost = response.boost;
  return (
    <View testID="GameSectionItem-decision" style={[style.resultColumn, right ? style.resultRight : style.resultWrong]}>
      {boost ? (
        <>
          <Image testID="GameSectionItem-boost" source={appImage(`i_boosts_${boost.toLowerCase()}`)} style={style.boostIcon} resizeMode="contain" />
          <View style={style.boostLine} />
        </>
      ) : null}
      {right && enableLeaderboards ? (
        <AppText testID="GameSectionItem-points" style={style.points}>
          {optionTextInput ? '+10' : `+${options.length}`}
        </AppText>
      ) : (
        <Image
          testID="GameSectionItem-decision-icon"
          source={appImage(right ? 'i_correct' : 'i_close_cross')}
          style={style.decisionIcon}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

import { View } from 'react-native';

import AppText from '../../../components/AppText';
import type { FooterStyles } from '../card/footerStyles';

interface FooterQuestionProps {
  question: string;
  hintText: string;
  gameType: 'regular' | 'trivia';
  styles: FooterStyles;
}

/** The question text of a footer (three lines at most) and its hint when there is one. */
export default function FooterQuestion({ question, hintText, gameType, styles }: FooterQuestionProps) {
  return (
    <View style={styles.questionBox}>
      <AppText
        testID="card_question"
        numberOfLines={3}
        style={[styles.question, gameType === 'trivia' ? styles.triviaQuestion : styles.regularQuestion]}
      >
        {question}
      </AppText>
      {hintText !== '' && (
        <AppText testID="card_hint" style={styles.hintText}>
          {hintText}
        </AppText>
      )}
    </View>
  );
}

import { View } from 'react-native';

import { Button } from '../../components';
import { translate } from '../../localisation';
import { finishGradient, triviaFinishControlsStyles as styles } from './triviaFinishControlsStyles';

export interface TriviaFinishControlsProps {
  allSelected: boolean;
  /** The button leads back to the game centre: the results are shown, or there is nothing left to check. */
  resultsShown: boolean;
  /** Nothing to offer yet: the entry is still on its way. */
  hideButton: boolean;
  /** The press, with the button's completion callback (CHECK ANSWERS loads until it is called). */
  onCompletePressed: (done: () => void) => void;
}

/** The one button under the finished game: CHECK ANSWERS while the entry waits for its results, then BACK HOME. */
export default function TriviaFinishControls({ allSelected, resultsShown, hideButton, onCompletePressed }: TriviaFinishControlsProps) {
  if (!allSelected || hideButton) return null;
  return (
    <View testID="trivia_finish_controls" style={styles.row}>
      <Button
        // A new button for each step, so a loading CHECK ANSWERS never carries over to BACK HOME.
        key={resultsShown ? 'home' : 'check'}
        testID={resultsShown ? 'trivia_btn_back_home' : 'trivia_btn_check_answers'}
        title={translate(resultsShown ? 'FLICK_CONTROL.BACK_HOME' : 'FLICK_CONTROL.CHECK_ANSWERS')}
        withLoading={!resultsShown}
        linearGradientProps={finishGradient}
        onClick={onCompletePressed}
        buttonContainerStyle={styles.button}
        buttonStyle={styles.face}
      />
    </View>
  );
}

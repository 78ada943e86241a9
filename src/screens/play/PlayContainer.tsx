import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components';
import { translate } from '../../localisation';
import { acceptCard, setAnswer, setCardElevation } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { colors } from '../../theme';
import { cardHeight, cardWidth } from './card/cardSizes';
import CardDeck, { type CardDeckHandle } from './deck/CardDeck';
import { FLY, type Fly } from './deck/fly';
import { playChecks } from './rules/validSet';

const selectPlay = (state: RootState) => state.PlayReducer;
const selectMinimumAge = (state: RootState) => state.ConfigReducer.minimumAge;
/** The player's country: the profile's, else the one given at registration. */
const selectCountry = (state: RootState): string | undefined => {
  const registered = state.RegistrationReducer.country;
  return state.ProfileReducer.country || (typeof registered === 'string' ? registered : undefined);
};
const noop = () => undefined;

/** The deck of the loaded game with Next: each answered card is thrown to the right and accepted. */
export function PlayContainer() {
  const dispatch = useDispatch();
  const play = useSelector(selectPlay);
  const minimumAge = useSelector(selectMinimumAge);
  const country = useSelector(selectCountry);
  const deck = useRef<CardDeckHandle>(null);
  const questions = play.PendingQuestions ?? [];
  const { valid, nextDisabled } = playChecks(questions, play.GameDetails.data.questions ?? [], play.allSelected);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => dispatch(setCardElevation(false)));
    return () => subscription.remove();
  }, [dispatch]);

  const onFly = (direction: Fly) => {
    if (direction === FLY.RIGHT) dispatch(acceptCard());
  };

  return (
    <View testID="play_screen" style={styles.screen}>
      <CardDeck
        ref={deck}
        cards={questions}
        valid={valid}
        lockRight={0}
        onFly={onFly}
        cardProps={{ setAnswer: (answer) => dispatch(setAnswer(answer)) }}
        locales={play.GameDetails.locales}
        cardElevated={play.cardElevated}
        onBlurCard={play.onBlurCard}
        animateCardRight={false}
        finishedRight={noop}
        placeholder={() => <View style={styles.beneath} />}
        country={country}
        minimumAge={minimumAge}
      />
      <View style={styles.controls}>
        <Button
          testID="flick_controls_btn_right"
          title={translate('FLICK_CONTROL.NEXT')}
          disabled={nextDisabled || play.allSelected}
          onClick={(done) => {
            done();
            deck.current?.fly(FLY.RIGHT);
          }}
          buttonContainerStyle={styles.next}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  beneath: {
    width: cardWidth,
    height: 0.8 * cardHeight,
  },
  controls: {
    alignItems: 'center',
  },
  next: {
    width: 120,
  },
});

/*
 * Shows the controls under the deck and turns presses on them into callbacks or store actions.
 * Moving on, restarting and confirming are left to the parent through its props, while boosts are
 * read from the store and changed here. On each drawing the selected inputs become a `bar` record,
 * from which `boostOffers` decides what is shown and `handlePressBoost` what a press does. The
 * only local state is whether the reset question is open.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { EVENTS, logEvent } from '../../../analytics';
import type { CardBoost } from '../../../api/records';
import { Button, ConfirmPopup, Popover } from '../../../components';
import AppText from '../../../components/AppText';
import { translate } from '../../../localisation';
import { resetBoosts, setAnswer } from '../../../state/actions';
import { boostBarInputsOf, boostBarOf, boostOffers, handlePressBoost } from './boostRules';
import BoostsCtaButton from './BoostsCtaButton';
import { confirmGradient, nextGradient, restartGradient } from './controlGradients';
import { flickControlsStyles as styles } from './flickControlsStyles';

export interface FlickControlsProps {
  /** No card is left in the deck. */
  allSelected: boolean;
  /** Next may not be pressed yet (while cards remain), or Confirm (once all are answered). */
  nextDisabled: boolean;
  /**
   * Removes Confirm from the summary row and leaves Restart in place.
   */
  submitted: boolean;
  /**
   * The parent opens and closes this tooltip; the bar only asks for closing through
   * `closeRightPopover`.
   */
  showRightTooltip: boolean;
  onNextPressed: () => void;
  onRestartPressed: () => void;
  onCompletePressed: () => void;
  closeRightPopover: () => void;
}

/** A button handler without a loading state: the press is handed on at once. */
const endingAtOnce = (handler: () => void) => (done: () => void) => {
  // The button is released before the handler runs, so it does not depend on what the handler does
  // or on whether the bar is still there afterwards.
  done();
  handler();
};

/** The bar under the deck: boosts around Next while cards remain, Restart and Confirm once every card is answered. */
export default function FlickControls({
  allSelected,
  nextDisabled,
  submitted,
  showRightTooltip,
  onNextPressed,
  onRestartPressed,
  onCompletePressed,
  closeRightPopover,
}: FlickControlsProps) {
  const dispatch = useDispatch();
  // The selector returns a new object each time, so without `shallowEqual` every store change
  // would redraw the bar. `boostBarOf` stays outside the selector because it builds a fresh
  // `kinds` array, which a shallow comparison would always see as changed.
  const bar = boostBarOf(useSelector(boostBarInputsOf, shallowEqual));
  const [showResetBoostsConfirm, setShowResetBoostsConfirm] = useState(false);
  // Ties the tooltip to the Next button, which is why both are drawn only in the branch with cards
  // remaining.
  const nextAnchor = useRef<View>(null);

  // This return must stay below the hooks, since React needs them called in the same order at
  // every drawing.
  if (allSelected) {
    return (
      <View testID="flick_controls" style={styles.bar}>
        <View style={styles.summaryRow}>
          <Button
            testID="flick_controls_btn_restart"
            title={translate('FLICK_CONTROL.RESTART')}
            linearGradientProps={restartGradient}
            onClick={endingAtOnce(onRestartPressed)}
            buttonContainerStyle={styles.summaryButton}
            buttonStyle={[styles.controlButton, styles.restartButton]}
            titleStyle={styles.restartTitle}
          />
          {!submitted && (
            <Button
              testID="flick_controls_btn_confirm"
              title={translate('FLICK_CONTROL.CONFIRM')}
              linearGradientProps={confirmGradient}
              disabled={nextDisabled}
              onClick={endingAtOnce(onCompletePressed)}
              buttonContainerStyle={styles.summaryButton}
              buttonStyle={styles.controlButton}
              titleStyle={styles.confirmTitle}
            />
          )}
        </View>
      </View>
    );
  }

  const offers = boostOffers(bar);
  // The rules may refuse a press, for example when the boost sits on another card; then nothing is
  // logged or sent. An accepted press is logged first and then sent as an answer, with the boost
  // to apply it or without the boost to remove it.
  const onPressBoost = (kind: CardBoost) => {
    const press = handlePressBoost(kind, bar);
    if (!press) return;
    logEvent(press.event, press.properties);
    dispatch(setAnswer(press.payload));
  };
  // A kind that is not offered, or not playable in this game, leaves an empty slot so that Next
  // keeps its place between the two sides. When no boosts are offered at all, the slots go too and
  // the row is centred by its style.
  const boostButton = (kind: CardBoost, shown: boolean) => {
    const entry = bar.kinds.find((candidate) => candidate.kind === kind);
    if (!shown || !entry) return <View style={styles.boostSlot} />;
    return (
      <BoostsCtaButton
        type={kind}
        number={entry.number}
        someApplied={bar.boostUsed}
        appliedHere={entry.appliedHere}
        onPress={onPressBoost}
      />
    );
  };

  // `bar` belongs to the drawing in which the handler was made, so the event still names the
  // removed boost although the reset is dispatched before it is logged.
  const confirmReset = () => {
    dispatch(resetBoosts());
    logEvent(EVENTS.BOOST_REMOVED, { type: bar.boostUsedType, quantity: 1 });
    setShowResetBoostsConfirm(false);
  };

  // The reset link is drawn even when no boost is used, but is then disabled, styled as hidden and
  // kept from screen readers. Pressing it only opens the popup; the boosts are cleared on
  // confirmation.
  return (
    <View testID="flick_controls" style={styles.bar}>
      <View style={[styles.row, !offers.offered && styles.centredRow]}>
        {offers.offered && boostButton('twoPicks', offers.twoPicks)}
        <Button
          ref={nextAnchor}
          testID="flick_controls_btn_right"
          title={translate('FLICK_CONTROL.NEXT')}
          disabled={nextDisabled}
          linearGradientProps={nextDisabled ? nextGradient.disabled : nextGradient.enabled}
          onClick={endingAtOnce(onNextPressed)}
          buttonContainerStyle={[styles.nextContainer, nextDisabled && styles.nextDisabled]}
          buttonStyle={styles.controlButton}
          titleStyle={styles.nextTitle}
          disabledTitleStyle={styles.nextTitleDisabled}
        />
        {offers.offered && boostButton('jokers', offers.jokers)}
      </View>
      <Pressable
        testID="flick_controls_reset_boosts"
        role="button"
        disabled={!bar.boostUsed}
        aria-hidden={!bar.boostUsed}
        onPress={() => setShowResetBoostsConfirm(true)}
        style={[styles.resetRow, !bar.boostUsed && styles.resetHidden]}
      >
        <AppText style={styles.resetText}>{translate('FLICK_CONTROL.RESET_BOOSTS')}</AppText>
      </Pressable>
      <Popover
        isVisible={showRightTooltip}
        fromView={nextAnchor}
        placement="top"
        onRequestClose={closeRightPopover}
        popoverStyle={styles.tooltip}
        backgroundStyle={styles.tooltipBackdrop}
      >
        <AppText testID="flick_controls_tooltip" style={styles.tooltipText}>
          {translate('FLICK_CONTROL.POPOVER_TEXT2')}
        </AppText>
      </Popover>
      {showResetBoostsConfirm && (
        <ConfirmPopup
          iconUri="i_boosts_confirm"
          title={translate('FLICK_CONTROL.CONFIRM_TITLE')}
          subtitle={translate('FLICK_CONTROL.CONFIRM_SUBTITLE')}
          onConfirm={endingAtOnce(confirmReset)}
          onCancel={endingAtOnce(() => setShowResetBoostsConfirm(false))}
        />
      )}
    </View>
  );
}

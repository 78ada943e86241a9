import { useState } from 'react';

import type { CardBoost } from '../../../api/records';
import { translate } from '../../../localisation';
import { colorOf, getDimensions, pickColor } from '../../../theme';
import BadgeButton from './BadgeButton';
import { RippleBtnWrapper, RippleEffect } from './RippleEffect';

export interface BoostsCtaButtonProps {
  type: CardBoost;
  /** The count left. */
  number?: number;
  /** A boost sits on some card of the game. */
  someApplied: boolean;
  /** This kind sits on the top card. */
  appliedHere: boolean;
  onPress: (kind: CardBoost) => void;
}

const { scaleRatio } = getDimensions();

/** The button side of a boost: its size and pictures by kind. */
export const BOOST_BUTTON_SIZE = 40 * scaleRatio;
const IMAGE_WORD: Record<CardBoost, string> = { jokers: 'jokers', twoPicks: 'two_picks' };
const BADGE_SIDE: Record<CardBoost, 'left' | 'right'> = { jokers: 'right', twoPicks: 'left' };
const TEST_ID: Record<CardBoost, string> = { jokers: 'flick_controls_btn_jokers', twoPicks: 'flick_controls_btn_two_picks' };

/** The colours of a kind: its main colour, the tooltip's and the ripple's (each else the main colour). */
export function boostColors(kind: CardBoost) {
  const main = colorOf(`${kind}BoostsMainColor`);
  return {
    main,
    tooltip: pickColor(colorOf(`${kind}TooltipBackgroundColor`), main),
    ripple: pickColor(colorOf(`${kind}RippleEffectBackgroundColor`), main),
  };
}

/** The button of one boost kind in the controls bar, with its ripple. */
export default function BoostsCtaButton({ type, number = 0, someApplied, appliedHere, onPress }: BoostsCtaButtonProps) {
  const [rippling, setRippling] = useState(false);
  const disabled = someApplied && !appliedHere;
  const { main, tooltip, ripple } = boostColors(type);
  // The fully transparent ends of the ripple's shadows.
  const clear = `${ripple}00`;

  const press = () => {
    const wasIdle = !disabled && !appliedHere;
    onPress(type);
    if (wasIdle) setRippling(true);
  };

  return (
    <RippleBtnWrapper>
      <RippleEffect
        animate={rippling}
        onFinishedAnimation={() => setRippling(false)}
        innerShadowStartColor={clear}
        innerShadowFinalColor={ripple}
        outterShadowStartColor={ripple}
        outterShadowFinalColor={clear}
      />
      <BadgeButton
        testID={TEST_ID[type]}
        size={BOOST_BUTTON_SIZE}
        imageName={`i_boosts_cta_button_${IMAGE_WORD[type]}`}
        badgeImageName={`i_boosts_cta_button_counter_bg_${IMAGE_WORD[type]}`}
        badgeSide={BADGE_SIDE[type]}
        number={number}
        disabled={disabled}
        pressed={appliedHere}
        shadowColor={main}
        tooltipBackgroundColor={tooltip}
        tooltipText={disabled ? translate('FLICK_CONTROL.POPOVER_BOOST_USED') : undefined}
        onPress={press}
      />
    </RippleBtnWrapper>
  );
}

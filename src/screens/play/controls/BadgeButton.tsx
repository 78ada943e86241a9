/*
 * Draws a picture button with a counter and decides what a press on it means. The caller owns the
 * count and the pressed and disabled states; the button itself keeps only whether its tooltip is
 * open and the timer that closes it. The pictures are worked out again at each drawing, while the
 * style sheet is made once. A press can open the tooltip, call `onPress`, or do both, so the
 * handler must apply its own rules.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import ImageWithFallback from '../../../components/ImageWithFallback';
import Popover from '../../../components/Popover';
import { appHasColor, customization } from '../../../theme';
import { badgeButtonStyles } from './badgeButtonStyles';
import { badgePictures } from './badgeImages';
import PulsingShadow from './PulsingShadow';

/**
 * `pressed` outranks both `disabled` and a count of 0 when a press is handled.
 */
export interface BadgeButtonProps {
  size?: number;
  tooltipBackgroundColor?: string;
  badgeSide?: 'left' | 'right';
  number?: number;
  imageName?: string;
  badgeImageName?: string;
  /**
   * Without a text no popover is drawn, even if a press on the disabled button has marked it as
   * shown.
   */
  tooltipText?: string;
  pressed?: boolean;
  disabled?: boolean;
  shadowColor?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Counted from the latest press, since each such press restarts the timer.
 */
const TOOLTIP_MS = 3000;
const doNothing = () => undefined;

/** A round picture button with a counter badge, a tooltip while disabled and a pulsing glow while pressed. */
export default function BadgeButton({
  size = 20,
  tooltipBackgroundColor = 'transparent',
  badgeSide = 'left',
  number = 0,
  imageName = 'i_badge_button_bg',
  badgeImageName = 'i_badge_button_counter_bg',
  tooltipText,
  pressed = false,
  disabled = false,
  shadowColor,
  onPress = doNothing,
  testID,
}: BadgeButtonProps) {
  // Made on the first drawing only, so later changes of size, badge side or tooltip colour have no
  // effect on a mounted button. A size of 40 gives a badge of 18.
  const [styles] = useState(() => badgeButtonStyles({ size, badgeSize: 0.45 * size, badgeSide, tooltipBackgroundColor }));
  const [tooltipShown, setTooltipShown] = useState(false);
  const anchor = useRef<View>(null);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer from setting state after the button is gone.
  useEffect(() => () => clearTimeout(tooltipTimer.current), []);

  // A disabled button with 2 left gets the grey picture; its counter stays plain only if the
  // edition asks for that.
  const pictures = badgePictures({
    imageName,
    badgeImageName,
    number,
    pressed,
    disabled,
    counterNonDisabled: !!customization.playPage.boostIconBadgeCounterNonDisabledStatus,
  });

  // `Pressable` is not given `disabled`, because a disabled button must still receive the press
  // that opens its tooltip.
  const press = () => {
    if (disabled && !pressed) {
      setTooltipShown(true);
      // Without this, a second press after 2 seconds would see the tooltip closed 1 second later
      // by the first timer.
      clearTimeout(tooltipTimer.current);
      tooltipTimer.current = setTimeout(() => setTooltipShown(false), TOOLTIP_MS);
    }
    // A pressed button reacts even at 0, so that the last boost, once applied, can be taken back.
    // With 0 left and not pressed, nothing is handed on.
    if (number > 0 || pressed) onPress();
  };

  return (
    <View ref={anchor} style={styles.button}>
      {appHasColor(shadowColor) && <PulsingShadow animate={pressed} color={shadowColor} size={size} />}
      <Pressable testID={testID} role="button" aria-pressed={pressed} onPress={press}>
        <ImageWithFallback
          testID={testID && `${testID}_image`}
          source={appImage(pictures.image)}
          fallbackSource={appImage(pictures.fallbackImage)}
          style={styles.image}
          resizeMode="contain"
        />
        <View style={styles.badge} pointerEvents="none">
          <ImageWithFallback
            testID={testID && `${testID}_badge`}
            source={appImage(pictures.badge)}
            fallbackSource={appImage(pictures.fallbackBadge)}
            style={styles.badgeImage}
          />
          <AppText testID={testID && `${testID}_number`} style={styles.badgeNumber}>
            {number}
          </AppText>
        </View>
      </Pressable>
      {tooltipText ? (
        <Popover
          isVisible={tooltipShown}
          fromView={anchor}
          placement="top"
          onRequestClose={() => setTooltipShown(false)}
          popoverStyle={styles.tooltip}
          backgroundStyle={styles.tooltipBackdrop}
        >
          <AppText testID={testID && `${testID}_tooltip`} style={styles.tooltipText}>
            {tooltipText}
          </AppText>
        </Popover>
      ) : null}
    </View>
  );
}

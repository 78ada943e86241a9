/*
 * Turns a button's measurements into its style sheet, covering the picture, the counter badge and
 * the tooltip. The badge is positioned against the button's box, so it moves with the button
 * without taking up room.
 */
import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions, pickColor } from '../../../theme';
import { WHITE } from '../../../theme/fixedColors';

const { scaleWidth } = getDimensions();
const { boostsPage } = customization;

/** How far the counter badge stands beyond the button's top and side edges. */
const BADGE_OFFSET = 5;

export interface BadgeLayout {
  /**
   * The side of the square button, in final units: no screen scale is applied here.
   */
  size: number;
  badgeSize: number;
  /**
   * Serves directly as the name of the style property that receives the negative offset.
   */
  badgeSide: 'left' | 'right';
  tooltipBackgroundColor: string;
}

/** The badge button's style sheet for its size, its badge side and its tooltip colour. */
export function badgeButtonStyles({ size, badgeSize, badgeSide, tooltipBackgroundColor }: BadgeLayout) {
  // With a size of 40, a badge of 18 and the right side, the badge spans 27 to 45 across and -5 to
  // 13 down. The tooltip's border takes its background colour, so no outline shows.
  return StyleSheet.create({
    button: {
      width: size,
      height: size,
    },
    image: {
      width: size,
      height: size,
    },
    badge: {
      position: 'absolute',
      top: -BADGE_OFFSET,
      [badgeSide]: -BADGE_OFFSET,
      width: badgeSize,
      height: badgeSize,
      borderRadius: badgeSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeImage: {
      ...StyleSheet.absoluteFill,
      width: badgeSize,
      height: badgeSize,
    },
    badgeNumber: {
      color: colors.badgeNumberColorText,
      fontSize: 12,
      fontWeight: '800',
    },
    tooltip: {
      width: 190 * scaleWidth,
      backgroundColor: tooltipBackgroundColor,
      borderWidth: 1,
      borderColor: tooltipBackgroundColor,
    },
    tooltipBackdrop: {
      backgroundColor: 'transparent',
    },
    tooltipText: {
      color: pickColor(colors.badgeTooltipTextColor, WHITE),
      fontSize: 14,
      fontWeight: boostsPage.popoverTextFontWeight,
      textTransform: boostsPage.popoverTextTransform,
    },
  });
}

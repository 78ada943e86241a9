/*
 * Draws a streak as a row of numbered circles coloured by how each day went. The row is first
 * drawn invisible, its onLayout event goes to the parent, and the layout that comes back says
 * whether the circles wrapped. Only then is the row shown, with a forced break when it needs two
 * lines.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { BoostStreakEntry } from '../../../api/records';
import AppText from '../../../components/AppText';
import { colorOf, colors, customization, getGradientColors, pickColor } from '../../../theme';
import { streakBreakIndex } from './boostRules';
import { boostsStyles as styles } from './styles';
import type { StreakLayout } from './useBoostSlide';

type DayState = 'completed' | 'missed' | 'default';

const direction = customization.boostsPage.streakGradientDirection;
/**
 * Missed and default days share this border, so they differ by fill and number colour.
 */
const defaultBorder = pickColor(colors.jokersDaysCircleDefaultBorder, colors.jokersDaysCircleDefaultBg);

/** Each day state's fill, border and number colour. */
const DAY_LOOKS: Readonly<Record<DayState, { fill: [string, string]; border: string; text: string }>> = {
  completed: {
    fill: getGradientColors(colors.jokersDaysCircleActiveBg, colors.jokersDaysCircleActiveBgEnd),
    border: pickColor(colors.jokersDaysCircleActiveBorder, colors.jokersDaysCircleActiveBg),
    text: colors.jokersDaysCircleActiveText,
  },
  missed: {
    fill: getGradientColors(colors.jokersDaysCircleMissBg, colorOf('jokersDaysCircleMissBgEnd')),
    border: defaultBorder,
    text: colors.jokersDaysCircleMissText,
  },
  default: {
    fill: getGradientColors(colors.jokersDaysCircleDefaultBg, colorOf('jokersDaysCircleDefaultBgEnd')),
    border: defaultBorder,
    text: colors.jokersDaysCircleDefaultText,
  },
};

/**
 * Completed is tested first, so a day carrying both flags is drawn as completed.
 */
function dayState(day: BoostStreakEntry): DayState {
  if (day.completed) return 'completed';
  return day.missed ? 'missed' : 'default';
}

interface StreakDaysProps {
  /**
   * Must hold no null entries, as each day's fields are read without a check. The timestamps must
   * differ, since they serve as keys.
   */
  days: readonly BoostStreakEntry[];
  /**
   * While measured is false the row is hidden but still laid out, which is what lets onLayout
   * report its height.
   */
  layout: StreakLayout;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The streak's days as numbered circles in a centred row, split in two even lines when they wrap. */
export function StreakDays({ days, layout, onLayout }: StreakDaysProps) {
  // With seven wrapped days the break comes before index 4, giving lines of four and three. The
  // value -1 matches no index, so a single line gets no break.
  const breakAt = layout.wrapped ? streakBreakIndex(days.length) : -1;
  return (
    <View
      testID="streak_days"
      onLayout={onLayout}
      style={[styles.days, layout.wrapped ? styles.daysWrapped : styles.daysPadded, !layout.measured && styles.hidden]}
    >
      {days.map((day, index) => {
        const state = dayState(day);
        const look = DAY_LOOKS[state];
        // The key sits on the fragment because one day can produce two siblings, the break and the
        // circle. The number drawn is the position in the streak, not the calendar date.
        return (
          <Fragment key={day.timestamp}>
            {index === breakAt ? <View testID="streak_break" style={styles.dayBreak} /> : null}
            <View testID={`streak_day_${state}`} style={[styles.day, layout.wrapped && styles.dayWrapped, { borderColor: look.border }]}>
              <LinearGradient colors={look.fill} {...direction} style={styles.dayFill}>
                <AppText style={[styles.dayNumber, { color: look.text }]}>{index + 1}</AppText>
              </LinearGradient>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/*
 * Draws one pressable tab from its props and holds no state. The parent's active flag drives the
 * background, the label colour, the SelectedIndicator strip and the accessibility state together,
 * so they cannot disagree; a tap is only reported through onPress, and the look changes when the
 * parent passes a new flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import { colors, customization, getDimensions } from '../../theme';
import { SelectedIndicator } from './SelectedIndicator';

export interface TopTabBarItemProps {
  active: boolean;
  label: string;
  onPress: () => void;
  /**
   * A function, not an element: it is called on each render of the item, and without it the label
   * stands alone.
   */
  renderIcon?: () => ReactNode;
  testID?: string;
}

const { scaleRatio } = getDimensions();

/** One tab of a top bar: its icon and label, underlined while active. */
export function TopTabBarItem({ active, label, onPress, renderIcon, testID }: TopTabBarItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="tab" accessibilityState={{ selected: active }} onPress={onPress} style={[styles.item, active ? styles.active : null]}>
      <View style={styles.content}>
        {renderIcon?.()}
        <AppText style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>{label}</AppText>
        {active ? <SelectedIndicator /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The content row fills the item's height through flex 1 and is the parent the strip is positioned
 * against, so the absolute strip lands on the bottom edge without moving the icon or label.
 */
const styles = StyleSheet.create({
  // The item fills its slot's height, so its background and underline span the whole bar.
  item: { flexGrow: 1, paddingHorizontal: 25 * scaleRatio, backgroundColor: colors.topNavBarOption },
  active: { backgroundColor: colors.topNavBarSelected },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14 * scaleRatio, fontWeight: 'bold' },
  activeLabel: { color: colors.topNavBarSelectedText },
  inactiveLabel: { color: colors.topNavBarOptionText, opacity: customization.topBar.profileTabBarInactiveTextOpacity },
});

/*
 * Holds the style of the leaderboards screen's list, which fills its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flex: 1 },
});

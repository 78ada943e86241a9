import { useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../components/AppText';
import { colors, getDimensions } from '../theme';

const { scaleRatio } = getDimensions();

/**
 * A screen still to be built, named for the screen it stands in for: draws the name of the route
 * it is shown under (below what `header` adds), so that the whole tree can be walked today.
 */
export function placeholderScreen<Props extends object>(screenName: string, header?: () => ReactNode): ComponentType<Props> {
  function Placeholder() {
    const route = useRoute();
    return (
      <View style={styles.screen}>
        {header?.()}
        <View style={styles.centre}>
          <AppText testID="placeholder_route_name" style={styles.name}>
            {route.name}
          </AppText>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.text, fontSize: 20 * scaleRatio, fontWeight: 'bold' },
});

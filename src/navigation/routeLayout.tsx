import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeTestId } from '../routes/routeTestId';

/** Wraps every route's screen in a view that carries the route's test id. */
export function routeLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return (
    <View testID={routeTestId(route.name)} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import type { Descriptor, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { SwitchNavigationState } from './SwitchRouter';
import type { SwitchTransition } from './switchTransition';

type SwitchDescriptors = Record<string, Descriptor<object, NavigationProp<ParamListBase>, SwitchNavigationState['routes'][number]>>;

export interface SwitchViewProps {
  state: SwitchNavigationState;
  descriptors: SwitchDescriptors;
  /** How a change of route is animated; without one the new route replaces the old at once. */
  transition?: SwitchTransition;
}

/** Draws the active route only; with a transition, the route left stays drawn until it has faded out. */
export function SwitchView({ state, descriptors, transition }: SwitchViewProps) {
  // A state whose index points at no route has none active, and draws nothing in front.
  const activeKey = state.routes[state.index]?.key ?? '';
  const [shownKey, setShownKey] = useState(activeKey);
  const [leavingKey, setLeavingKey] = useState<string | null>(null);
  const [leaving] = useState(() => new Animated.Value(0));
  const [entering] = useState(() => new Animated.Value(1));

  if (shownKey !== activeKey) {
    setShownKey(activeKey);
    setLeavingKey(transition ? shownKey : null);
  }

  useLayoutEffect(() => {
    if (!transition || leavingKey === null) return undefined;
    leaving.setValue(1);
    entering.setValue(0);
    const animation = transition({ leaving, entering });
    animation.start(({ finished }) => {
      if (finished) setLeavingKey(null);
    });
    return () => animation.stop();
  }, [transition, leavingKey, activeKey, leaving, entering]);

  const leavingDescriptor = leavingKey === null ? undefined : descriptors[leavingKey];
  return (
    <View style={styles.fill}>
      {leavingDescriptor ? (
        <Animated.View key={leavingKey} pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: leaving }]}>
          {leavingDescriptor.render()}
        </Animated.View>
      ) : null}
      <Animated.View key={activeKey} style={[StyleSheet.absoluteFill, transition ? { opacity: entering } : null]}>
        {descriptors[activeKey]?.render()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { routeTestId } from '../routes/routeTestId';
import { setGeneralError } from '../state/actions';
import type { RootState } from '../state/reducers';
import { type FocusEvents, RouteErrorBoundary } from './RouteErrorBoundary';

interface RouteViewProps {
  routeName: string;
  navigation: FocusEvents;
  children: ReactNode;
}

const selectErrored = (state: RootState) => state.ErrorReducer.errored;

function RouteView({ routeName, navigation, children }: RouteViewProps) {
  const dispatch = useDispatch();
  const errored = useSelector(selectErrored);
  const raiseGeneralError = useCallback(() => dispatch(setGeneralError(true)), [dispatch]);
  return (
    <View testID={routeTestId(routeName)} style={styles.fill}>
      <RouteErrorBoundary routeName={routeName} navigation={navigation} errored={errored} raiseGeneralError={raiseGeneralError}>
        {children}
      </RouteErrorBoundary>
    </View>
  );
}

/** Wraps every route's screen in a view that carries the route's test id, and in the route's own error boundary. */
export function routeLayout({ route, navigation, children }: { route: { name: string }; navigation: FocusEvents; children: ReactNode }) {
  return (
    <RouteView routeName={route.name} navigation={navigation}>
      {children}
    </RouteView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

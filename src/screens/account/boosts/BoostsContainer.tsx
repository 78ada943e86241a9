/*
 * Connects the boosts held in the store to the carousel. The container reads the list, hands
 * useBoostsReload a loader and a way to listen for screen focus, and draws either a spinner or the
 * cards. Loaded boosts come back through the store, so their arrival redraws the container.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appImage } from '../../../Assets/appImages';
import CoverBackground from '../../../components/CoverBackground';
import { getBoosts } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import { colors, pickColor } from '../../../theme';
import { WHITE } from '../../../theme/fixedColors';
import { BoostsCarousel } from './BoostsCarousel';
import { boostsStyles as styles } from './styles';
import { useBoostsReload } from './useBoostsReload';

const selectConfigs = (state: RootState) => state.ProfileReducer.boostsConfigs;

/** The player's boost kinds as cards; a spinner until the server has given at least one. */
export function BoostsContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const configs = useSelector(selectConfigs);
  // Null, a missing value and an empty list all count as having no list.
  const hasList = Array.isArray(configs) && configs.length > 0;
  // Memoised, as is the focus subscription below, so the hook receives the same functions from one
  // render to the next.
  const load = useCallback(() => dispatch(getBoosts()), [dispatch]);
  // Returns what addListener returns, the function that removes the listener, so the hook can
  // unsubscribe.
  const subscribeFocus = useCallback((listener: () => void) => navigation.addListener('focus', listener), [navigation]);
  useBoostsReload(hasList, load, subscribeFocus);

  // This early return has to stay below all the hooks, because React needs them called in the same
  // order on every render.
  if (!hasList) {
    return (
      <View style={[styles.screen, styles.spinner]}>
        <ActivityIndicator testID="boosts_loading" size="large" color={pickColor(colors.activityIndicator, WHITE)} />
      </View>
    );
  }
  return (
    <View testID="boosts_screen" style={styles.screen}>
      <CoverBackground source={appImage('boostsbg')} style={styles.picture}>
        <View style={styles.carousel}>
          <BoostsCarousel data={configs} />
        </View>
      </CoverBackground>
    </View>
  );
}

/** The route's screen. */
export function BoostsScreen() {
  return <BoostsContainer />;
}

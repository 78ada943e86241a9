/*
 * Wraps the general top tab bar for the leaderboards: it requests the types when mounted, turns
 * the stored ones into labels and passes them on, so the tabs fill in once the store is updated.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getLeaderboardTypes } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { customization } from '../../theme';
import { leaderboardTabLabels } from './leaderboardTabLabels';
import { TopTabBar, type TopTabBarProps } from './TopTabBar';

const selectTypes = (state: RootState) => state.LeaderboardReducer.leaderboardTypes;

/** The leaderboards' top bar: one tab per leaderboard type, loaded each time the bar is mounted. */
export function LeaderboardsTopTabBar(props: TopTabBarProps) {
  const dispatch = useDispatch();
  const labels = leaderboardTabLabels(useSelector(selectTypes));
  useEffect(() => {
    dispatch(getLeaderboardTypes());
  }, [dispatch]);
  // The props are spread first so that the values below win. Before the types load there are 0
  // labels, so an edition that hides a single type hides the tabs then too.
  return (
    <TopTabBar
      {...props}
      topTabBarLabel="LEADERBOARDS"
      customTabLabels={labels}
      hideTabRoutes={labels.length <= 1 && !!customization.leaderboardsPage.hideSingleLeaderboardType}
    />
  );
}

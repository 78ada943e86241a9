import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { userImageAddress, LegalCategories } from '../../api/records';
import { environment } from '../../config/environment';
import { openLegal } from '../account/legal/openLegal';
import { Screens } from '../../routes/Screens';
import { getUserPosition } from '../../state/actions';
import { LOADING } from '../../state/loading';
import type { RootState } from '../../state/reducers';
import { selectedAt, userRankAt } from './tabState';
import { UserPositionView } from './UserPositionView';

export interface UserPositionHeaderProps {
  tabIndex: string;
  country: string | undefined;
  /** Asks the leaderboard screen to scroll to the player's row. */
  onPressProfile: (place: number | string) => void;
}

const selectImageId = (state: RootState) => state.ProfileReducer.imageId;
const selectLoading = (state: RootState) => !!state.AppContextReducer[LOADING.LEADERBOARD_USER_POSITION];

/** The player's position on the tab's selected leaderboard, loaded again for each newly selected record. */
export function UserPositionHeader({ tabIndex, country, onPressProfile }: UserPositionHeaderProps) {
  const dispatch = useDispatch();
  const selected = useSelector((state: RootState) => selectedAt(state, tabIndex));
  const userRank = useSelector((state: RootState) => userRankAt(state, tabIndex));
  const imageId = useSelector(selectImageId);
  const loading = useSelector(selectLoading);

  // By identity: a second tap on the selected entry stores the same record and loads nothing.
  useEffect(() => {
    if (selected) dispatch(getUserPosition(selected._id, tabIndex));
  }, [dispatch, selected, tabIndex]);

  const onClickInfo = () => openLegal(dispatch, LegalCategories.LEADERBOARD_HELP, Screens.Leaderboards);

  return (
    <UserPositionView
      profileImage={userImageAddress(environment.buckets.assets, environment.client, imageId)}
      userRank={userRank}
      selectedLeaderboard={selected}
      country={country}
      loading={loading}
      onClickInfo={onClickInfo}
      onPressProfile={onPressProfile}
    />
  );
}

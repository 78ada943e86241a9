import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { BoostConfig } from '../../../api/records';
import { WhiteLabelConfig } from '../../../editions';
import type { RootState } from '../../../state/reducers';
import { isAndroid } from '../../../utils';
import { STREAK_CIRCLE_SIZE } from './boostConstants';
import { getProgressPercent, hyphenedType, isStreakWrapped, markMissedDays } from './boostRules';
import { buildInvitation } from './invitation';
import { shareInvitation } from './shareInvitation';

/** How the row of streak days is laid out: hidden until measured, then on one line or split in two. */
export interface StreakLayout {
  measured: boolean;
  wrapped: boolean;
}

/** What a boost card draws and does. */
export function useBoostSlide(item: BoostConfig) {
  const store = useStore<RootState>();
  const userCode = useSelector((state: RootState) => state.ProfileReducer.userCode ?? '');
  // Once per record, as of the moment it is first drawn: a new load brings new records, and only those are marked again.
  const days = useMemo(() => markMissedDays(item.progress?.streak ?? []), [item]);
  const [streakLayout, setStreakLayout] = useState<StreakLayout>({ measured: false, wrapped: false });

  const onStreakInnerLayout = useCallback((event: LayoutChangeEvent) => {
    const wrapped = isStreakWrapped(event.nativeEvent.layout.height, STREAK_CIRCLE_SIZE);
    // Once split, the row stays split: the split rows measure as wrapped again.
    setStreakLayout((layout) => ({ measured: true, wrapped: layout.wrapped || wrapped }));
  }, []);

  // The code and the link as they are when the button is tapped.
  const onInviteFriend = useCallback(() => {
    const { ProfileReducer, ConfigReducer } = store.getState();
    return shareInvitation(
      buildInvitation({
        android: isAndroid,
        appname: String(WhiteLabelConfig.appname ?? ''),
        userCode: ProfileReducer.userCode ?? '',
        appStoreURL: ConfigReducer.appStoreURL ?? '',
      }),
    );
  }, [store]);

  return {
    item,
    days,
    userCode,
    type: hyphenedType(item.type),
    streakLayout,
    getProgressPercent,
    onStreakInnerLayout,
    onInviteFriend,
  };
}

import { useEffect, useRef } from 'react';

import { useShown } from '../../routes/useShown';

/**
 * Calls `onFall` each time a loading flag that was raised falls, while the screen is shown: a screen that
 * submits through a workflow moves on when that workflow has ended.
 */
export function useFlagFall(flag: boolean, onFall: () => void): void {
  const previous = useRef(flag);
  const shown = useShown();
  useEffect(() => {
    const wasRaised = previous.current;
    previous.current = flag;
    if (wasRaised && !flag && shown) onFall();
  }, [flag, onFall, shown]);
}

import { useEffect, useRef } from 'react';

import { isBoostsReloadDue } from './boostRules';

/**
 * Loads the boosts when the screen is made and again on a focus more than a minute after the last load,
 * once a list is shown. `subscribeFocus` adds a focus listener and gives back its removal.
 */
export function useBoostsReload(hasList: boolean, load: () => void, subscribeFocus: (listener: () => void) => () => void): void {
  const lastLoad = useRef(0);

  useEffect(() => {
    lastLoad.current = Date.now();
    load();
  }, [load]);

  useEffect(
    () =>
      subscribeFocus(() => {
        const now = Date.now();
        if (!isBoostsReloadDue(hasList, lastLoad.current, now)) return;
        lastLoad.current = now;
        load();
      }),
    [hasList, load, subscribeFocus],
  );
}

import { useEffect, useState } from 'react';

import { useLatest } from '../../../components/useLatest';

/**
 * A tile's pressed flag: on from a press that starts a load until the tile opens its game, which it does on the
 * first drawing at which no game is loading and the loaded game is its own. A load that ends with another game
 * loaded, or none (refused, overtaken), clears the flag as well, so the spinner ends; a new press starts again.
 */
export function useOpenOnLoad(loaded: boolean, loading: boolean, open: () => void) {
  const [pressed, setPressed] = useState(false);
  const [loadSeen, setLoadSeen] = useState(false);
  const [opened, setOpened] = useState(0);
  const openNow = useLatest(open);
  if (pressed && loading && !loadSeen) setLoadSeen(true);
  if (pressed && !loading && (loaded || loadSeen)) {
    setPressed(false);
    setLoadSeen(false);
    if (loaded) setOpened((count) => count + 1);
  }
  useEffect(() => {
    if (opened > 0) openNow.current();
  }, [opened, openNow]);
  return {
    pressed,
    startLoad: () => {
      setLoadSeen(false);
      setPressed(true);
    },
  };
}

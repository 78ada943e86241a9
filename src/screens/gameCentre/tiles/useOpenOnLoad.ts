import { useEffect, useRef, useState } from 'react';

/**
 * A tile's pressed flag: on from a press that starts a load until the tile opens its game, which it does on the
 * first drawing at which no game is loading and the loaded game is its own. A refused or overtaken load leaves
 * the flag on; a new press starts again.
 */
export function useOpenOnLoad(loaded: boolean, loading: boolean, open: () => void) {
  const [pressed, setPressed] = useState(false);
  const [opened, setOpened] = useState(0);
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  });
  if (pressed && !loading && loaded) {
    setPressed(false);
    setOpened((count) => count + 1);
  }
  useEffect(() => {
    if (opened > 0) openNow.current();
  }, [opened]);
  return { pressed, startLoad: () => setPressed(true) };
}

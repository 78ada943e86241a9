import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { HistoryDetails } from '../../api/records';
import { getDimensions } from '../../theme';
import { CLOSED_PANEL_HEIGHT, openPanelHeight, PANEL_DURATION_MS } from './entryPanel';

const { scaleHeight } = getDimensions();

/** The answers panel under an entry's tile. */
export interface AnswersPanel {
  /** Drawn: from opening until the end of the closing animation, while the details are held. */
  open: boolean;
  height: Animated.Value;
  openPanel: () => void;
  closePanel: () => void;
}

/**
 * The panel's height runs linearly to its rows and campaign, or down to its closed height and then the panel is
 * hidden; a new run replaces the running one. Both need the entry's details.
 */
export function useAnswersPanel(details: HistoryDetails | undefined): AnswersPanel {
  const [open, setOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = (toValue: number, onEnd?: () => void) => {
    running.current?.stop();
    const animation = Animated.timing(height, { toValue, duration: PANEL_DURATION_MS, easing: Easing.linear, useNativeDriver: false });
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      if (finished) onEnd?.();
    });
  };

  const openPanel = () => {
    if (!details) return;
    const game = details.answers.Game.data;
    setOpen(true);
    run(openPanelHeight(game.questions.length, game.historyCampaigns, scaleHeight));
  };

  const closePanel = () => {
    if (!details) return;
    run(CLOSED_PANEL_HEIGHT, () => setOpen(false));
  };

  // Details emptied by a new page leave nothing to show: the panel counts as closed until they come again.
  return { open: open && details !== undefined, height, openPanel, closePanel };
}

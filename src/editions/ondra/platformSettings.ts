import type { EditionSettings } from '../types';

/** Laid over the default edition's settings on every platform. */
export const ondraPlatformSettings = {
  gameBannerHideGameType: true,
  gameBannerHideBombIcon: false,
  gameBannerHideQuestionPicks: false,
} satisfies EditionSettings;

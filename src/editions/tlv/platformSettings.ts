import type { EditionSettings } from '../types';

/** Laid over the tlv edition's settings on every platform. */
export const tlvPlatformSettings = {
  facebookPermissions: ['public_profile', 'email'],
  popHeader: true,
  gameBannerHideBombIcon: false,
  gameBannerHideQuestionPicks: false,
  playPageSecondCardOpacityByPrimaryInterpolateOutputRange: [1, 0.6, 1],
} satisfies EditionSettings;

import type { EditionSettings } from '../types';

/** Laid over the tarn edition's settings on every platform. */
export const tarnPlatformSettings = {
  facebookPermissions: ['public_profile', 'email'],
} satisfies EditionSettings;

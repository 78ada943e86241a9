import type { EditionSettings } from '../types';

/** Laid over the itzen edition's settings on every platform. */
export const itzenPlatformSettings = {
  facebookPermissions: ['public_profile', 'email', 'user_age_range'],
} satisfies EditionSettings;

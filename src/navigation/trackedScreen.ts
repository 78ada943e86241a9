import type { ComponentType } from 'react';

import { requireLogin } from './requireLogin';
import { withScreenTracking } from './withScreenTracking';

/** A leaf route's screen: it reports its screen view, and a personal screen is kept from signed-out players. */
export function trackedScreen<Props extends object>(
  Screen: ComponentType<Props>,
  screenViewName: string,
  guarded = false,
): ComponentType<Props> {
  const tracked = withScreenTracking(Screen, screenViewName);
  return guarded ? requireLogin(tracked) : tracked;
}

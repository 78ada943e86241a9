import { flag } from '../rules';

/** Read by the splash screen. */
export const splashPage = {
  hidePoweredByBrand: flag('splashHidePoweredByBrand'),
};

import { Screens } from '../../routes/Screens';

/** What a section header shows. */
export type HeaderLogoMode = 'image' | 'title' | 'name';

export interface HeaderLogoSwitches {
  debug: boolean;
  enableSectionTitle: boolean;
  enableHeaderImage: boolean;
}

/**
 * Debug builds always show the header image; with section titles every route shows its title but
 * the game centre, which keeps the image; otherwise the image when the edition has one, else the app name.
 */
export function headerLogoMode(switches: HeaderLogoSwitches, activeRoute: string): HeaderLogoMode {
  if (switches.debug) return 'image';
  if (switches.enableSectionTitle) return activeRoute === Screens.GameCentre ? 'image' : 'title';
  return switches.enableHeaderImage ? 'image' : 'name';
}

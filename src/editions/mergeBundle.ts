import type { EditionBundle, EditionRecords } from './types';

/**
 * One edition's records: its platform layers laid over its defaults by name (a layer's entry
 * replaces the default's whole, lists and records included), and a copy of its text overrides.
 */
export function mergeBundle(bundle: EditionBundle): EditionRecords {
  return {
    WhiteLabelConfig: { ...bundle.DefaultWhiteLabel, ...bundle.PlatformWhiteLabel },
    Colors: { ...bundle.DefaultColors, ...bundle.PlatformColors },
    Languages: { ...bundle.DefaultLanguages },
  };
}

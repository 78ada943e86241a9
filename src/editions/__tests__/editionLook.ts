import { buildCustomization } from '../../theme/customization';
import { buildEditionConfig } from '../editionTable';
import type { EditionPlatform } from '../platform';

/** An edition's merged records with the `customization` a build for the platform makes of them. */
export function editionLook(key: string, platform: EditionPlatform = 'ios') {
  const records = buildEditionConfig(key, platform);
  return { ...records, look: buildCustomization(records.WhiteLabelConfig, records.Colors, platform) };
}

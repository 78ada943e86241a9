import type { EditionColors, EditionPlatform, EditionSettings } from '../../../editions';
import { buildCustomization } from '../buildCustomization';

/** Builds `customization` from loosely written settings, as an edition's data might give them. */
export function build(settings: Record<string, unknown>, platform: EditionPlatform = 'ios', colors: EditionColors = {}) {
  return buildCustomization(settings as EditionSettings, colors, platform);
}

/** Reads `group.key` of a built record by name. */
export function readKey(built: unknown, group: string, key: string): unknown {
  return (built as Record<string, Record<string, unknown>>)[group][key];
}

import type { customizationTable } from '../theme/customization/table';
import type { SettingsRead } from '../theme/customization/types';
import type { ColorKey } from './colorKeys';
import type { DirectSettings } from './directSettings';
import type { EditionPlatform } from './platform';
import type { ColorValue, LanguageCode } from './valueTypes';

export type { ColorKey } from './colorKeys';
export type { ColorValue, LanguageCode } from './valueTypes';

/** An edition's settings: what `customization` reads and what screens read themselves. */
export type EditionSettings = Readonly<SettingsRead<typeof customizationTable> & DirectSettings>;

/** An edition's colour table; a key it leaves out reads as the fallback colour. */
export type EditionColors = Readonly<Partial<Record<ColorKey, ColorValue>>>;

/** Text overrides: per language, dotted translation key ("SETTINGS.VERSION") to text. */
export type EditionLanguages = Readonly<Partial<Record<LanguageCode, Readonly<Record<string, string>>>>>;

/** One edition's data as a build for one platform reads it; a slot left out counts as empty. */
export interface EditionBundle {
  readonly DefaultWhiteLabel?: EditionSettings;
  readonly PlatformWhiteLabel?: EditionSettings;
  readonly DefaultColors?: EditionColors;
  readonly PlatformColors?: EditionColors;
  readonly DefaultLanguages?: EditionLanguages;
}

/** One edition's data for each platform; the web builds with the iOS bundle. */
export type EditionBundles = Readonly<Record<EditionPlatform, EditionBundle>>;

/** What the editions table hands out for the build's edition. */
export interface EditionRecords {
  readonly WhiteLabelConfig: EditionSettings;
  readonly Colors: EditionColors;
  readonly Languages: EditionLanguages;
}

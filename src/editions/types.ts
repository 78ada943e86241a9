import type { customizationTable } from '../theme/customization/table';
import type { SettingsRead } from '../theme/customization/types';
import type { DirectSettings } from './directSettings';
import type { EditionOnlyColorKey, UnsetColorKey } from './editionOnlyColorKeys';
import type { EditionPlatform } from './platform';
import type { ondraColors } from './ondra/colors';
import type { ondraPlatformColors } from './ondra/platformColors';

/** The interface languages an edition may override texts of. */
export type LanguageCode = 'en' | 'es' | 'pt' | 'de' | 'it';

/** An edition's settings: what `customization` reads and what screens read themselves. */
export type EditionSettings = Readonly<SettingsRead<typeof customizationTable> & DirectSettings>;

/** A colour text: "#" with three, six or eight hexadecimal digits, "transparent" or an "rgba(…)" text. */
export type ColorValue = `#${string}` | 'transparent' | `rgba(${string})`;

/** The colour keys the screens know: the default edition's and those only other editions set. */
export type ColorKey =
  | keyof typeof ondraColors
  | keyof typeof ondraPlatformColors
  | EditionOnlyColorKey
  | UnsetColorKey;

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

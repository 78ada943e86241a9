import type { EditionOnlyColorKey, UnsetColorKey } from './editionOnlyColorKeys';
import type { ondraColors } from './ondra/colors';
import type { ondraPlatformColors } from './ondra/platformColors';

/** The colour keys the screens know: the default edition's and those only other editions set. */
export type ColorKey =
  | keyof typeof ondraColors
  | keyof typeof ondraPlatformColors
  | EditionOnlyColorKey
  | UnsetColorKey;

import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { loadIconFaces } from './fontLoading';
import { iconFamilies, IconFamily } from './icons';

/** The icon component of each icon family. */
export const iconSets = {
  [iconFamilies.OCTICON]: Octicons,
  [iconFamilies.MATERIAL]: MaterialIcons,
  [iconFamilies.FONT_AWESOME]: FontAwesome,
  [iconFamilies.IONICONS]: Ionicons,
  [iconFamilies.ENTYPO]: Entypo,
  [iconFamilies.FEATHER]: Feather,
} as const satisfies Record<IconFamily, unknown>;

/** Loads the five icon fonts the screens draw with, Octicons first (on web, each when first drawn). */
export function loadIconFonts(): Promise<void> {
  return loadIconFaces({
    ...Octicons.font,
    ...MaterialIcons.font,
    ...Feather.font,
    ...Ionicons.font,
    ...FontAwesome.font,
  });
}

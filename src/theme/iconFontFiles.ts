import type { IconFamily } from './icons';

/** The font file of each icon family: a packaged font module. */
export type IconFontFiles = Readonly<Record<IconFamily, number>>;

/** Native: the icon package's whole fonts, installed with the app. */
export const iconFontFiles: IconFontFiles = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'font-awesome': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
};

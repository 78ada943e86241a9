import './startup/fontPatch';
import './StoreRoot';

import { enableScreens } from 'react-native-screens';

import { backgroundMessageHandler } from '../analytics';
import { loadIconFonts, loadTextFonts } from '../theme';
import { initialiseFacebookSdk } from './facebookSdk';

initialiseFacebookSdk();
// Texts drawn before the fonts are ready show the system font for a moment; a font that fails to load keeps it.
loadIconFonts().catch(() => undefined);
loadTextFonts().catch(() => undefined);
enableScreens(true);
backgroundMessageHandler();

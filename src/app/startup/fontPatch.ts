import { installFontPatch } from '../../theme';

// Every text drawn from here on takes the edition's font files.
installFontPatch();

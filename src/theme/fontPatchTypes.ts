/** Installs the edition's fonts into every text the app draws; later calls do nothing. */
export type InstallFontPatch = () => void;

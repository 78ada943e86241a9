/** Shared game images live under this folder of the asset bucket; every edition key is a folder of its own images. */
export const GAMES_FOLDER = 'games';

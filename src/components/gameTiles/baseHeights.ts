/** Height of a game-centre list tile, in design units (times the height scale). */
export const GAME_BASE_HEIGHT = 72;

/** Height of a featured tile of the carousel, in design units (times the ratio scale). */
export const FEATURED_GAME_BASE_HEIGHT = 160;

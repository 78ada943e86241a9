/** The fixed colours drawn where an edition sets none ("else white") and for shadows, backdrops and masks. */
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/** The fixed colours drawn where an edition sets none ("else white") and for shadows, backdrops and masks. */
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
/** The round backing of a featured tile's cut-in game image: white at 90 %. */
export const CUT_IN_BACKING = '#FFFFFFE6';

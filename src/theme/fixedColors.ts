/** The fixed colours drawn where an edition sets none ("else white") and for shadows, backdrops and masks. */
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
/** The round backing of a featured tile's cut-in game image: white at 90 %. */
export const CUT_IN_BACKING = '#FFFFFFE6';
/** The trivia countdown's track where an edition sets none: black at 40 %. */
export const TRIVIA_TIMER_TRACK = 'rgba(0,0,0,0.4)';
/** The trivia counter's pill where an edition sets none. */
export const TRIVIA_COUNTER_PILL = '#0FAAEE';
/** The rules explainer's count-down text in every edition: white at 50 %. */
export const END_TIMER_TEXT = '#FFFFFF80';

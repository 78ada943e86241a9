/** The colours the shell draws with where an edition sets none: "else white" and the black shadows. */
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

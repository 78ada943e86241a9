/** Marks the health reply, so test helpers know that a port is held by the stand-in. */
export const STAND_IN_NAME = 'flick-stand-in';

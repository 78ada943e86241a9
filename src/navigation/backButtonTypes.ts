/** A back-button listener: true when it has handled the press, so that older listeners are not asked. */
export type BackListener = () => boolean;

/** Adds a listener, asked before those added earlier; returns its removal. */
export type AddBackListener = (listener: BackListener) => () => void;

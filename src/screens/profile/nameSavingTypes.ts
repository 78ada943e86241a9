/** When the profile saves the name: the moments the platform has for "the player is done typing". */
export interface NameSaving {
  /** The keyboard's done key saves (native); on web the done key leaves the field, which saves. */
  onDone: boolean;
  /** Leaving the field saves (web, which has no keyboard events). */
  onBlur: boolean;
  /** Calls the listener each time the keyboard closes while the caller is mounted. */
  useKeyboardHidden(listener: () => void): void;
}

import type { PictureSave } from '../../state/reducers';

/** The picture the player chose last: its address and, for a choice sent to the server, what was sent. */
export interface PictureChoice {
  url: string;
  /** The avatar id or the photo's local address; none for the picture found at mount. */
  source?: string;
}

/**
 * The picture the profile shows: the player's last choice, at once and while the server takes it; the stored
 * picture again once the server has refused that choice or its upload failed.
 */
export function shownPicture(choice: PictureChoice, pictureSave: PictureSave | undefined, storedUrl: string): string {
  const refused = choice.source !== undefined && pictureSave?.source === choice.source && pictureSave.state === 'refused';
  return refused ? storedUrl : choice.url;
}

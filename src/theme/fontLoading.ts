import * as Font from 'expo-font';

/** Font files by the family name texts are drawn in; each value is a packaged font module or its address. */
export type FontSources = Readonly<Record<string, number | string>>;

/** Native: loads the text faces, so a text drawn later finds its face in place. */
export function loadTextFaces(files: FontSources): Promise<void> {
  return Font.loadAsync(files);
}

/** Native: loads the icon fonts before the first icon is drawn. */
export function loadIconFaces(files: FontSources): Promise<void> {
  return Font.loadAsync(files);
}

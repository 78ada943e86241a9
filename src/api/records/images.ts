/** A server image: the asset-bucket folder and the image's name in it. */
export interface ImageRef {
  imageClient?: string;
  imageId?: string;
}

/** A tile image of a game, with the participant abbreviations by upper-case language code. */
export interface GameImage extends ImageRef {
  imageName?: string;
  locales?: Record<string, { abbreviation?: string }>;
}

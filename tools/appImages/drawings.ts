import { createPicture, type Picture } from '../drawing/picture';

/** One packaged picture: its name, its size in drawing units, pixels to the unit and how it is drawn. */
export interface Drawing {
  name: string;
  width: number;
  height: number;
  scale: number;
  draw: (picture: Picture) => void;
}

/** A square icon drawn on a grid of `grid` units, `pixels` wide. */
export function icon(name: string, pixels: number, draw: Drawing['draw'], grid = 24): Drawing {
  return { name, width: grid, height: grid, scale: pixels / grid, draw };
}

export function render(drawing: Drawing): Picture {
  const picture = createPicture(drawing.width, drawing.height, drawing.scale);
  drawing.draw(picture);
  return picture;
}

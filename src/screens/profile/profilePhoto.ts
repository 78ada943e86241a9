import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** The photo is stored at most this many pixels wide and high. */
export const PHOTO_MAX_SIDE = 150;
/** The JPEG quality of the stored photo. */
export const PHOTO_QUALITY = 0.5;

export type PhotoSource = 'camera' | 'library';

/** The size that fits a picture into the square of `max` keeping its proportions; none when it fits already. */
export function fittedSize(width: number, height: number, max = PHOTO_MAX_SIDE): { width: number; height: number } | null {
  if (width <= max && height <= max) return null;
  const scale = max / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture made at most 150 × 150 and saved as a JPEG, so that its "image/jpeg" upload tells the truth. */
async function shrunkJpeg(uri: string): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fittedSize(original.width, original.height);
  const image = size ? await ImageManipulator.manipulate(original).resize(size).renderAsync() : original;
  const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
  return saved.uri;
}

/**
 * A photo from the camera or the photo library, ready to upload: its local address, or nothing when the
 * player cancels or the camera is not allowed. Fails when the picker or the conversion fails.
 */
export async function pickProfilePhoto(source: PhotoSource): Promise<string | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: PHOTO_QUALITY };
  if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) return null;
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? shrunkJpeg(asset.uri) : null;
}

import { type AxiosAdapter, create } from 'axios';

/** How the photo upload reaches the storage service. */
export interface PhotoUploadSettings {
  /** The transport; the platform's own when absent. */
  adapter?: AxiosAdapter;
}

const IMAGE_TYPE = 'image/jpeg';

/** A plain transport: none of the game server's headers or tokens ever go to the storage service. */
const storage = create();

/**
 * Reads the local image and PUTs its bytes to the signed storage address. Resolves when the storage
 * service has taken the photo; rejects (with the reply's status when there is one) when it has not.
 */
export async function uploadPhoto(
  settings: PhotoUploadSettings,
  signedAddress: string,
  localFileAddress: string,
  fileName: string,
): Promise<void> {
  const transport = settings.adapter ? { adapter: settings.adapter } : {};
  const file = await storage.get<Blob>(localFileAddress, { ...transport, responseType: 'blob' });
  const photo = file.data.type === IMAGE_TYPE ? file.data : file.data.slice(0, file.data.size, IMAGE_TYPE);
  try {
    await storage.put(signedAddress, photo, { ...transport, headers: { 'Content-Type': IMAGE_TYPE } });
  } catch (error) {
    if (error instanceof Error) error.message = `Upload of ${fileName} failed: ${error.message}`;
    throw error;
  }
}

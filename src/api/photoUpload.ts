import type { AxiosAdapter } from 'axios';

import { createTransport } from './restClient';

/** How the photo upload reaches the storage service. */
export interface PhotoUploadSettings {
  /** The transport; the platform's own when absent. */
  adapter?: AxiosAdapter;
}

const IMAGE_TYPE = 'image/jpeg';

/** A transport of its own: none of the game server's headers or tokens ever go to the storage service. */
const storage = createTransport();

/**
 * Reads the local image and PUTs its bytes to the signed storage address (which names the stored
 * object). Resolves when the storage service has taken the photo; rejects when it has not, with the
 * reply's status when there is one.
 */
export async function uploadPhoto(
  settings: PhotoUploadSettings,
  signedAddress: string,
  localFileAddress: string,
): Promise<void> {
  const transport = settings.adapter ? { adapter: settings.adapter } : {};
  const file = await storage.get<Blob>(localFileAddress, { ...transport, responseType: 'blob' });
  const photo = file.data.type === IMAGE_TYPE ? file.data : file.data.slice(0, file.data.size, IMAGE_TYPE);
  await storage.put(signedAddress, photo, { ...transport, headers: { 'Content-Type': IMAGE_TYPE } });
}

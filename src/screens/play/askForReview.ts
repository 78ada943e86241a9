import { LocalStorage } from '../../storage';
import { storeReview } from './storeReview';

/**
 * Asks for the store-review prompt once per installation: `rated` is stored whether or not the device
 * had a prompt to show. Failures are ignored; nobody waits for this.
 */
export async function askForReviewOnce(): Promise<void> {
  try {
    if (await LocalStorage.appRated()) return;
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch {
    // A prompt that fails to show changes nothing for the player.
  }
  await LocalStorage.setAppRated().catch(() => undefined);
}

/** The store page that "Update now" opens for the system: none for a system other than iOS and Android. */
export function upgradeAddress(systemName: string, urls: { IOS_URL: string; ANDROID_URL: string }): string | null {
  if (systemName === 'iOS') return urls.IOS_URL;
  if (systemName === 'Android') return urls.ANDROID_URL;
  return null;
}

import { EDITION_KEYS } from '../src/config/buildSettingValues';

/** The edition keys the server knows: the `client` of every request and a folder of the asset bucket. */
export const editionKeys: readonly string[] = EDITION_KEYS;

export function isEdition(client: unknown): client is string {
  return typeof client === 'string' && editionKeys.includes(client);
}

import { clientImageAddress, type Sport } from '../../api/records';
import { environment } from '../../config/environment';
import { customization } from '../../theme';
import { prefetchImages } from '../imageCache';

/** Sport id to its record, as `SportsReducer` keeps them. */
export type SportsInfo = Readonly<Record<string, Sport>>;

/** Asks the image cache to fetch pictures ahead of their first drawing. */
export type ImagePrefetch = (addresses: readonly string[]) => void;

/** Address of a sport picture in the edition's folder; "" without a name. */
export function sportPictureAddress(name: string | null | undefined): string {
  return clientImageAddress(environment.buckets.assets, environment.client, name);
}

// Each list of sport ids, by its ids joined with ",", is preloaded once for the life of the app.
const preloadedLists = new Set<string>();

/** Preloads the icons (active and inactive) and the background of each sport that has a record; once per list. */
export function preloadSportsImages(sportIds: readonly string[] = [], sportsInfo: SportsInfo = {}, prefetch: ImagePrefetch = prefetchImages): void {
  const key = sportIds.join(',');
  if (preloadedLists.has(key)) return;
  preloadedLists.add(key);
  const addresses = sportIds
    .map((id) => sportsInfo[id])
    .filter((sport): sport is Sport => sport !== undefined)
    .flatMap((sport) => [sport.icon?.active, sport.icon?.inactive, sport.background])
    .map(sportPictureAddress)
    .filter((address) => address !== '');
  prefetch(addresses);
}

/** The sport's background picture; "" when the edition switches sport backgrounds off or the sport has none. */
export function getSportBackgroundUri(
  sportId: string | null | undefined,
  sportsInfo: SportsInfo,
  disabled: boolean = Boolean(customization.disableBackgroundBySport),
): string {
  if (disabled || !sportId) return '';
  return sportPictureAddress(sportsInfo[sportId]?.background);
}

/** The banner picture of a featured game: head-to-head for that format, else the multi-use one; none without a record. */
export function getSportBannerUri(sportId: string | null | undefined, sportsInfo: SportsInfo, format: string | undefined): string | undefined {
  const sport = sportId ? sportsInfo[sportId] : undefined;
  if (!sport) return undefined;
  return sportPictureAddress(format === 'HeadToHead' ? sport.featured?.headToHead : sport.featured?.multiUse);
}

/** True when the sport's featured tiles are custom pictures that carry their own texts. */
export function sportHasBgInfo(sportId: string | null | undefined, sportsInfo: SportsInfo): boolean {
  return Boolean(sportId && sportsInfo[sportId]?.featured?.hasCustomTiles);
}

/** Each sport id to the address of its tile icon ("" when the record or the icon is missing). */
export function getSportIconUris(sportIds: string | readonly string[] | null | undefined, sportsInfo: SportsInfo | null | undefined): Record<string, string> {
  const ids = typeof sportIds === 'string' ? [sportIds] : (sportIds ?? []);
  return Object.fromEntries(ids.map((id) => [id, sportPictureAddress(sportsInfo?.[id]?.gameTileSportIcon?.value)]));
}


export { FastImageBackground } from './FastImageBackground';
export type { FastImageBackgroundProps } from './FastImageBackground';
export { SportFilter } from './SportFilter';
export type { SportFilterProps } from './SportFilter';
export {
  getSportBackgroundUri,
  getSportBannerUri,
  getSportIconUris,
  preloadSportsImages,
  sportHasBgInfo,
  sportPictureAddress,
} from './sportImages';
export type { ImagePrefetch, SportsInfo } from './sportImages';

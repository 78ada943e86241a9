export { FEATURED_GAME_BASE_HEIGHT, GAME_BASE_HEIGHT } from './baseHeights';
export {
  buttonGlow,
  extendGameTileStyles,
  gameTileStyles,
  gameTileStyleValues,
  TILE_BACKGROUND_COLORS,
  TILE_BACKGROUND_CORDS,
  TILE_HEIGHT,
  TILE_SCHEME,
} from './gameTileStyles';
export type { TileStyleChanges } from './gameTileStyles';
export { GameNameText, gameNameTextStyles } from './GameNameText';
export type { GameNameTextProps } from './GameNameText';
export { LevelLabelImage } from './LevelLabelImage';
export type { LevelLabelImageProps } from './LevelLabelImage';
export { Icon, MiniButton } from './MiniButton';
export type { IconProps, MiniButtonProps } from './MiniButton';
export { abbreviateGuaranteed, prizeLine, splitPrize } from './prizeLine';
export type { PrizeLine, PrizeLineFacts, PrizeLineLook, PrizeParts } from './prizeLine';
export { PrizePoolMarker, PrizeText } from './PrizeText';
export type { PrizeTextProps } from './PrizeText';
export { BAND_CORDS, BUTTON_FACE_CORDS, DIAGONAL, LEFT_TO_RIGHT, tileBackground, tileScheme } from './tileBackground';
export type { TileCords, TileScheme } from './tileBackground';
export { TileFrame } from './TileFrame';
export type { TileFrameProps } from './TileFrame';
export { getImagesSetup, useTileImages } from './tileImages';
export type { TileImages } from './tileImages';
export { ParticipantBadges, PicksBox, TypeMarker } from './TilePieces';
export type { ParticipantBadgesProps, PicksBoxProps, TypeMarkerProps } from './TilePieces';

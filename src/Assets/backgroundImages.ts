import type { ImageSourcePropType } from 'react-native';

/** The soft round shadow laid between the two participant badges of a predictor tile. */
export const circleShadow: ImageSourcePropType = require('./BackgroundImages/circleShadow.png');

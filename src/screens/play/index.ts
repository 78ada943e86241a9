import { placeholderScreen } from '../PlaceholderScreen';

export { PlayContainer } from './PlayContainer';
export { default as PlayView } from './PlayView';
export { default as NameAndPrizeHeader } from './NameAndPrizeHeader';
export type { NameAndPrizeHeaderProps } from './NameAndPrizeHeader';
export { default as PlayCloseButton } from './PlayCloseButton';
export const TriviaPlayContainer = placeholderScreen('TriviaPlayContainer');
export const ExplainerScreen = placeholderScreen('ExplainerScreen');
export { EndGameScreen } from '../endgame';

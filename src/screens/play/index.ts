import { placeholderScreen } from '../PlaceholderScreen';

export { PlayContainer } from './PlayContainer';
export { default as PlayView } from './PlayView';
export { default as NameAndPrizeHeader } from './NameAndPrizeHeader';
export type { NameAndPrizeHeaderProps } from './NameAndPrizeHeader';
export { default as PlayCloseButton } from './PlayCloseButton';
export { TriviaPlayContainer } from '../trivia';
export const ExplainerScreen = placeholderScreen('ExplainerScreen');
export { EndGameScreen } from '../endgame';

export { PlayContainer } from './PlayContainer';
export { default as PlayView } from './PlayView';
export { default as NameAndPrizeHeader } from './NameAndPrizeHeader';
export type { NameAndPrizeHeaderProps } from './NameAndPrizeHeader';
export { default as PlayCloseButton } from './PlayCloseButton';
export { TriviaPlayContainer } from '../trivia';
export { ExplainerScreen } from '../explainer';
export { EndGameScreen } from '../endgame';

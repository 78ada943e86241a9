import { placeholderScreen } from '../PlaceholderScreen';

export { PlayContainer } from './PlayContainer';
export const TriviaPlayContainer = placeholderScreen('TriviaPlayContainer');
export const ExplainerScreen = placeholderScreen('ExplainerScreen');
export { EndGameScreen } from '../endgame';

import { placeholderScreen } from '../PlaceholderScreen';

export const PlayContainer = placeholderScreen('PlayContainer');
export const TriviaPlayContainer = placeholderScreen('TriviaPlayContainer');
export const ExplainerScreen = placeholderScreen('ExplainerScreen');
export { EndGameScreen } from '../endgame';

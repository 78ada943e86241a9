import { placeholderScreen } from '../PlaceholderScreen';

export const GameHistoryContainer = placeholderScreen('GameHistoryContainer');

export { GameHistoryContainer } from './GameHistoryContainer';

// The predictor card deck and its direction codes; the trivia deck compares its finished flights with `FLY` too.
export { default as CardDeck } from './CardDeck';
export type { CardDeckHandle, CardDeckProps } from './CardDeck';
export { FLY } from './fly';
export type { Fly, ValidSet } from './fly';
export { deckMappings, distanceFromBottom, releaseDirection, Threshold, VoidX, voidY } from './deckGeometry';
export { DeckGestureContext, useDeckGesture } from './deckGesture';
export type { DeckGesture } from './deckGesture';
export { nextDisabled, playChecks, recheckAnswers, validSet } from '../rules/validSet';
export type { PlayChecks } from '../rules/validSet';

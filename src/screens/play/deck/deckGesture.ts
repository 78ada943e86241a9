import { createContext, useContext } from 'react';

/** What a card face may ask of the deck's gesture. */
export interface DeckGesture {
  /** The touch under way (or the last one) dragged the card: a press it ends in is no tap. */
  wasDragged(): boolean;
}

const notInADeck: DeckGesture = { wasDragged: () => false };

export const DeckGestureContext = createContext<DeckGesture>(notInADeck);

/** The gesture of the deck the card lies in; a card outside a deck is never dragged. */
export const useDeckGesture = (): DeckGesture => useContext(DeckGestureContext);

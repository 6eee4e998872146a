import { createContext, useContext } from 'react';

// A touchable inside a card (a gauge that saves a pick on a long press) becomes the
// touch responder, so the card never sees a plain tap on it. A card that opens a page
// on a tap provides that action here and the inner touchables hand their taps on to it.
export const CardTapContext = createContext<(() => void) | undefined>(undefined);

/** The tap action of the card around this view, if any. */
export function useCardTap(): (() => void) | undefined {
  return useContext(CardTapContext);
}

import { createContext, useContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

// A press may be held as long as the learner likes; the gesture layer's default gives up after 500 ms.
export const PRESS_MAX_MS = 60_000;

/** The press gesture of the deck card around; buttons on the card block it, so a press does one thing. */
export const CardPressContext = createContext<GestureType | null>(null);

export const useCardPress = () => useContext(CardPressContext);

import { createContext, useContext } from 'react';
import type { GestureResponderHandlers } from 'react-native';

export interface ToggleLocationDrawerContextValue {
  /** The sheet's drag handlers, for the parts of the preview that act as its handle. */
  panResponderHandlers: GestureResponderHandlers;
}

export const ToggleLocationDrawerContext = createContext<ToggleLocationDrawerContextValue>({
  panResponderHandlers: {},
});

export const useToggleLocationDrawerContext = (): ToggleLocationDrawerContextValue =>
  useContext(ToggleLocationDrawerContext);

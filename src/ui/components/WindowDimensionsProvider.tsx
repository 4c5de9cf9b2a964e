/*
 * Shares the root view's size through a context. The provider starts from the window's size, and a
 * layout event passed to `handleDimensionChange` replaces it for the components that read the
 * hook.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

export interface WindowDimensionsValue {
  /** Last known size of the root view; the window's size until its first layout. */
  dimensions: Size;
  handleDimensionChange: (event: LayoutChangeEvent) => void;
}

const initialSize = (): Size => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/**
 * Used outside a provider: the window's size as read when this module loaded, with a handler that
 * ignores layouts.
 */
const WindowDimensionsContext = createContext<WindowDimensionsValue>({
  dimensions: initialSize(),
  handleDimensionChange: () => undefined,
});

export const WindowDimensionsProvider = ({ children }: { children: ReactNode }) => {
  const [dimensions, setDimensions] = useState<Size>(initialSize);
  const handleDimensionChange = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size keeps the context value the same, so its
    // readers do not render again.
    setDimensions((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  const value = useMemo(() => ({ dimensions, handleDimensionChange }), [dimensions, handleDimensionChange]);
  return <WindowDimensionsContext.Provider value={value}>{children}</WindowDimensionsContext.Provider>;
};

export const useWindowDimensions = (): WindowDimensionsValue => useContext(WindowDimensionsContext);

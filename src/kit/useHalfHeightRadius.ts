import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Corner radius that follows the laid-out height, so a face keeps fully round
 * ends at any height (a wrapped label, a caller's style).
 */
export function useHalfHeightRadius(): [number, (event: LayoutChangeEvent) => void] {
  const [radius, setRadius] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setRadius(event.nativeEvent.layout.height / 2);
  }, []);
  return [radius, onLayout];
}

import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

export const SKELETON_COLOUR = '#E1E9EE';
export const SHIMMER_MS = 800;

/** A placeholder box: a fixed height, a width in points or a share of its holder, an optional radius. */
export function box(width: DimensionValue, height: number, borderRadius?: number): ViewStyle {
  return borderRadius === undefined ? { width, height } : { width, height, borderRadius };
}

export default StyleSheet.create({
  painted: { backgroundColor: SKELETON_COLOUR },
});

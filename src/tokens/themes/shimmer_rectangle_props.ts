/*
 * Keeps size props and sweep duration common to both `ShimmerRectangle` implementations.
 */
import type { DimensionValue } from 'react-native';

export const SHIMMER_SWEEP_MS = 1500;

export interface ShimmerRectangleProps {
  height: DimensionValue;
  width: DimensionValue;
}

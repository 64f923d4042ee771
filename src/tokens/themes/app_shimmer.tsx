/**
 * The loading placeholder: a rectangle in the grey of shade 100 over which a white highlight sweeps
 * from left to right, again and again, while it is mounted and its screen is shown.
 */
import type { ReactElement } from 'react';
import type { DimensionValue } from 'react-native';

import { AppColors } from './app_colors';
import { ShimmerRectangle } from './shimmer_rectangle';

export { ShimmerRectangle };

const colors = new AppColors();

export class AppShimmer {
  readonly baseColor = colors.grey100;
  readonly highlightColor = colors.white;

  rectangle(height: DimensionValue, width: DimensionValue): ReactElement {
    return <ShimmerRectangle height={height} width={width} />;
  }
}

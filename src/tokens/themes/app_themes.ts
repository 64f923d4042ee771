import { AppColors } from './app_colors';
import { AppShimmer } from './app_shimmer';
import { AppSpacing } from './app_spacing';
import { AppTypography } from './app_typography';

/** Access points of the design tokens; each returns a fresh holder. */
export class AppThemes {
  static get colors(): AppColors {
    return new AppColors();
  }

  static get spacing(): AppSpacing {
    return new AppSpacing();
  }

  static get typography(): AppTypography {
    return new AppTypography();
  }

  static get shimmer(): AppShimmer {
    return new AppShimmer();
  }
}

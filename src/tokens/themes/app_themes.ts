import type { NavigatorColors } from '@/platform/navigation/navigator_colors';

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

  /** What the navigator draws pages, sheets and backdrops with. */
  static get navigatorColors(): NavigatorColors {
    const colors = new AppColors();
    return { page: colors.white, scrim: (opacity) => colors.scrim(opacity) };
  }

  static get shimmer(): AppShimmer {
    return new AppShimmer();
  }
}

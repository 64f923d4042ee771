/** The route names of the app. */
export const AppRoutes = {
  SPLASH: '/splash',
} as const;

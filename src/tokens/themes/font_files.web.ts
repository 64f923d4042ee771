/**
 * The font files of the web build: the same subsets as the native apps, as WOFF2 (about a third of
 * the TTF's size).
 */
// Metro resolves assets by require(); the lint rule knows no WOFF2 asset type.
/* eslint-disable @typescript-eslint/no-require-imports */
export const appFontFiles = {
  Infra: require('../../../assets/fonts/Infra-Regular.woff2'),
  'Infra-Medium': require('../../../assets/fonts/Infra-Medium.woff2'),
  'Infra-Bold': require('../../../assets/fonts/Infra-Bold.woff2'),
  'Nib Pro': require('../../../assets/fonts/NibPro-Regular.woff2'),
} as const;

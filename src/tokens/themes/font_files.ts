/**
 * The font files of the native apps. They are subsets of assets/fonts/source/ to the
 * characters Portuguese needs (scripts/subset_fonts.ts).
 */
export const appFontFiles = {
  Infra: require('../../../assets/fonts/Infra-Regular.ttf'),
  'Infra-Medium': require('../../../assets/fonts/Infra-Medium.ttf'),
  'Infra-Bold': require('../../../assets/fonts/Infra-Bold.ttf'),
  'Nib Pro': require('../../../assets/fonts/NibPro-Regular.ttf'),
} as const;

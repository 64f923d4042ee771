/**
 * The app's font files and how a family and weight pick one of them.
 *
 * expo-font registers each key of `appFonts` as a family of one file. React Native on Android
 * resolves a family to exactly one typeface per style and falls back to the system font when a
 * weight asks for a style that was not registered (`fontWeight: '700'` on "Infra" would look for
 * a bold typeface of "Infra"). So every weight of "Infra" is registered under its own family name,
 * and `fontFace` turns the logical family and weight into that name. The name is used on every
 * platform and no `fontWeight` is set: the chosen file carries its weight itself, which also keeps
 * browsers from drawing a synthetic bold over an already bold file (expo-font declares web font
 * faces without a weight).
 *
 * Components write `...fontFace('Infra', 500)` rather than a family and a weight of their own.
 * The files are open-licensed stand-ins; dropping the real fonts in under the same file names
 * (for "Infra": into assets/fonts/source/, then `npx tsx scripts/subset_fonts.ts`) needs no code
 * change.
 */
import type { TextStyle } from 'react-native';

import { appFontFiles } from './font_files';

/** The registered family names and their files (TTF on devices, WOFF2 on the web: font_files.web.ts). */
export const appFonts = appFontFiles;

export type FontFamily = 'Infra' | 'Nib Pro';
export type FontWeight = 400 | 500 | 700;
export type RegisteredFontName = keyof typeof appFonts;

const registeredNames: Record<FontFamily, Record<FontWeight, RegisteredFontName>> = {
  Infra: { 400: 'Infra', 500: 'Infra-Medium', 700: 'Infra-Bold' },
  // The display family ships in one weight only.
  'Nib Pro': { 400: 'Nib Pro', 500: 'Nib Pro', 700: 'Nib Pro' },
};

/** The registered family name that draws `family` in `weight`. */
export function fontFace(family: FontFamily, weight: FontWeight): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: registeredNames[family][weight] };
}

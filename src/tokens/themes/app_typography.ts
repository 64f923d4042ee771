import { AppFontStyles } from './app_font_styles';
import type { FontFamily } from './fonts';

/** The font families of the app and its text styles. */
export class AppTypography {
  readonly brandFamily: FontFamily = 'Infra';
  readonly displayFamily: FontFamily = 'Nib Pro';
  readonly styles: AppFontStyles = AppFontStyles.instance;
}

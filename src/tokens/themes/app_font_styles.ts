/**
 * The text styles of the brand family "Infra": size and weight only, no line height or letter
 * spacing of their own. `fontFace` picks the file of the weight (see fonts.ts).
 */
import type { TextStyle } from 'react-native';

import { fontFace, type FontWeight } from './fonts';

/**
 * `fontFace` yields only a `fontFamily`, so the weight survives solely in the registered name:
 * `infra(16, 700)` gives `{ fontFamily: 'Infra-Bold', fontSize: 16 }`, with no `fontWeight`.
 */
function infra(fontSize: number, weight: FontWeight): TextStyle {
  return { ...fontFace('Infra', weight), fontSize };
}

/**
 * The styles are getters, so each read returns a new object: changing one cannot affect another
 * text, but two reads of the same style are never identical by reference.
 */
export class AppFontStyles {
  private static shared: AppFontStyles | undefined;

  static get instance(): AppFontStyles {
    // The first read creates the instance and later reads return that same one.
    AppFontStyles.shared ??= new AppFontStyles();
    return AppFontStyles.shared;
  }

  /**
   * Private, so that `instance` is the only way for other code to obtain the styles.
   */
  private constructor() {}

  get titleMdMedium(): TextStyle {
    return infra(32, 500);
  }
  get titleSmBold(): TextStyle {
    return infra(24, 700);
  }
  get titleSmMedium(): TextStyle {
    return infra(24, 500);
  }
  get titleSmRegular(): TextStyle {
    return infra(24, 400);
  }
  get subtitleBold(): TextStyle {
    return infra(20, 700);
  }
  get subtitleMedium(): TextStyle {
    return infra(20, 500);
  }
  get tempMedium(): TextStyle {
    return infra(18, 500);
  }
  get tempRegular(): TextStyle {
    return infra(18, 400);
  }
  get paragraphBold(): TextStyle {
    return infra(16, 700);
  }
  get paragraphMedium(): TextStyle {
    return infra(16, 500);
  }
  get paragraphRegular(): TextStyle {
    return infra(16, 400);
  }
  get labelTableMedium(): TextStyle {
    return infra(14, 500);
  }
  get labelTableRegular(): TextStyle {
    return infra(14, 400);
  }
  get detailBold(): TextStyle {
    return infra(12, 700);
  }
  get detailMedium(): TextStyle {
    return infra(12, 500);
  }
  get detailRegular(): TextStyle {
    return infra(12, 400);
  }
}

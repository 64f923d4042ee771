/**
 * The text builders of the design system: each fixes one font style of `AppFontStyles` and passes
 * on only the options its style admits. `lineHeight` is a multiple of the font size.
 */
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { ZelvoTextComponent, type ZelvoTextOverflow } from '../components/atoms/zelvo_text_component';
import { AppFontStyles } from '../themes/app_font_styles';
import { fontFace } from '../themes/fonts';

interface Color {
  color?: string;
}
interface LineHeight {
  lineHeight?: number;
}
interface MaxLines {
  maxLines?: number;
  /** Keeps `maxLines` at large text too (see `ZelvoTextComponent`). */
  keepLines?: boolean;
}
interface Overflow {
  overflow?: ZelvoTextOverflow;
}
interface Alignment {
  alignment?: TextStyle['textAlign'];
}
interface Decoration {
  decoration?: TextStyle['textDecorationLine'];
}

/**
 * Each field is optional, so every builder's narrower option type can be passed where this one is
 * expected. The narrowing exists only at compile time: `text` spreads whatever the object holds,
 * so a wider object passed through a variable still hands on its extra fields.
 */
type AllOptions = Color & LineHeight & MaxLines & Overflow & Alignment & Decoration;

/**
 * Reading a style from this shared holder runs a getter that builds a new object, so no two texts
 * share a style object.
 */
const fonts = AppFontStyles.instance;
const brandPrimary = '#4D46DF';
/**
 * The line feed fixes the break after "cuidar", whatever the width.
 */
const signedOutProfileTitle = 'Que tal cuidar\nda saúde hoje?';

/**
 * The default covers builders called without options. The spread comes last, so an option would
 * replace `text` or `style` if it had that name; `AllOptions` has neither.
 */
function text(value: string, style: TextStyle, options: AllOptions = {}): ReactElement {
  return <ZelvoTextComponent text={value} style={style} {...options} />;
}

export class ZelvoTextStyle {
  /** Shown in upper case. */
  static captionMedium(value: string, options?: Color & MaxLines & Overflow): ReactElement {
    // There is no caption style in `AppFontStyles`; this borrows the 12-point medium one, so a
    // change to `detailMedium` alters captions too.
    return text(value.toUpperCase(), fonts.detailMedium, options);
  }

  static detailMedium(value: string, options?: Color): ReactElement {
    return text(value, fonts.detailMedium, options);
  }

  static detailRegular(value: string, options?: Color & LineHeight & MaxLines & Overflow): ReactElement {
    return text(value, fonts.detailRegular, options);
  }

  static labelTableMedium(value: string, options?: Color & LineHeight & MaxLines & Overflow): ReactElement {
    return text(value, fonts.labelTableMedium, options);
  }

  static labelTableRegular(
    value: string,
    options?: Color & LineHeight & MaxLines & Overflow & Alignment & Decoration,
  ): ReactElement {
    return text(value, fonts.labelTableRegular, options);
  }

  static paragraphBold(value: string, options?: Color): ReactElement {
    return text(value, fonts.paragraphBold, options);
  }

  static paragraphMedium(value: string, options?: Color & MaxLines & Decoration): ReactElement {
    return text(value, fonts.paragraphMedium, options);
  }

  static paragraphRegular(
    value: string,
    options?: Color & LineHeight & MaxLines & Overflow & Alignment & Decoration,
  ): ReactElement {
    return text(value, fonts.paragraphRegular, options);
  }

  /** Always in the brand colour. */
  static subtitleBold(value: string, options?: MaxLines & Overflow): ReactElement {
    // `color` must follow the spread: an object that carries a colour despite the type is then
    // still overridden.
    return text(value, fonts.subtitleBold, { ...options, color: brandPrimary });
  }

  static subtitleMedium(value: string, options?: Color & LineHeight & MaxLines): ReactElement {
    return text(value, fonts.subtitleMedium, options);
  }

  static tempMedium(value: string, options?: Color & MaxLines): ReactElement {
    return text(value, fonts.tempMedium, options);
  }

  static tempRegular(value: string, options?: Color): ReactElement {
    return text(value, fonts.tempRegular, options);
  }

  /** The title of the signed-out profile page, in the display family. */
  static titleMdMedium(): ReactElement {
    // The order of the spreads matters: `titleMdMedium` brings size 32 and the family
    // "Infra-Medium", then `fontFace` replaces only the family, giving "Nib Pro" at 32.
    return text(
      signedOutProfileTitle,
      { ...fonts.titleMdMedium, ...fontFace('Nib Pro', 500) },
      { color: '#FFFFFF' },
    );
  }

  static titleSmMedium(value: string, options?: Color & Alignment): ReactElement {
    return text(value, fonts.titleSmMedium, options);
  }
}

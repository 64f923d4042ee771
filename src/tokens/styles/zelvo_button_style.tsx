/**
 * The ways screens build a button: `primary` (filled in the brand colour), `secundary` (outlined)
 * and `ghost` (a bare label, white unless told otherwise).
 */
import type { ReactElement } from 'react';
import type { DimensionValue, ImageSourcePropType, TextStyle } from 'react-native';

import { ZelvoButtonComponent } from '../components/atoms/zelvo_button_component';
import { Behaviour } from '../core/behaviour';
import { AppFontStyles } from '../themes/app_font_styles';
import { fontFace } from '../themes/fonts';
import type { ZelvoEdgeInsets } from './edge_insets';

/**
 * The options all three builders take. Those a builder does not name itself reach the component
 * through the rest spread.
 */
interface CommonOptions {
  foregroundColor?: string;
  height?: number;
  isStretched?: boolean;
  margin?: ZelvoEdgeInsets;
  width?: DimensionValue;
  testID?: string;
}

export interface ZelvoPrimaryButtonOptions extends CommonOptions {
  backgroundColor?: string;
  textStyle?: TextStyle;
}

export interface ZelvoSecundaryButtonOptions extends ZelvoPrimaryButtonOptions {
  isOutlined?: boolean;
  leftIconData?: ImageSourcePropType;
}

/**
 * Leaves out backgroundColor, which ghost fixes as transparent, and textStyle, which is a required
 * argument there.
 */
export type ZelvoGhostButtonOptions = CommonOptions;

/**
 * Built once when the module loads, so primary buttons without a textStyle of their own share this
 * object.
 */
const primaryTextStyle: TextStyle = { ...fontFace('Infra', 500), fontSize: 18 };

export class ZelvoButtonStyle {
  /**
   * The defaults cover options that are left out or undefined. The rest is spread last, so
   * backgroundColor, foregroundColor, margin, width and testID pass through, and a prop added to
   * the options type later would override one set above it.
   */
  static primary(
    behaviour: Behaviour,
    label: string,
    onPressed: () => void,
    {
      height = 56,
      isStretched = true,
      textStyle = primaryTextStyle,
      ...rest
    }: ZelvoPrimaryButtonOptions = {},
  ): ReactElement {
    return (
      <ZelvoButtonComponent
        behaviour={behaviour}
        label={label}
        onPressed={onPressed}
        height={height}
        isStretched={isStretched}
        isOutlined={false}
        textStyle={textStyle}
        {...rest}
      />
    );
  }

  /**
   * Takes leftIconData out of the rest because the component knows it as leftIcon. Unlike in
   * primary, isOutlined is only a default here, and the default text style is read from
   * AppFontStyles at each call.
   */
  static secundary(
    behaviour: Behaviour,
    label: string,
    onPressed: () => void,
    {
      height = 56,
      isOutlined = true,
      isStretched = true,
      textStyle = AppFontStyles.instance.tempMedium,
      leftIconData,
      ...rest
    }: ZelvoSecundaryButtonOptions = {},
  ): ReactElement {
    return (
      <ZelvoButtonComponent
        behaviour={behaviour}
        label={label}
        onPressed={onPressed}
        height={height}
        isOutlined={isOutlined}
        isStretched={isStretched}
        textStyle={textStyle}
        leftIcon={leftIconData}
        {...rest}
      />
    );
  }

  /**
   * Takes no behaviour: the button is built as regular, so a caller that needs a loading or
   * disabled form has to use another builder.
   */
  static ghost(
    label: string,
    onPressed: () => void,
    textStyle: TextStyle,
    { foregroundColor = '#FFFFFF', height = 56, isStretched = true, ...rest }: ZelvoGhostButtonOptions = {},
  ): ReactElement {
    return (
      <ZelvoButtonComponent
        behaviour={Behaviour.regular}
        label={label}
        onPressed={onPressed}
        textStyle={textStyle}
        foregroundColor={foregroundColor}
        backgroundColor="transparent"
        height={height}
        isStretched={isStretched}
        isOutlined={false}
        {...rest}
      />
    );
  }
}

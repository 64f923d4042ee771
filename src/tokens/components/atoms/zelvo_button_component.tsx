/**
 * The design system's button: filled or outlined, regular or disabled. A disabled button keeps its
 * geometry and content and does not react to presses; other behaviours draw the regular button.
 * Screens build it through `ZelvoButtonStyle`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ZelvoPressable } from './zelvo_pressable';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { marginStyle, type ZelvoEdgeInsets } from '../../styles/edge_insets';
import { AppThemes } from '../../themes/app_themes';
import { useCompactText } from '../../themes/size_screen';

const colors = AppThemes.colors;

export interface ZelvoButtonComponentProps extends ComponentProps {
  textStyle: TextStyle;
  label: string;
  isStretched: boolean;
  isOutlined: boolean;
  onPressed: () => void;
  height: number;
  width?: DimensionValue;
  backgroundColor?: string;
  margin?: ZelvoEdgeInsets;
  foregroundColor?: string;
  borderRadius?: number;
  /** Drawn 24 high before the label, tinted with the label's colour. */
  leftIcon?: ImageSourcePropType;
  testID?: string;
}

interface ButtonColors {
  background: string;
  foreground: string;
  border?: string;
}

function regularColors({
  isOutlined,
  backgroundColor,
  foregroundColor,
}: ZelvoButtonComponentProps): ButtonColors {
  if (isOutlined) {
    return {
      background: backgroundColor ?? colors.transparent,
      foreground: foregroundColor ?? colors.brandPrimary,
      border: colors.brandPrimary,
    };
  }
  return { background: backgroundColor ?? colors.brandPrimary, foreground: foregroundColor ?? colors.white };
}

function disabledColors({
  isOutlined,
  backgroundColor,
  foregroundColor,
}: ZelvoButtonComponentProps): ButtonColors {
  if (isOutlined) {
    return {
      background: colors.transparent,
      foreground: foregroundColor ?? colors.disabled,
      border: backgroundColor ?? colors.disabled,
    };
  }
  return { background: backgroundColor ?? colors.disabled, foreground: foregroundColor ?? colors.white };
}

function sizeStyle({ isStretched, width }: ZelvoButtonComponentProps): ViewStyle {
  if (isStretched) return { alignSelf: 'stretch' };
  // A width is a most one: a narrower window (large text) gets a button as wide as it is.
  if (width !== undefined) return { width, maxWidth: '100%' };
  return { alignSelf: 'center' };
}

export function ZelvoButtonComponent(props: ZelvoButtonComponentProps): ReactNode {
  const { behaviour = Behaviour.regular } = props;
  return renderByBehaviour('ZelvoButtonComponent', behaviour, {
    whenRegular: () => <Button props={props} colors={regularColors(props)} enabled />,
    whenDisabled: () => <Button props={props} colors={disabledColors(props)} enabled={false} />,
  });
}

function Button({
  props,
  colors: { background, foreground, border },
  enabled,
}: {
  props: ZelvoButtonComponentProps;
  colors: ButtonColors;
  enabled: boolean;
}): ReactNode {
  const { label, textStyle, height, margin, borderRadius = 8, leftIcon, onPressed, testID } = props;
  // One line with an ellipsis at the normal size; the whole label, wrapped, at large text.
  const compact = useCompactText();
  return (
    <View style={[marginStyle(margin), sizeStyle(props), { minHeight: height }]}>
      <ZelvoPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={enabled ? onPressed : undefined}
        android_ripple={null}
        style={[
          styles.button,
          { backgroundColor: background, borderRadius },
          border !== undefined && { borderColor: border, borderWidth: 1 },
        ]}
      >
        {leftIcon !== undefined && (
          <Image
            source={leftIcon}
            resizeMode="contain"
            style={[styles.icon, { tintColor: foreground }]}
            accessibilityIgnoresInvertColors
          />
        )}
        <Text
          numberOfLines={compact ? undefined : 1}
          ellipsizeMode="tail"
          style={[textStyle, styles.label, { color: foreground }]}
        >
          {label}
        </Text>
      </ZelvoPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least `height` high, taller when large system text needs it.
  button: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  icon: { width: 24, height: 24, marginRight: 8 },
  label: { flexShrink: 1, textAlign: 'center' },
});

/**
 * A tappable area around any content, with no visual ripple or highlight. Without a callback it
 * does nothing and is not announced as a button. Its accessible name is `accessibilityLabel`, or
 * the texts inside it.
 */
import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ZelvoPressable } from './zelvo_pressable';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour } from '../../core/component';

export interface ZelvoInkWellAccessibility {
  accessibilityLabel?: string;
  /** 'button' unless told otherwise. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

export interface ZelvoInkWellComponentProps extends ZelvoInkWellAccessibility {
  onTap?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function ZelvoInkWellComponent({
  onTap,
  children,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: ZelvoInkWellComponentProps): ReactNode {
  return renderByBehaviour('ZelvoInkWellComponent', Behaviour.regular, {
    whenRegular: () => (
      <ZelvoPressable
        testID={testID}
        onPress={onTap}
        disabled={onTap === undefined}
        accessible={onTap !== undefined}
        accessibilityRole={onTap !== undefined ? accessibilityRole : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        aria-checked={accessibilityState?.checked}
        aria-selected={accessibilityState?.selected}
        aria-busy={accessibilityState?.busy}
        android_ripple={null}
        style={style}
      >
        {children}
      </ZelvoPressable>
    ),
  });
}

/**
 * The one pressable of the app: React Native's `Pressable`, plus Enter and Space on the web for
 * every role (react-native-web leaves a card drawn as a link, a tab or a radio to the mouse).
 * Design-system components and screens press through it (or through the ink well built on it).
 */
import { forwardRef, type ComponentRef } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { handleKeyboardPress, type KeyboardPressEvent } from '@/platform/keyboard_press';

export type ZelvoPressableProps = PressableProps;

export const ZelvoPressable = forwardRef<ComponentRef<typeof Pressable>, ZelvoPressableProps>(
  function ZelvoPressable(props, ref) {
    const { onPress, disabled } = props;
    // react-native-web passes the capture handler to the element; native platforms have no keys.
    const webKeys =
      Platform.OS === 'web'
        ? {
            onKeyDownCapture: (event: KeyboardPressEvent) =>
              handleKeyboardPress(event, {
                onPress: onPress ? () => onPress(event as unknown as GestureResponderEvent) : undefined,
                disabled,
              }),
          }
        : {};
    return <Pressable ref={ref} {...props} {...webKeys} />;
  },
);

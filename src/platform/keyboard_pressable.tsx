/**
 * React Native's `Pressable`, plus Enter and Space on the web for every role (react-native-web
 * leaves a card drawn as a link, a tab or a radio to the mouse). The design system hands it to the
 * app as `ZelvoPressable`; the platform's own overlays press through it directly.
 */
import { forwardRef, type ComponentRef } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { handleKeyboardPress, type KeyboardPressEvent } from './keyboard_press';

export type KeyboardPressableProps = PressableProps;

export const KeyboardPressable = forwardRef<ComponentRef<typeof Pressable>, KeyboardPressableProps>(
  function KeyboardPressable(props, ref) {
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

/**
 * React Native's `Pressable`, plus Enter and Space on the web for every role (react-native-web
 * leaves a card drawn as a link, a tab or a radio to the mouse). The design system hands it to the
 * app as `ZelvoPressable`; the platform's own overlays press through it directly. On devices a press
 * tells where the screen reader is, so an overlay it opens can send the screen reader back to it.
 */
import { forwardRef, type ComponentRef } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { handleKeyboardPress, type KeyboardPressEvent } from './keyboard_press';
import { notePressed, useDrawnRef } from './navigation/screen_focus';

export type KeyboardPressableProps = PressableProps;

export const KeyboardPressable = forwardRef<ComponentRef<typeof Pressable>, KeyboardPressableProps>(
  function KeyboardPressable(props, ref) {
    const { onPress, disabled } = props;
    const [own, attach] = useDrawnRef<ComponentRef<typeof Pressable>>(ref);
    // react-native-web passes the capture handler to the element; native platforms have no keys,
    // and there a press tells where the screen reader is.
    const platformProps =
      Platform.OS === 'web'
        ? {
            onKeyDownCapture: (event: KeyboardPressEvent) =>
              handleKeyboardPress(event, {
                onPress: onPress ? () => onPress(event as unknown as GestureResponderEvent) : undefined,
                disabled,
              }),
          }
        : {
            onPress: onPress
              ? (event: GestureResponderEvent) => {
                  notePressed(own.current);
                  onPress(event);
                }
              : undefined,
          };
    return <Pressable ref={attach} {...props} {...platformProps} />;
  },
);

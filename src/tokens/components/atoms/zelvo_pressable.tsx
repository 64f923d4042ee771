/**
 * The one pressable of the app: React Native's `Pressable`, plus Enter and Space on the web for
 * every role (the platform's `KeyboardPressable`). Design-system components and screens press
 * through it (or through the ink well built on it).
 */
import { KeyboardPressable, type KeyboardPressableProps } from '@/platform/keyboard_pressable';

export type ZelvoPressableProps = KeyboardPressableProps;

export const ZelvoPressable = KeyboardPressable;

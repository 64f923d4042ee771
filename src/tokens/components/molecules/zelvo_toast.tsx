/**
 * The floating message over the current screen.
 *
 * `ZelvoToast.show(text, { variant })` replaces whatever toast is showing; the toast closes by
 * itself 5 seconds after it was shown, or earlier through its close button or `ZelvoToast.close()`.
 * A toast with an `action` (a button under the text) stays until it is closed, acted on or
 * replaced, so nobody has to race a timer to reach its button.
 * `ZelvoToastHost`, mounted once at the root of the app, draws the current toast and slides it in
 * and out. The text is shown whole, on as many lines as it takes. The toast floats at the bottom of
 * the screen, above the bottom controls of the screen or sheet shown (`ZelvoToastClearance`), so
 * that it never covers the button needed to act on it nor the home's tab bar.
 */
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ZelvoPressable } from '../atoms/zelvo_pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Path, Svg } from '@/platform/svg';
import { ZelvoTextStyle } from '../../styles/zelvo_text_style';
import { AppColors } from '../../themes/app_colors';
import { toastBottom, toastClearances } from './zelvo_toast_clearance';

export enum ZelvoToastVariant {
  info = 'info',
  success = 'success',
  danger = 'danger',
  warning = 'warning',
}

const feedback = new AppColors().feedback;

export const toastBgColorProperties: Readonly<Record<ZelvoToastVariant, string>> = {
  [ZelvoToastVariant.info]: feedback.info.background,
  [ZelvoToastVariant.success]: feedback.success.background,
  [ZelvoToastVariant.danger]: feedback.danger.background,
  [ZelvoToastVariant.warning]: feedback.warning.background,
};

export const toastBorderColor: Readonly<Record<ZelvoToastVariant, string>> = {
  [ZelvoToastVariant.info]: feedback.info.border,
  [ZelvoToastVariant.success]: feedback.success.border,
  [ZelvoToastVariant.danger]: feedback.danger.border,
  [ZelvoToastVariant.warning]: feedback.warning.border,
};

export const toastContentColor: Readonly<Record<ZelvoToastVariant, string>> = {
  [ZelvoToastVariant.info]: feedback.info.content,
  [ZelvoToastVariant.success]: feedback.success.content,
  [ZelvoToastVariant.danger]: feedback.danger.content,
  [ZelvoToastVariant.warning]: feedback.warning.content,
};

export type ToastAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export enum SnackPosition {
  top = 'top',
  bottom = 'bottom',
}

export const aligmentSnackPositionProperties: Readonly<Record<ToastAlignment, SnackPosition>> = {
  topLeft: SnackPosition.top,
  topCenter: SnackPosition.top,
  topRight: SnackPosition.top,
  centerLeft: SnackPosition.top,
  center: SnackPosition.top,
  centerRight: SnackPosition.top,
  bottomLeft: SnackPosition.bottom,
  bottomCenter: SnackPosition.bottom,
  bottomRight: SnackPosition.bottom,
};

export function getBgColor(variant: ZelvoToastVariant): string {
  return toastBgColorProperties[variant];
}

export function getBorderColor(variant: ZelvoToastVariant): string {
  return toastBorderColor[variant];
}

export function getContentColor(variant: ZelvoToastVariant): string {
  return toastContentColor[variant];
}

export function getSnackPosition(alignment: ToastAlignment): SnackPosition {
  return aligmentSnackPositionProperties[alignment];
}

/** A button of the toast; pressing it closes the toast, then runs `onPress`. */
export interface ZelvoToastAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface ToastState {
  readonly id: number;
  readonly text: string;
  readonly variant: ZelvoToastVariant;
  readonly action?: ZelvoToastAction;
  /** False while the toast slides out. */
  readonly visible: boolean;
}

/** How a toast is shown: its variant (success by default) and an optional button. */
export interface ZelvoToastOptions {
  variant?: ZelvoToastVariant;
  action?: ZelvoToastAction;
}

type Listener = () => void;

let current: ToastState | null = null;
let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(next: ToastState | null): void {
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): ToastState | null {
  return current;
}

function cancelHideTimer(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
}

/** Forgets a toast once it has slid out, unless another one has replaced it meanwhile. */
function removeToast(id: number): void {
  if (current?.id === id && !current.visible) publish(null);
}

export class ZelvoToast {
  static readonly displayMilliseconds = 5000;
  static readonly slideMilliseconds = 500;

  static show(text: string, { variant = ZelvoToastVariant.success, action }: ZelvoToastOptions = {}): void {
    cancelHideTimer();
    const id = ++lastId;
    publish({ id, text, variant, action, visible: true });
    if (action) return;
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      if (current?.id === id) ZelvoToast.close();
    }, ZelvoToast.displayMilliseconds);
  }

  /** Slides the current toast out; does nothing when none is showing. */
  static close(): void {
    cancelHideTimer();
    if (current?.visible) publish({ ...current, visible: false });
  }

  static get isShowing(): boolean {
    return current?.visible ?? false;
  }
}

/** Draws the current toast; mount it once, above the navigation container. */
export function ZelvoToastHost(): ReactElement | null {
  const toast = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!toast) return null;
  return <ToastBar key={toast.id} toast={toast} />;
}

const alignment: ToastAlignment = 'bottomRight';
const slideEasing = Easing.out(Easing.circle);
const useNativeDriver = Platform.OS !== 'web';
/** How far below its place the bar starts before its height is known. */
const hiddenOffset = 120;

function ToastBar({ toast }: { toast: ToastState }): ReactElement {
  const insets = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(0));
  const [barHeight, setBarHeight] = useState(hiddenOffset);
  const atBottom = getSnackPosition(alignment) === SnackPosition.bottom;
  const clearance = useSyncExternalStore(
    toastClearances.subscribe,
    toastClearances.snapshot,
    toastClearances.snapshot,
  );
  // The controls may have moved since they were laid out (a keyboard, a scroll).
  const measureClearance = clearance?.measure;
  useEffect(() => measureClearance?.(), [toast.id, measureClearance]);
  const bottom = toastBottom(insets.bottom, barHeight, clearance?.span ?? null);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: toast.visible ? 1 : 0,
      duration: ZelvoToast.slideMilliseconds,
      easing: slideEasing,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !toast.visible) removeToast(toast.id);
    });
    return () => animation.stop();
  }, [slide, toast.id, toast.visible]);

  const hiddenBy = (barHeight + (atBottom ? bottom : insets.top)) * (atBottom ? 1 : -1);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [hiddenBy, 0] });
  const content = getContentColor(toast.variant);

  return (
    <Animated.View
      testID="zelvo-toast-bar"
      pointerEvents="box-none"
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      style={[styles.bar, atBottom ? { bottom } : { top: insets.top }, { transform: [{ translateY }] }]}
    >
      <View
        testID="zelvo-toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.box,
          { backgroundColor: getBgColor(toast.variant), borderColor: getBorderColor(toast.variant) },
        ]}
      >
        <View style={styles.text}>
          {ZelvoTextStyle.paragraphRegular(toast.text, { color: content, alignment: 'left' })}
          {/* Under the text, so the text keeps the bar's width at any zoom. */}
          {toast.action ? <ToastActionButton action={toast.action} color={content} /> : null}
        </View>
        <ZelvoPressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          onPress={() => ZelvoToast.close()}
          style={styles.close}
        >
          <CloseIcon size={16} color={content} />
        </ZelvoPressable>
      </View>
    </Animated.View>
  );
}

function ToastActionButton({ action, color }: { action: ZelvoToastAction; color: string }): ReactElement {
  return (
    <ZelvoPressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      hitSlop={8}
      onPress={() => {
        ZelvoToast.close();
        action.onPress();
      }}
      style={styles.action}
    >
      {ZelvoTextStyle.labelTableMedium(action.label, { color })}
    </ZelvoPressable>
  );
}

function CloseIcon({ size, color }: { size: number; color: string }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: 'transparent',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    alignSelf: 'flex-end',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
  },
  text: { flexShrink: 1 },
  close: { marginLeft: 18, marginTop: 2 },
  action: { marginTop: 8, minHeight: 24, alignSelf: 'flex-start', justifyContent: 'center' },
});

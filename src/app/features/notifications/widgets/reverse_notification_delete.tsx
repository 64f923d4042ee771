/**
 * The undo bar of a deleted notification: it slides up into view (150 ms) while the deletion can
 * be undone and back down afterwards. "Desfazer" does nothing once the deletion is no longer pending.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';

const colors = AppThemes.colors;
const reverse = require('../../../../../assets/icon/reverse.png');
const SLIDE_MILLISECONDS = 150;
/**
 * How far down the hidden bar is moved; it has to exceed the panel's height for the bar to leave
 * the screen completely.
 */
const HIDDEN_OFFSET = 120;

export function ReverseNotificationDelete({
  onUndo,
  pending,
}: {
  onUndo: () => void;
  pending: boolean;
}): ReactElement {
  // The initialiser runs once, so the same animated value lasts across renders. Starting from
  // `pending` means a bar mounted during a pending deletion is in place at once, without sliding.
  const [slide] = useState(() => new Animated.Value(pending ? 1 : 0));
  // Each change of `pending` stops the running slide and starts another from the current position,
  // so an undo tapped midway turns the bar round without a jump. The native driver is used
  // everywhere but on the web.
  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: pending ? 1 : 0,
      duration: SLIDE_MILLISECONDS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [pending, slide]);
  // Maps 0 to 120 down and 1 to no shift; halfway, at 0.5, the bar is 60 below its place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  // The bar stays mounted while hidden so that it can slide out. It must therefore refuse touches
  // and be hidden from screen readers in that state. While pending, `box-none` lets only its
  // children take touches.
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY }] }]}
      pointerEvents={pending ? 'box-none' : 'none'}
      aria-hidden={!pending}
      importantForAccessibility={pending ? 'auto' : 'no-hide-descendants'}
      testID="undo-delete-bar"
    >
      <View style={styles.panel} accessibilityLiveRegion="polite">
        {ZelvoTextStyle.paragraphMedium('Notificação excluída', { color: colors.textPrimary })}
        <ZelvoInkWellComponent
          onTap={() => pending && onUndo()}
          accessibilityLabel="Desfazer"
          style={styles.undo}
        >
          {ZelvoTextStyle.labelTableMedium('Desfazer', { color: colors.brandPrimary })}
          <Image source={reverse} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
        </ZelvoInkWellComponent>
      </View>
    </Animated.View>
  );
}

/**
 * The negative shadow height casts the shadow upwards, over the list the bar covers.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // "Desfazer" wraps below the text when both do not fit one line (large text).
    flexWrap: 'wrap',
    gap: 8,
    padding: 16,
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 6,
    elevation: 4,
  },
  undo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 15.5, height: 15.5 },
});

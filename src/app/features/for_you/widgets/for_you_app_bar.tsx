/**
 * The for-you tab's app bar: its content centred below the status bar, on white, without shadow;
 * with a back arrow when the page is shown on its own route.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';
import { ArrowBackIcon } from '@/tokens/components/atoms/zelvo_icons';
import { AppThemes } from '@/tokens/themes/app_themes';
import { useScreenSize } from '@/tokens/themes/size_screen';

/**
 * Read once while the module loads; the style sheet at the end takes its white from it, so this
 * has to stay a top-level constant.
 */
const colors = AppThemes.colors;

/**
 * The empty right-hand side is as wide as the left one, so the content is centred in the whole bar
 * and doesn't shift when the arrow appears.
 */
export function ForYouAppBar({
  children,
  onBack,
}: {
  children: ReactNode;
  /**
   * Leaving this out removes the arrow but keeps its 56-wide column.
   */
  onBack?: () => void;
}): ReactElement {
  // Added above the fixed row, not into it: with a status bar of 24 the bar is 24 + 56 = 80 high.
  const { statusBarHeight } = useScreenSize();
  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack && (
            <ZelvoPressable
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              hitSlop={8}
              style={styles.back}
            >
              <ArrowBackIcon size={24} color={colors.textPrimary} />
            </ZelvoPressable>
          )}
        </View>
        <View style={styles.content} accessibilityRole="header">
          {children}
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The arrow's box fits its column: 4 margin + 48 width = 52 of 56.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The history tab's app bar: its content centred below the status bar, on white, without shadow. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/tokens/themes/size_screen';
import { AppThemes } from '@/tokens/themes/app_themes';

export function HistoryAppBar({ children }: { children: ReactNode }): ReactElement {
  const { statusBarHeight } = useScreenSize();
  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight }]} accessibilityRole="header">
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppThemes.colors.white },
  content: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});

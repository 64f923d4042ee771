/** The for-you tab's app bar: its content centred below the status bar, on white, without shadow. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppThemes } from '../../../../tokens/themes/app_themes';
import { useScreenSize } from '../../../../tokens/themes/size_screen';

export function ForYouAppBar({ children }: { children: ReactNode }): ReactElement {
  const { statusBarHeight } = useScreenSize();
  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight }]}>
      <View style={styles.content} accessibilityRole="header">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppThemes.colors.white },
  content: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});

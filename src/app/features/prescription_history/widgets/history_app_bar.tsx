/** The history tab's app bar: its content centred below the status bar, on white, without shadow. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { useScreenSize } from '@/tokens/themes/size_screen';
import { AppThemes } from '@/tokens/themes/app_themes';

const logo = require('../../../../../assets/images/logo_zelvo.png');

export function HistoryAppBar({ children }: { children: ReactNode }): ReactElement {
  const { statusBarHeight } = useScreenSize();
  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight }]} accessibilityRole="header">
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** The app bar with the Zelvo logo, 15 high. */
export function HistoryLogoAppBar(): ReactElement {
  return <HistoryAppBar>{ZelvoLocalImageStyles.standard(15, logo, 'Zelvo')}</HistoryAppBar>;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppThemes.colors.white },
  content: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});

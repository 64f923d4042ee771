/** A blank page for a screen that is not part of the app yet. */
import { StyleSheet, View } from 'react-native';
import { AppThemes } from '@/tokens/themes/app_themes';

export function EmptyPage({ testID }: { testID?: string }) {
  return <View style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.white },
});

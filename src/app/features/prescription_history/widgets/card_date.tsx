/** The date header of a group of the history. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoTextStyle } from '../../../../tokens/styles/zelvo_text_style';
import { AppThemes } from '../../../../tokens/themes/app_themes';

export const CardDate = memo(function CardDate({ group }: { group: string }) {
  return (
    <View style={styles.header} accessibilityRole="header" testID="history-date">
      {ZelvoTextStyle.detailRegular(group, { color: AppThemes.colors.textMuted })}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 12, paddingBottom: 8 },
});

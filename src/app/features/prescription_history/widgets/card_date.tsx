/** The date header of a group of the history. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoTextStyle } from '../../../../tokens/styles/zelvo_text_style';
import { AppThemes } from '../../../../tokens/themes/app_themes';

/** The header's fixed height, which the list relies on to place its rows without measuring them. */
export const CARD_DATE_HEIGHT = 36;

export const CardDate = memo(function CardDate({ group }: { group: string }) {
  return (
    <View style={styles.header} accessible accessibilityRole="header" testID="history-date">
      {ZelvoTextStyle.detailRegular(group, {
        color: AppThemes.colors.textMuted,
        lineHeight: 16 / 12,
        maxLines: 1,
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: CARD_DATE_HEIGHT, paddingTop: 12, paddingBottom: 8 },
});

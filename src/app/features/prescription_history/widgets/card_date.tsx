/** The date header of a group of the history. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';

import { sharedStyle } from '@/tokens/styles/shared_style';
import { DATE_PADDING, HISTORY_LINE_HEIGHTS } from './history_row_heights';

/** `height` comes from `historyRowHeights`, which the list places the rows by. */
export const CardDate = memo(function CardDate({ group, height }: { group: string; height: number }) {
  // The view takes exactly the height the list reckoned with, so the heading is held to one line
  // and cut with an ellipsis; a longer date must not need more room than was reserved.
  return (
    <View
      style={[styles.header, sharedStyle({ height })]}
      accessible
      accessibilityRole="header"
      aria-level={2}
      testID="history-date"
    >
      {ZelvoTextStyle.detailRegular(group, {
        color: AppThemes.colors.textMuted,
        lineHeight: HISTORY_LINE_HEIGHTS.date / 12,
        maxLines: 1,
        keepLines: true,
        overflow: 'ellipsis',
      })}
    </View>
  );
});

/**
 * In React Native padding lies inside a fixed height, so larger paddings leave less room for the
 * text instead of making the header taller.
 */
const styles = StyleSheet.create({
  header: { paddingTop: DATE_PADDING.top, paddingBottom: DATE_PADDING.bottom },
});

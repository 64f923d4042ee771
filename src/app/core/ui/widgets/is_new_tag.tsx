/** The small "NOVO" label that a card shows beside the title of an item marked as new. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { tr } from '../../lang/tr';

const colors = AppThemes.colors;

export function IsNewTag(): ReactElement {
  return (
    <View style={styles.tag} testID="is-new-tag">
      {ZelvoTextStyle.captionMedium(tr('new'), { color: colors.brandDark })}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 2,
    backgroundColor: colors.brandTintLight,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
});

/**
 * The round mark of every radio choice: a thick ring in the selection colour when chosen, a thin
 * muted outline on a pale fill otherwise.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppThemes } from '../../themes/app_themes';

const colors = AppThemes.colors;

export function ZelvoRadioMark({
  chosen,
  testID = 'zelvo-radio-circle',
}: {
  chosen: boolean;
  testID?: string;
}): ReactElement {
  return <View testID={testID} style={[styles.circle, chosen ? styles.chosen : styles.notChosen]} />;
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12 },
  chosen: { backgroundColor: colors.white, borderColor: colors.selected, borderWidth: 6 },
  notChosen: { backgroundColor: colors.border, borderColor: colors.textMuted, borderWidth: 1.5 },
});

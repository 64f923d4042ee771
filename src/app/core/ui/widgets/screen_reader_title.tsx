/**
 * The title of a screen whose design shows none (the onboarding, the signed-out home): a heading
 * of level 1 for screen readers only, drawn as a one-point box, so the focus that follows the
 * screen has a title to land on and the heading outline starts with the screen's name.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenTitleFocus } from '@/platform/navigation';

export function ScreenReaderTitle({ title }: { title: string }): ReactElement {
  const ref = useScreenTitleFocus();
  return (
    <View ref={ref} accessible accessibilityRole="header" accessibilityLabel={title} style={styles.hidden} />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});

/** The animated loading picture of the notification screens, 120 high, centred with 25 around it. */
import { LOADING_ANIMATION } from '@/tokens/themes/loading_animation';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const loading = LOADING_ANIMATION;

export function NotificationsLoading(): ReactElement {
  return (
    <View style={styles.box} testID="notifications-loading">
      <Image
        source={loading}
        style={styles.image}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Carregando"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 25 },
  image: { height: 120, width: 120 },
});

/**
 * The picture of a notification on a tile of its own, whatever the row behind it (white when read,
 * the light tint when unread): a white or a pale picture shows on the tile as a coloured one does.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '@/core/ui/widgets/network_image';
import { AppThemes } from '@/tokens/themes/app_themes';

const iconFallback = require('../../../../../assets/images/no_notification_image.png');

/** The inner space between the tile's edge and the picture. */
const INSET = 6;

export function NotificationIcon({ uri, size }: { uri: string | null; size: number }): ReactElement {
  return (
    <View style={[styles.tile, { width: size, height: size }]} testID="notification-icon">
      <NetworkImage uri={uri} width={size - 2 * INSET} height={size - 2 * INSET} fallback={iconFallback} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: AppThemes.colors.brandTintLight,
  },
});

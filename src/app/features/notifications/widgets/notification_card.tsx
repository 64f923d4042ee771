/**
 * One notification of the list: its icon, title and date on white when read, on the light tint
 * (with a heavier title) when unread, and the trash icon. A notification without an id can be
 * neither opened nor deleted. While its details load (`busy`) a spinner shows in place of the
 * trash icon, and the card is announced as busy.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { NotificationModel } from '@/core/models/notification_model';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { useCompactText } from '@/tokens/themes/size_screen';
import { AppThemes } from '@/tokens/themes/app_themes';
import { CARD_TEXT_LIMIT, cutForScreen } from '@/core/utils/screen_text';
import { NotificationIcon } from './notification_icon';

const colors = AppThemes.colors;
const trash = require('../../../../../assets/icon/trash.png');

export interface NotificationCardProps {
  notification: NotificationModel;
  onOpen: (id: number) => void;
  onDelete: (id: number) => void;
  /** Its details are loading. */
  busy?: boolean;
}

export function NotificationCard({
  notification,
  onOpen,
  onDelete,
  busy = false,
}: NotificationCardProps): ReactElement {
  const { id, isRead } = notification;
  const read = isRead !== false;
  const title = cutForScreen(notification.title, CARD_TEXT_LIMIT);
  const compact = useCompactText();
  return (
    <View
      style={[styles.row, { backgroundColor: read ? colors.white : colors.brandTintLightest }]}
      testID="notification-card"
    >
      <ZelvoInkWellComponent
        onTap={id === null ? undefined : () => onOpen(id)}
        accessibilityState={busy ? { busy: true } : undefined}
        // Too narrow for the texts beside the icon (large text): the icon goes above them.
        style={[styles.open, compact && styles.openStacked]}
      >
        <NotificationIcon uri={notification.iconUrl} size={48} />
        <View style={compact ? styles.stackedTexts : styles.texts}>
          {read
            ? ZelvoTextStyle.labelTableRegular(title, { color: colors.textPrimary })
            : ZelvoTextStyle.labelTableMedium(title, { color: colors.textPrimary })}
          {ZelvoTextStyle.detailRegular(notification.createdAt ?? '', { color: colors.textPrimary })}
          {/* Said by screen readers after the title and date; the tint shows it on screen. */}
          {!read && (
            <View style={styles.unreadForScreenReaders}>
              {ZelvoTextStyle.detailRegular(', não lida', { color: colors.textPrimary })}
            </View>
          )}
        </View>
      </ZelvoInkWellComponent>
      {busy && (
        <ActivityIndicator
          size="small"
          color={colors.brandPrimary}
          style={styles.trash}
          accessibilityLabel="Carregando"
          testID="notification-card-busy"
        />
      )}
      {id !== null && !busy && (
        <ZelvoInkWellComponent
          onTap={() => onDelete(id)}
          accessibilityLabel={`Excluir notificação: ${title}`}
          style={styles.trash}
        >
          <Image
            source={trash}
            style={styles.trashIcon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </ZelvoInkWellComponent>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, gap: 12 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  openStacked: { flexDirection: 'column' },
  texts: { flex: 1, gap: 4 },
  stackedTexts: { alignSelf: 'stretch', gap: 4 },
  trash: { padding: 2 },
  unreadForScreenReaders: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  trashIcon: { height: 24, width: 24 },
});

/**
 * "Sem conexão · atualizado em dd/MM às HH:mm" above a screen whose answers are shown from the
 * device. While it shows, the connection coming back runs `onReconnected` (the screen's reload);
 * the reloaded answers replace the kept ones and the notice goes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { find, registry } from '@/platform/registry';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { OfflineReading } from '../../offline/offline_reading';
import { localDayMonthText, localTimeText } from '../../utils/date_text';

const colors = AppThemes.colors.feedback.warning;

/** The notice's text for an answer saved at `savedAt` (device time). */
export function offlineNoticeText(savedAt: Date): string {
  return `Sem conexão · atualizado em ${localDayMonthText(savedAt)} às ${localTimeText(savedAt)}`;
}

export const OfflineNotice = observer(function OfflineNotice({
  entries,
  onReconnected,
}: {
  /** The kept reads the screen shows (`OfflineEntries`). */
  entries: readonly string[];
  onReconnected: () => void;
}): ReactElement | null {
  // Registered at start-up; a screen drawn without the core (a test of its own) has no notice.
  const offline = registry.isRegistered(OfflineReading) ? find(OfflineReading) : null;
  const savedAt = offline?.savedAtOf(entries) ?? null;
  const reload = useRef(onReconnected);
  reload.current = onReconnected;
  const showing = savedAt !== null;

  useEffect(() => {
    if (!showing || !offline) return undefined;
    return offline.onReconnected(() => reload.current());
  }, [offline, showing]);

  if (!savedAt) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="offline-notice">
      {ZelvoTextStyle.detailMedium(offlineNoticeText(savedAt), { color: colors.content })}
    </View>
  );
});

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'stretch',
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
});

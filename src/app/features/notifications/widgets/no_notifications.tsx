/** The empty notification list: the picture, "Você não tem notificações" and a way back. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoLocalImageComponent } from '@/tokens/components/atoms/zelvo_local_image_component';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { fontFace } from '@/tokens/themes/fonts';

/**
 * The same image serves NotificationIcon as its fallback, so replacing the asset changes the cards
 * and the details too.
 */
const picture = require('../../../../../assets/images/no_notification_image.png');

/**
 * Takes no props and reads no controller: the list page decides when the list counts as empty. The
 * button makes the same `navigation.back()` call as the page's app bar. Its size is fixed at 120
 * by 40, with stretching turned off.
 */
export function NoNotificaitons(): ReactElement {
  return (
    <View style={styles.centre} testID="no-notifications">
      <View style={styles.picture}>
        <ZelvoLocalImageComponent height={56} asset={picture} />
      </View>
      {ZelvoTextStyle.subtitleMedium('Você não tem notificações', { color: AppThemes.colors.textPrimary })}
      {ZelvoButtonStyle.primary(Behaviour.regular, 'Ir para o início', () => navigation.back(), {
        width: 120,
        height: 40,
        isStretched: false,
        textStyle: { ...fontFace('Infra', 500), fontSize: 14 },
      })}
    </View>
  );
}

/**
 * `centre` can fill the space under the app bar because the list page's `body` also has flex 1.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
  picture: { width: 56, alignItems: 'center' },
});

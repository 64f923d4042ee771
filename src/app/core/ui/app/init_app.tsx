/**
 * The root view: portrait only, dark status-bar content, white pages, pt_BR texts, the start-up
 * binding run once before the first route opens, then the navigator on the initial route "/splash".
 */
import { StatusBar } from 'expo-status-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoToastHost } from '@/tokens/components/molecules/zelvo_toast';
import { useFontsSettled } from '@/tokens/themes/font_loading';
import { MainBindings } from '../../bindings/main_bindings';
import { AppErrorBoundary } from '../../crash/app_error_boundary';
import { AccountController } from '../../controllers/account/account_controller';
import { AppLinkController } from '../../controllers/app_links/app_link_controller';
import { AppPages } from '../../routes/app_pages';
import { appNavigatorLinking, signedInGuard } from '../../routes/app_navigator_linking';
import { AppThemes } from '@/tokens/themes/app_themes';

function lockPortrait(): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

export function InitApp() {
  const fontsSettled = useFontsSettled();
  const [bindingsReady] = useState(() => {
    new MainBindings().dependencies();
    return true;
  });

  useEffect(lockPortrait, []);
  // After the start-up binding above, which registers what the addresses read.
  const [{ linking, guard }] = useState(() => {
    const account = find(AccountController);
    const links = find(AppLinkController);
    return {
      linking: appNavigatorLinking(account, () => links.startLinkRead),
      guard: signedInGuard(account),
    };
  });

  const ready = bindingsReady && fontsSettled;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      {/* Until it is ready the view is see-through, so the platform's splash stays visible. */}
      <View style={ready ? styles.app : styles.starting}>
        {ready ? (
          <AppErrorBoundary>
            <AppNavigator
              routes={AppPages.navigatorRoutes}
              initialRoute={AppPages.initialRoute}
              screenBoundary={AppErrorBoundary}
              linking={linking}
              guard={guard}
              colors={navigatorColors}
            />
            <ZelvoToastHost />
          </AppErrorBoundary>
        ) : null}
      </View>
    </SafeAreaProvider>
  );
}

const navigatorColors = AppThemes.navigatorColors;

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: AppThemes.colors.white },
  starting: { flex: 1 },
});

/**
 * The home shell: the five tab screens stay built and the current one is shown, above the tab
 * indicator and the navigation bar. The system back action is refused on this route.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShownScope } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import { EmptyPage } from '@/core/ui/widgets/empty_page';
import { HomeController } from '../controller/home_controller';
import { NavbarPageEnum } from '../models/navbar';
import { HomeNavigationBar, NAVIGATION_BAR_NAME } from '../widgets/home_navigation_bar';
import { homeTabScreens } from './home_tab_screens';
import { AppThemes } from '@/tokens/themes/app_themes';

export const HomePage = observer(function HomePage() {
  const controller = find(HomeController);
  const account = find(AccountController);
  const screens: Record<NavbarPageEnum, ComponentType> = {
    [NavbarPageEnum.home]: account.isLoggedIn ? homeTabScreens.loggedArea : homeTabScreens.notLoggedArea,
    [NavbarPageEnum.forYou]: homeTabScreens.forYou,
    [NavbarPageEnum.store]: EmptyPage,
    [NavbarPageEnum.historic]: homeTabScreens.historic,
    [NavbarPageEnum.profile]: homeTabScreens.profile,
  };
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <View style={styles.body} role="main">
        {(Object.keys(screens) as unknown as NavbarPageEnum[]).map((key) => {
          const page = Number(key) as NavbarPageEnum;
          const Screen = screens[page];
          const shown = page === controller.currentPage;
          return (
            <View
              key={page}
              style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
              aria-hidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              testID={`home-tab-${NavbarPageEnum[page]}`}
            >
              <ShownScope shown={shown}>
                <Screen />
              </ShownScope>
            </View>
          );
        })}
      </View>
      <View role="navigation" aria-label={NAVIGATION_BAR_NAME}>
        <HomeNavigationBar controller={controller} />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
});

/**
 * The home shell: the five tab screens stay built and the current one is shown, above the tab
 * indicator and the navigation bar. The system back action is refused on this route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation, ShownScope, useRouteArguments } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import { HOME_TABS, homeTabOf } from '@/core/routes/app_links';
import { AppRoutes } from '@/core/routes/app_routes';
import { EmptyPage } from '@/core/ui/widgets/empty_page';
import { HomeController } from '../controller/home_controller';
import { NavbarPageEnum } from '../models/navbar';
import { HomeNavigationBar, NAVIGATION_BAR_NAME } from '../widgets/home_navigation_bar';
import { homeTabScreens } from './home_tab_screens';
import { AppThemes } from '@/tokens/themes/app_themes';

export const HomePage = observer(function HomePage() {
  const controller = find(HomeController);
  const account = find(AccountController);
  useTabAddress(controller);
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

/**
 * The tab shown and the home's address agree: a tab chosen in the bar writes its address
 * ("/home/perfil"), and an address that changes (a link, the browser's Back) chooses its tab.
 */
function useTabAddress(controller: HomeController): void {
  const tab = useRouteArguments(AppRoutes.HOME)?.tab;
  const page = controller.currentPage;
  useEffect(() => {
    if (tab !== undefined && HOME_TABS[tab] !== controller.currentPage) controller.showTab(HOME_TABS[tab]);
    // Only a change of the address chooses a tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);
  useEffect(() => {
    const shown = homeTabOf(page);
    if (shown === undefined || shown === tab || (tab === undefined && page === NavbarPageEnum.home)) return;
    navigation.setArguments(AppRoutes.HOME, { tab: shown });
    // Only a change of the tab writes the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
});

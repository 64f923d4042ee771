/** The signed-out home: the logo band, the shortcuts, the prescription card and the invitation to sign in. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBusyAction } from '@/platform/busy_action';
import { find } from '@/platform/registry';
import { HomeScreenShown } from '@/core/ui/widgets/home_screen_chrome';
import { PrescriptionInfoCard } from '@/core/ui/widgets/prescription_info_card';
import { ScreenReaderTitle } from '@/core/ui/widgets/screen_reader_title';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { AppThemes } from '@/tokens/themes/app_themes';
import { CategoriesList } from '../../logged_area/widgets/categories_list';
import { NotLoggedAreaController } from '../controller/not_logged_area_controller';
import { BottomBannerAccessLoginWidget } from '../widgets/bottom_banner_access_login_widget';
import { TopBannerHistoryWidget } from '../widgets/top_banner_history_widget';

/**
 * Takes no props: the shortcuts and the sign-in both come from the registered controller. The
 * sections scroll together, with the logo band first and the sign-in banner last.
 */
export const NotLoggedInPage = observer(function NotLoggedInPage(): ReactElement {
  // The controller must already be registered when this page renders, which is the work of
  // `registerNotLoggedAreaController`.
  const controller = find(NotLoggedAreaController);
  // Wraps the sign-in so that the page can tell when it is running. `isBusy` reaches the banner as
  // `busy`, which draws its button disabled. The controller's `login` also awaits the refresh of
  // the tabs, so its promise covers both steps and not just the sign-in.
  const signIn = useBusyAction(() => controller.login());
  return (
    <ScrollView style={styles.page} testID="not-logged-in-page">
      <HomeScreenShown pageView={AnalyticsEvents.not_logged_home_pageview} />
      <ScreenReaderTitle title="Início" />
      <TopBannerHistoryWidget />
      <CategoriesList categories={controller.shortcuts.categories} />
      <View style={styles.prescription}>
        <PrescriptionInfoCard isLoggedArea={false} />
      </View>
      <BottomBannerAccessLoginWidget onLogin={() => void signIn.run()} busy={signIn.isBusy} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.pageBackground },
  prescription: { paddingHorizontal: 16, paddingBottom: 24 },
});

/**
 * The signed-in home: the header with the greeting, the bell and the communication carousel, the
 * shortcuts, the offers, the prescription card, the news under their title and, while no topic is
 * chosen, the invitation to choose some.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { find } from '@/platform/registry';
import { tr } from '@/core/lang/tr';
import { HomeScreenShown } from '@/core/ui/widgets/home_screen_chrome';
import { PrescriptionInfoCard } from '@/core/ui/widgets/prescription_info_card';
import { ProductsCarrousel } from '@/core/ui/widgets/products_carrousel';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { LoggedAreaController } from '../controller/logged_area_controller';
import { CategoriesList } from '../widgets/categories_list';
import { CustomizeContentCard } from '../widgets/customize_content_card';
import { LoggedAreaHeader } from '../widgets/logged_area_header';
import { NewsCardList } from '../widgets/news_card_list';

const colors = AppThemes.colors;
const settingsIcon = require('../../../../../assets/icon/settings.png');

export const SELECTED_FOR_YOU = 'Selecionamos para você';

const NewsTitle = observer(function NewsTitle({ controller }: { controller: LoggedAreaController }) {
  if (controller.getHasTags()) {
    return (
      <View style={styles.newsTitle} accessibilityRole="header" aria-level={2}>
        {ZelvoTextStyle.subtitleMedium(tr('most_read'), { color: colors.textHeading })}
      </View>
    );
  }
  return (
    <View style={styles.newsTitle}>
      <View accessibilityRole="header" aria-level={2} style={styles.newsTitleText}>
        {ZelvoTextStyle.subtitleMedium(SELECTED_FOR_YOU, { color: colors.textHeading })}
      </View>
      <ZelvoInkWellComponent
        onTap={() => controller.onTapPreferences()}
        accessibilityLabel="Preferências de temas"
        style={styles.settings}
      >
        <Image
          source={settingsIcon}
          style={styles.settingsIcon}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </ZelvoInkWellComponent>
    </View>
  );
});

/** The offers strip; its own observer, so a load of the offers redraws only the strip. */
const Offers = observer(function Offers({ controller }: { controller: LoggedAreaController }) {
  const seeAll = useCallback(() => controller.goToForYouPage(), [controller]);
  const register = useCallback(() => controller.goToStep(), [controller]);
  const openLink = useCallback((url: string) => controller.openLink(url), [controller]);
  return (
    <ProductsCarrousel
      products={controller.productBanners}
      onSeeAll={seeAll}
      onRegister={register}
      openLink={openLink}
      hidden={controller.isLoadingProducts}
    />
  );
});

const News = observer(function News({ controller }: { controller: LoggedAreaController }) {
  const openLink = useCallback((url: string) => controller.openLink(url), [controller]);
  return <NewsCardList cards={controller.newsCards} openLink={openLink} />;
});

const TopicsInvitation = observer(function TopicsInvitation({
  controller,
}: {
  controller: LoggedAreaController;
}) {
  return controller.getHasTags() ? (
    <CustomizeContentCard controller={controller} />
  ) : (
    <View style={styles.end} />
  );
});

/**
 * The page reads no observable itself: each part observes what it draws, and the page view sits in
 * a part of its own, so a load run or a tab change redraws only the parts it changes.
 */
export const LoggedAreaPage = observer(function LoggedAreaPage(): ReactElement {
  const controller = find(LoggedAreaController);
  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never" testID="logged-area-page">
      <HomeScreenShown pageView={AnalyticsEvents.logged_area_home_pageview} />
      <LoggedAreaHeader controller={controller} />
      <CategoriesList categories={controller.shortcuts.categories} />
      <Offers controller={controller} />
      <View style={styles.prescription}>
        <PrescriptionInfoCard isLoggedArea />
      </View>
      <NewsTitle controller={controller} />
      <News controller={controller} />
      <TopicsInvitation controller={controller} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  prescription: { paddingHorizontal: 16 },
  // The settings button wraps below the title when both do not fit on one line (large text).
  newsTitle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  newsTitleText: { flexGrow: 1, flexShrink: 1 },
  settings: { padding: 4 },
  settingsIcon: { width: 24, height: 24 },
  end: { height: 24 },
});

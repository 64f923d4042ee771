/** The blog-topics screen: choose the topics of the home's news and save them. */
import { LOADING_ANIMATION } from '@/tokens/themes/loading_animation';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { navigation, useOnShown } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoToastClearance } from '@/tokens/components/molecules/zelvo_toast_clearance';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { SAVE_PREFERENCES } from '../../logged_area/widgets/customize_sheet';
import { TopicChips } from '../../logged_area/widgets/topic_chips';
import { BlogCategoriesController } from '../controller/blog_categories_controller';

const colors = AppThemes.colors;
const loading = LOADING_ANIMATION;

const Topics = observer(function Topics({ controller }: { controller: BlogCategoriesController }) {
  const state = controller.loadState;
  if (state === 'loading') {
    return (
      <View style={styles.centre}>
        <Image
          source={loading}
          style={styles.loading}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Carregando"
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={styles.failed} testID="topics-failed">
        {ZelvoTextStyle.paragraphRegular('Não foi possível carregar os temas.', {
          color: colors.textHeading,
          alignment: 'center',
        })}
        {ZelvoButtonStyle.secundary(
          Behaviour.regular,
          'Tentar novamente',
          () => void controller.getBlogCategories(),
        )}
      </View>
    );
  }
  const model = controller.blogCategories;
  return (
    <View style={styles.topics}>
      <TopicChips
        allTagsSelected={model.allTagsSelected}
        tags={model.tags ?? []}
        onTapAllThemes={() => controller.onTapAllThemes()}
        onTapCategory={(tag) => controller.onTapCategory(tag)}
      />
      <ZelvoToastClearance>
        {ZelvoButtonStyle.primary(
          controller.behaviour,
          SAVE_PREFERENCES,
          () => void controller.saveBlogCategories(),
        )}
      </ZelvoToastClearance>
    </View>
  );
});

export function BlogCategoriesPage(): ReactElement {
  const controller = find(BlogCategoriesController);
  useOnShown(() => void Analytics.registerLog(AnalyticsEvents.preferences_pageview));
  return (
    <View style={styles.page} testID="blog-categories-page">
      <ZelvoAppBar title="" onBack={() => navigation.back()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View accessibilityRole="header">
          {ZelvoTextStyle.subtitleMedium('Preferências de temas exibidos', { color: colors.textPrimary })}
        </View>
        {ZelvoTextStyle.paragraphRegular(
          'Atualize os temas que mais te interessam para receber conteúdos sobre saúde, bem-estar, alimentação e muito mais!',
          { color: colors.textSecondary },
        )}
        <Topics controller={controller} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  centre: { alignItems: 'center', paddingVertical: 24 },
  loading: { width: 160, height: 160 },
  failed: { gap: 16, paddingVertical: 24 },
  topics: { gap: 24 },
});

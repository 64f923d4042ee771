/**
 * The blog-topics screen: choose the topics of the home's news and save them; the loading
 * animation, the failure with its retry, or the notice that there are no topics to choose from.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation, useOnShown } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { FailureState } from '@/core/ui/widgets/failure_state';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { ZelvoLoadingIcon } from '@/tokens/components/atoms/zelvo_loading_icon';
import { ZelvoToastClearance } from '@/tokens/components/molecules/zelvo_toast_clearance';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { SAVE_PREFERENCES } from '../../logged_area/widgets/customize_sheet';
import { TopicChips } from '../../logged_area/widgets/topic_chips';
import { BlogCategoriesController } from '../controller/blog_categories_controller';

const colors = AppThemes.colors;

/**
 * Exported with NO_TOPICS, so other modules can refer to the exact wording instead of copying it.
 */
export const TOPICS_FAILED = 'Não foi possível carregar os temas.';
export const NO_TOPICS = 'Ainda não há temas para escolher.';

/**
 * Everything that depends on the load state is read inside this observer, so a change of state,
 * choice or button behaviour redraws this part alone. The controller comes in as a prop and its
 * fields must be read here: values read in the page and passed down would not be followed.
 */
const Topics = observer(function Topics({ controller }: { controller: BlogCategoriesController }) {
  const state = controller.loadState;
  if (state === 'loading') {
    return <ZelvoLoadingIcon width={160} inline />;
  }
  // The retry needs no handling of its result here. `getBlogCategories` sets `loading` before it
  // asks, and `loadState` tests that first, so the loading icon replaces this failure until the
  // new answer is in.
  if (state === 'failed') {
    return (
      <FailureState
        message={TOPICS_FAILED}
        onRetry={() => void controller.getBlogCategories()}
        testID="topics-failed"
      />
    );
  }
  // Covers both a model whose `tags` is missing and one whose list has length 0. No save button is
  // drawn here, as there is nothing to choose.
  if (state === 'empty') {
    return (
      <View style={styles.empty} testID="topics-empty" role="status">
        {ZelvoTextStyle.paragraphRegular(NO_TOPICS, { color: colors.textSecondary, alignment: 'center' })}
      </View>
    );
  }
  // `blogCategories` is observed by reference only. A tap shows because the controller assigns the
  // new model returned by the toggle; changing `tags` in place would not redraw the chips.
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

/**
 * Not an observer: it only looks up the controller and hands it to `Topics`, so the app bar,
 * heading and introduction stay on screen through loading, failure and retry. The controller has
 * to be registered before this page renders.
 */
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

/**
 * Read only when a component renders, by which time this constant is set, so it can stand below
 * its users. `content` spaces the heading, the introduction and `Topics` by 16, while `topics`
 * keeps 24 between the chips and the save button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  empty: { paddingVertical: 24 },
  topics: { gap: 24 },
});

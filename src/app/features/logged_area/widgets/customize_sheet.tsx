/**
 * The customise sheet of the signed-in home: the topic chips and "Salvar preferências". The close
 * mark closes this sheet without saving; a save that fails keeps it open.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Path, Svg } from '@/platform/svg';
import type { OverlayHandle } from '@/platform/navigation';
import { tr } from '@/core/lang/tr';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoToastClearance } from '@/tokens/components/molecules/zelvo_toast_clearance';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { LoggedAreaController } from '../controller/logged_area_controller';
import { TopicChips } from './topic_chips';

/**
 * Shared by the mark, the texts and the style sheet below, so it has to stand before `styles`.
 */
const colors = AppThemes.colors;

/**
 * A fixed Portuguese text that does not pass through `tr`, unlike the title, the description and
 * the close label.
 */
export const SAVE_PREFERENCES = 'Salvar preferências';

/**
 * Two strokes crossing between 6 and 18 of a 24-unit box. The picture carries no text, so the
 * label is what a screen reader announces, and the padding of 4 widens the pressable area to 32 by
 * 32.
 */
export function CloseMark({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <ZelvoInkWellComponent onTap={onTap} accessibilityLabel={tr('close')} style={styles.close}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M6 6 L18 18 M18 6 L6 18" stroke={colors.textPrimary} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </ZelvoInkWellComponent>
  );
}

/**
 * Keeps no selection itself: a chip tap goes to the controller, and the sheet redraws from
 * observable values it read while rendering. While `saveTopics` is busy the button is drawn
 * disabled, which marks a save that is still running.
 */
export const CustomizeSheet = observer(function CustomizeSheet({
  controller,
  handle,
}: {
  controller: LoggedAreaController;
  /**
   * Goes two ways: the close mark calls `close()` directly, whereas the save button passes the
   * handle to `saveBlogCategories`, which leaves closing after a save to the controller.
   */
  handle: OverlayHandle<void>;
}): ReactElement {
  // The bottom inset is added to the base padding of 24, so an inset of 34 gives 58 and the button
  // stays above the system's gesture area.
  const insets = useSafeAreaInsets();
  const model = controller.blogCategories;
  return (
    <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]} testID="customize-sheet">
      <View style={styles.titleRow}>
        <View style={styles.title} accessibilityRole="header">
          {ZelvoTextStyle.subtitleMedium(tr('customize_your_content'), { color: colors.textPrimary })}
        </View>
        <CloseMark onTap={() => handle.close()} />
      </View>
      {ZelvoTextStyle.paragraphRegular(tr('choose_the_topics_that_interest'), {
        color: colors.textSecondary,
      })}
      <View style={styles.chips}>
        <TopicChips
          allTagsSelected={model.allTagsSelected}
          tags={model.tags ?? []}
          onTapAllThemes={() => controller.onTapAllThemes()}
          onTapCategory={(tag) => controller.onTapCategory(tag)}
        />
      </View>
      <ZelvoToastClearance>
        {ZelvoButtonStyle.primary(
          controller.saveTopics.isBusy ? Behaviour.disabled : Behaviour.regular,
          SAVE_PREFERENCES,
          () => void controller.saveBlogCategories(handle),
        )}
      </ZelvoToastClearance>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  close: { padding: 4 },
  chips: { paddingVertical: 8 },
});

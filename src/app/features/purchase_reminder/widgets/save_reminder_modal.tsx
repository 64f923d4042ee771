/**
 * The reminder sheet: its title with a close mark, the product, the interval choices, the count and
 * unit of the personalised choice, and "Salvar", which creates or edits by the sheet's mode.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OverlayHandle } from '@/platform/navigation';
import { ReminderModalEnum } from '@/core/enums/reminder_modal_enum';
import { tr } from '@/core/lang/tr';
import { NetworkImage } from '@/core/ui/widgets/network_image';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoToastClearance } from '@/tokens/components/molecules/zelvo_toast_clearance';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { useCompactText } from '@/tokens/themes/size_screen';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { PurchaseReminderController } from '../controller/purchase_reminder_controller';
import { PERSONALIZED_INDEX } from '../controller/reminder_interval';
import { CheckboxTimeReminder } from './checkbox_time_reminder';
import { CloseMark } from './close_mark';
import { PersonalizedTimeSelector } from './personalized_time_selector';
import { productDefaultPicture } from './reminder_product_list_item';

const colors = AppThemes.colors;

/**
 * title heads the sheet, while productTitle names the product and is also what editReminder
 * receives. The id may be left out when creating; in any other mode, saving without it does
 * nothing.
 */
export interface SaveReminderModalProps {
  controller: PurchaseReminderController;
  /**
   * Used here only by the close mark. The save path does not touch it, so closing the sheet after
   * a save is not this component's job.
   */
  handle: OverlayHandle<void>;
  id?: number;
  title: string;
  imageUrl: string;
  productTitle: string;
  mode: ReminderModalEnum;
}

/**
 * Holds no form state of its own. The interval widgets receive the controller, and saving passes
 * no interval, so the choice must already be in the controller when the button is tapped. The
 * personalised selector is mounted only while selectedOptionIndex equals PERSONALIZED_INDEX, and
 * therefore has to keep its values in the controller if they are to outlive a change of choice.
 */
export const SaveReminderModal = observer(function SaveReminderModal({
  controller,
  handle,
  id,
  title,
  imageUrl,
  productTitle,
  mode,
}: SaveReminderModalProps) {
  // Added to the 20 points of bottom padding, so an inset of 34 leaves 54 below the button at the
  // end of the scroll.
  const insets = useSafeAreaInsets();
  const compact = useCompactText();
  // Either operation disables the button, whatever the sheet's mode, so a second tap during a save
  // does not start another one. The flags are read in the render so that observer can bring the
  // button back when the work ends.
  const busy = controller.creating.isBusy || controller.editing.isBusy;
  // saveReminder takes no arguments, so the controller must already know the product to create; an
  // edit names its target by id. The test is against undefined and not for truthiness, so an id of
  // 0 would still be edited.
  const save = () => {
    if (mode === ReminderModalEnum.create) void controller.saveReminder();
    else if (id !== undefined) void controller.editReminder(id, productTitle);
  };
  // The count field sits low in the sheet: on iOS the keyboard would cover it.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <View style={styles.grow} role="heading">
            {ZelvoTextStyle.subtitleMedium(title, { color: colors.textHeading })}
          </View>
          <CloseMark label={tr('close')} onTap={() => handle.close()} />
        </View>
        {/* Too narrow for the name beside the picture (large text): the picture goes above it. */}
        <View style={compact ? styles.stackedProduct : styles.product}>
          <NetworkImage uri={imageUrl} width={48} height={48} fallback={productDefaultPicture} />
          <View style={compact ? undefined : styles.grow}>
            {ZelvoTextStyle.paragraphMedium(productTitle, { color: colors.textPrimary, maxLines: 2 })}
          </View>
        </View>
        {ZelvoTextStyle.paragraphMedium(tr('reminder_modal_time_title'), { color: colors.textHeading })}
        <View role="radiogroup" aria-label={tr('reminder_modal_time_title')}>
          {controller.daysOptions.map((option, index) => (
            <CheckboxTimeReminder key={option.label} controller={controller} index={index} />
          ))}
        </View>
        {controller.selectedOptionIndex === PERSONALIZED_INDEX && (
          <PersonalizedTimeSelector controller={controller} />
        )}
        <ZelvoToastClearance>
          {ZelvoButtonStyle.primary(busy ? Behaviour.disabled : Behaviour.regular, tr('save'), save, {
            margin: { top: 8 },
          })}
        </ZelvoToastClearance>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * The paddingBottom given in the render overrides the bottom side of content's padding. grow takes
 * the width left in a row: it holds the close mark at the right edge of the header and makes the
 * product name wrap beside its picture.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  content: { padding: 20, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  stackedProduct: { gap: 8 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

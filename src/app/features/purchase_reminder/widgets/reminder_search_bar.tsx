/** The search field of the product search: the magnifier, the field and its close mark. */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { tr, trText } from '@/core/lang/tr';
import { ZelvoTextFieldStyles } from '@/tokens/styles/zelvo_text_field_styles';
import type { PurchaseReminderController } from '../controller/purchase_reminder_controller';
import { CloseMark } from './close_mark';

const loupe = require('../../../../../assets/icon/loupe.png');

/**
 * The input is controlled: it shows field.text, so each keystroke has to be written back with
 * setText or the typed character would not stay.
 */
export const ReminderSearchBar = observer(function ReminderSearchBar({
  controller,
}: {
  controller: PurchaseReminderController;
}) {
  // The text lives in the controller and not in component state, so the controller can read or
  // change it without going through this view.
  const field = controller.searchTextController;
  return (
    <View style={styles.bar}>
      <Image source={loupe} style={styles.loupe} resizeMode="contain" />
      {ZelvoTextFieldStyles.bare({
        value: field.text,
        // Stores the text before telling the controller, so the field already holds the new value
        // while onChanged runs. In the reverse order the two would differ by one edit during that
        // call.
        onChangeText: (text) => {
          field.setText(text);
          controller.onChanged(text);
        },
        placeholder: tr('search_bar_hint'),
        label: tr('search_bar_hint'),
        role: 'searchbox',
        autoFocus: true,
        autoCorrect: false,
        returnKeyType: 'search',
        layout: styles.field,
        testID: 'reminder-search-field',
      })}
      <CloseMark label={trText('Limpar busca')} onTap={() => controller.textInputClear()} />
    </View>
  );
});

/**
 * The field's flex: 1 takes the width left between the magnifier and the close mark.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
  },
  loupe: { width: 20, height: 20 },
  field: { flex: 1, paddingVertical: 8 },
});

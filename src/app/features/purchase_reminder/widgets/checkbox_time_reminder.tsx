/** One interval choice of the reminder sheet: the design system's radio choice with its label. */
import { observer } from 'mobx-react-lite';

import { ZelvoRadioButtonStyles } from '@/tokens/styles/zelvo_radio_button_styles';
import type { PurchaseReminderController } from '../controller/purchase_reminder_controller';

export const CheckboxTimeReminder = observer(function CheckboxTimeReminder({
  controller,
  index,
}: {
  controller: PurchaseReminderController;
  index: number;
}) {
  const option = controller.daysOptions[index];
  return ZelvoRadioButtonStyles.option({
    label: option.label,
    chosen: controller.selectedOptionIndex === index,
    onTap: () => controller.onSelectedPersonalizedTime(index),
    testID: `reminder-interval-${index}`,
  });
});

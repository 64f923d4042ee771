/** The days-left badge of a reminder card; nothing above 7 days. */
import type { ReactElement } from 'react';

import { ZelvoBadge, ZelvoBadgeVariant } from '@/tokens/components/atoms/zelvo_badge';
import { reminderBadgeOf } from '../controller/reminder_badge';

export function ReminderBadgeView({ howManyDays }: { howManyDays: number }): ReactElement | null {
  const badge = reminderBadgeOf(howManyDays);
  // reminderBadgeOf decides which counts get a badge. Without one nothing is drawn, and the card's
  // top row still keeps its options button on the right.
  if (!badge) return null;
  return (
    <ZelvoBadge variant={ZelvoBadgeVariant.subtle} colorScheme={badge.colorScheme} label={badge.label} />
  );
}

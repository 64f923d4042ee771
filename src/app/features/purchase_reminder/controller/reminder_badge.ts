/** The badge of a reminder card, from the days left until the next purchase. */
import { tr } from '@/core/lang/tr';
import { ZelvoBadgeColorScheme } from '@/tokens/components/atoms/zelvo_badge';

export interface ReminderBadge {
  label: string;
  colorScheme: ZelvoBadgeColorScheme;
}

/** None above 7 days; 1 and 0 in danger colours; 2 to 7 and overdue counts in primary colours. */
export function reminderBadgeOf(howManyDays: number): ReminderBadge | null {
  if (howManyDays > 7) return null;
  if (howManyDays === 1) {
    return { label: `${howManyDays} ${tr('day_to_buy')}`, colorScheme: ZelvoBadgeColorScheme.danger };
  }
  return {
    label: `${howManyDays} ${tr('days_to_buy')}`,
    colorScheme: howManyDays === 0 ? ZelvoBadgeColorScheme.danger : ZelvoBadgeColorScheme.primary,
  };
}

/** The cards the signed-in home draws: the communication carousel's and the news row's. */
import type { ImageSourcePropType } from 'react-native';

import { tr, type TranslationKey } from '@/core/lang/tr';
import type { Post } from '@/core/models/blog_model';

export interface CommunicationInAppCard {
  /** Tells the cards of one list apart. */
  key: string;
  title: string;
  description: string;
  onTap: () => void;
  /** From 0 to 1; drawn as the percentage ring together with `percentText`. */
  percent?: number;
  percentText?: string;
  imageUrl?: string | null;
  assetImage?: ImageSourcePropType;
  isNew: boolean;
}

export interface NewsCard {
  image: string;
  title: string;
  /** Always "Zelvo". */
  source: string;
  /** The post's first topic; empty for a post without one. */
  tag: string;
  link: string;
  /** The first card of the row. */
  isFirst: boolean;
}

/** The fields of a stored reminder that its home card uses. */
export interface ReminderCardSource {
  title: string;
  imageUrl: string | null;
  reminderUrl: string;
  howManyDays: number;
}

/** The reminder cards' texts by days left; any other number of days gives no card. */
const REMINDER_TEXT_KEYS: ReadonlyMap<number, TranslationKey> = new Map([
  [7, '7_days_left_reminder'],
  [3, '3_days_left_reminder'],
  [1, '1_days_left_reminder'],
  [0, 'no_days_left_reminder'],
]);

/** One card per reminder due in 7, 3, 1 or 0 days, in list order. */
export function reminderCards(
  reminders: readonly ReminderCardSource[],
  onTap: (reminder: ReminderCardSource) => void,
): CommunicationInAppCard[] {
  return reminders.flatMap((reminder, index) => {
    const key = REMINDER_TEXT_KEYS.get(reminder.howManyDays);
    if (key === undefined) return [];
    return [
      {
        key: `reminder-${index}`,
        title: reminder.title,
        description: tr(key),
        imageUrl: reminder.imageUrl,
        isNew: false,
        onTap: () => onTap(reminder),
      },
    ];
  });
}

export function newsCards(posts: readonly Post[]): NewsCard[] {
  return posts.map((post, index) => ({
    image: post.image,
    title: post.title,
    source: 'Zelvo',
    tag: post.tags[0] ?? '',
    link: post.link,
    isFirst: index === 0,
  }));
}

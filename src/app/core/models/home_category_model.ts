/** One shortcut of the homes' category row. */
import type { ImageSourcePropType } from 'react-native';

export interface HomeCategory {
  /** Asset picture. */
  icon: ImageSourcePropType;
  title: string;
  description: string;
  /** The card carries the new-item tag. */
  isNew: boolean;
  onTap: () => void;
}

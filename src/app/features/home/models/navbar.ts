/** The tabs of the home shell, in the order of the navigation bar. */
import type { ImageSourcePropType } from 'react-native';

export { NavbarPageEnum } from '@/core/enums/navbar_page_enum';

/**
 * Describes the navigation bar's entries: the bar draws them in array order, marks the one whose
 * index equals the current page, and passes that index on as the chosen page.
 */
export interface BottomNavbarModel {
  label: string;
  index: number;
  iconAsset: ImageSourcePropType;
}

/**
 * Each index must match its enum value, as the bar casts one to the other.
 */
export const navbarItems: readonly BottomNavbarModel[] = [
  { label: 'Início', index: 0, iconAsset: require('../../../../../assets/icon/home.png') },
  { label: 'Para Você', index: 1, iconAsset: require('../../../../../assets/icon/star.png') },
  { label: 'Loja', index: 2, iconAsset: require('../../../../../assets/icon/store.png') },
  { label: 'Histórico', index: 3, iconAsset: require('../../../../../assets/icon/historic.png') },
  { label: 'Perfil', index: 4, iconAsset: require('../../../../../assets/icon/profile.png') },
];

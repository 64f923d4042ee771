/** The screens of the home tabs; a tab shows an empty page until its feature provides one. */
import type { ComponentType } from 'react';

import { EmptyPage } from '../../../core/ui/widgets/empty_page';
import { ForYouPage } from '../../for_you/pages/for_you_page';
import { PrescriptionHistoryPage } from '../../prescription_history/pages/prescription_history_page';
import { ProfilePage } from '../../profile/pages/profile_page';

export const homeTabScreens: {
  loggedArea: ComponentType;
  notLoggedArea: ComponentType;
  forYou: ComponentType;
  historic: ComponentType;
  profile: ComponentType;
} = {
  loggedArea: EmptyPage,
  notLoggedArea: EmptyPage,
  forYou: ForYouPage,
  historic: PrescriptionHistoryPage,
  profile: ProfilePage,
};

/** The screens of the home tabs. */
import type { ComponentType } from 'react';

import { LoggedAreaPage } from '../../logged_area/pages/logged_area_page';
import { NotLoggedInPage } from '../../not_logged_area/pages/not_logged_in_page';
import { ForYouPage } from '../../for_you/pages/for_you_page';
import { PrescriptionHistoryPage } from '../../prescription_history/pages/prescription_history_page';
import { ProfilePage } from '../../profile/pages/profile_page';

/**
 * Maps each home tab to its screen component. The home tab has two, which the home page picks
 * between by sign-in state, and the store has none, as that page supplies an empty screen for it.
 */
export const homeTabScreens: {
  loggedArea: ComponentType;
  notLoggedArea: ComponentType;
  forYou: ComponentType;
  historic: ComponentType;
  profile: ComponentType;
} = {
  loggedArea: LoggedAreaPage,
  notLoggedArea: NotLoggedInPage,
  forYou: ForYouPage,
  historic: PrescriptionHistoryPage,
  profile: ProfilePage,
};

/** The loading picture of the notification screens, 120 wide, in a band under the header. */
import type { ReactElement } from 'react';

import { ZelvoLoadingIcon } from '@/tokens/components/atoms/zelvo_loading_icon';

export function NotificationsLoading(): ReactElement {
  return <ZelvoLoadingIcon width={120} inline testID="notifications-loading" />;
}

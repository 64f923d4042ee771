/** The history tab of a visitor: the shared invitation to sign in. */
import type { ReactElement } from 'react';

import { SignedOutInvitation } from '@/core/ui/widgets/signed_out_invitation';

export function SignedOutHistory({ onLogin }: { onLogin: () => void }): ReactElement {
  return <SignedOutInvitation onLogin={onLogin} testID="history-signed-out" />;
}

/** The for-you tab of a visitor: the shared invitation to sign in. */
import type { ReactElement } from 'react';

import { SignedOutInvitation } from '@/core/ui/widgets/signed_out_invitation';

export function SignedOutForYou({
  onLogin,
  onBack,
}: {
  onLogin: () => void;
  onBack?: () => void;
}): ReactElement {
  return <SignedOutInvitation onLogin={onLogin} onBack={onBack} testID="for-you-signed-out" />;
}

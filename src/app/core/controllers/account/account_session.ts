/**
 * The patient's session as the controllers that `AccountController` itself finds see it (the app
 * links, the push messages, the home tabs): the signed-in flag, the user and the sign-in. They
 * depend on this shape, not on the account controller, so no import leads back to it.
 */
import type { UserModel } from '../../models/user_model';

export interface AccountSession {
  readonly isLoggedIn: boolean;
  readonly userModel: UserModel;
  login(goHome: boolean): Promise<void>;
}

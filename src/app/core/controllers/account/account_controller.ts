/**
 * The single owner of the signed-in state: sign-in in the system browser, session restore at start,
 * sign-out, the signed-in user and the profile-completeness card.
 */
import { makeObservable, observable } from 'mobx';

import { navigation } from '@/platform/navigation';
import { isUnreachable, type TokenResponse } from '@/platform/oidc';
import { Controller, registry } from '@/platform/registry';
import { ZelvoToast, ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import { reportFatal } from '../../crash/crash_reporting';
import { print } from '../../helper/loggers/print';
import { tr, trText } from '../../lang/tr';
import { UserModel } from '../../models/user_model';
import { AccountRepository } from '../../repositories/account/account_repository';
import { SessionExpiry } from '../../rest_client/session_expiry';
import { TokenRefresher, isTokenText, type TokenGrant } from '../../rest_client/token_refresher';
import { AppRoutes } from '../../routes/app_routes';
import type { LocalStorage } from '../../storage/local_storage';
import { LocalStorageKeys } from '../../storage/local_storage_keys';
import type { AppLinkController } from '../app_links/app_link_controller';
import type { PushNotificationController } from '../push_notification/push_notification_controller';
import type { AccountSession } from './account_session';
import { completenessCardTexts } from './completeness_card';
import { forgetPatientData, type PatientDataStores } from './patient_data';

/** The danger toast of a sign-out that did not happen. */
export const SIGN_OUT_FAILED = 'Não foi possível sair. Tente novamente.';

interface CompleteTokens {
  accessToken: string;
  idToken: string;
  refreshToken: string;
}

/** The sign-in answer must carry all three tokens; anything less stops the sign-in. */
function requireTokens(answer: TokenResponse | undefined): CompleteTokens {
  if (
    !isTokenText(answer?.accessToken) ||
    !isTokenText(answer.idToken) ||
    !isTokenText(answer.refreshToken)
  ) {
    throw new Error('The token answer lacks the access, ID or refresh token');
  }
  return { accessToken: answer.accessToken, idToken: answer.idToken, refreshToken: answer.refreshToken };
}

/** What the account controller tells and reads beside its repository (`buildAccountPeers`). */
export interface AccountPeers {
  /** Registered after this controller: it subscribes and leaves the personal topic. */
  readonly push: () => PushNotificationController;
  /** Registered after this controller: the home, or the link that waited for the sign-in. */
  readonly links: () => AppLinkController;
  /** The offline answers (and the kept user) and the scheduled alerts. */
  readonly patientData: PatientDataStores;
}

export class AccountController extends Controller implements AccountSession {
  /** The completeness card as the screens read it; `CompletenessController` alone writes it. */
  profileCompleteness = 0.0;
  profileCompletenessTitle = '';
  profileCompletenessSubTitle = '';
  user: UserModel = new UserModel('', '');
  private loggedIn = false;
  private readonly refresher: TokenRefresher;
  private stopSessionExpiryNotices: (() => void) | undefined;

  constructor(
    private readonly repository: AccountRepository,
    private readonly storage: LocalStorage,
    private readonly peers: AccountPeers,
  ) {
    super();
    this.refresher = new TokenRefresher(storage);
    makeObservable<AccountController, 'loggedIn'>(this, {
      profileCompleteness: observable,
      profileCompletenessTitle: observable,
      profileCompletenessSubTitle: observable,
      user: observable,
      loggedIn: observable,
    });
  }

  override onInit(): void {
    this.stopSessionExpiryNotices = SessionExpiry.subscribe(() => this.tellSessionExpired());
  }

  override onClose(): void {
    this.stopSessionExpiryNotices?.();
  }

  /**
   * The account server refused the stored refresh token: the session ended there. Nothing signs the
   * patient out here and the calls still go out; the patient is told once (the refused token is
   * forgotten, so it cannot be refused again) and can sign in from the notice.
   */
  private tellSessionExpired(): void {
    ZelvoToast.show(tr('session_expired'), {
      variant: ZelvoToastVariant.warning,
      action: { label: tr('session_expired_sign_in'), onPress: () => void this.login(true) },
    });
  }

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  get userModel(): UserModel {
    return this.user;
  }

  /**
   * Signs the user in. Returns once the browser sign-in has succeeded and its tokens are stored,
   * with the flag set; reading the user, subscribing the personal topic and going home continue on
   * their own. Requests made after the return (the user information, tab reloads) carry the token.
   */
  async login(goHome: boolean): Promise<void> {
    const result = await this.repository.login();
    if (!result.ok) return;
    try {
      const tokens = requireTokens(result.value);
      // What the previous patient's sign-out clears (stores, caches) is gone before this one starts,
      // and so is whatever the device still keeps of a session that ended without one.
      await registry.session.settled;
      await forgetPatientData(this.peers.patientData);
      // Under the refresh lock, so that a late refresh of an earlier session cannot overwrite them.
      await this.refresher.storeSignInTokens(tokens);
    } catch (error) {
      // An incomplete token answer or a failed write stops the sign-in; the caller carries on.
      reportFatal(error);
      return;
    }
    // The user of an earlier session stays stored until now; this patient never sees it.
    this.user = new UserModel('', '');
    this.loggedIn = true;
    void this.completeSignIn(goHome);
  }

  private async completeSignIn(goHome: boolean): Promise<void> {
    const session = registry.session.mark();
    const user = await this.repository.getUser();
    // Signed out meanwhile: this answer belongs to nobody on the screen any more.
    if (!session.isCurrent) return;
    this.user = user;
    await this.keepUserForOffline();
    await this.peers.push().subscribePersonalTopic(this.user.sub);
    // Home, or the screen of a link that waited for this sign-in.
    if (goHome && session.isCurrent) this.peers.links().openHome();
  }

  /**
   * Restores the session from the stored refresh token; called once by the splash. The refresh runs
   * under the REST client's lock: when a request of the start-up (the notification list) has just
   * refreshed, the restore goes on with the tokens it stored instead of sending the spent refresh
   * token again. The user information is read after the lock is released. `whileRestoring` runs
   * once the refresh of a stored session has been sent: what a restored session needs next can be
   * done meanwhile.
   */
  async loadUser(whileRestoring: () => void = () => undefined): Promise<void> {
    try {
      const refreshToken = await this.storage.get(LocalStorageKeys.refreshToken);
      if (!refreshToken) return;
      // With the addresses read first the refresh leaves at once, ahead of what runs meanwhile.
      await this.repository.prepareGrant();
      const refreshing = this.refresher.refreshSession(refreshToken, this.grant);
      whileRestoring();
      const outcome = await refreshing;
      // A refused grant leaves the patient signed out; the refresher has forgotten the dead refresh
      // token and `SessionExpiry` has told the patient. What the device kept of them goes too.
      if (outcome.kind === 'refused') {
        await forgetPatientData(this.peers.patientData);
        return;
      }
      // Without a connection the patient goes on reading what the device kept.
      if (outcome.kind === 'failed' && isUnreachable(outcome.error) && (await this.restoreFromDevice())) {
        return;
      }
      if (outcome.kind === 'failed') {
        print(`Error AccountController-> restore ${String(outcome.error)}`);
        ZelvoToast.show(tr('session_restore_failed'), { variant: ZelvoToastVariant.danger });
        return;
      }
      const { accessToken, idToken } = outcome.tokens;
      if (!isTokenText(accessToken) || !isTokenText(idToken)) {
        throw new Error('The token answer lacks the access or ID token');
      }
      const read = await this.repository.readUser();
      if (!read.ok) {
        // The session is valid: the tokens stay for the next start, and the patient is told.
        ZelvoToast.show(tr('session_restore_failed'), { variant: ZelvoToastVariant.danger });
        return;
      }
      this.user = read.value;
      if (this.user.name !== null) this.loggedIn = true;
      // Both follow the user read and neither needs the other: they run side by side.
      await Promise.all([this.keepUserForOffline(), this.peers.push().subscribePersonalTopic(this.user.sub)]);
    } catch (error) {
      print(`Error AccountController-> init ${String(error)}`);
      this.clearUserInfo();
    }
  }

  /**
   * A restore that could not reach the account server goes on with the user kept on the device for
   * the stored session, so the patient reads what was kept; the tokens stay for the next request.
   */
  private async restoreFromDevice(): Promise<boolean> {
    const offline = this.peers.patientData.offline();
    if (!offline) return false;
    const kept = await offline.keptUser();
    if (!kept) return false;
    this.user = new UserModel(kept.name, kept.sub);
    this.loggedIn = true;
    return true;
  }

  private async keepUserForOffline(): Promise<void> {
    const offline = this.peers.patientData.offline();
    if (offline && this.user.sub) await offline.keepUser(this.user);
  }

  /** The restore's refresh-token grant, through the repository. */
  private readonly grant: TokenGrant = async (refreshToken) => {
    const result = await this.repository.requestToken(refreshToken);
    if (!result.ok) throw result.error;
    return result.value ?? {};
  };

  /**
   * Ends the session at the account server. A failed end session (or no ID token to end it with)
   * keeps the user signed in and says so in a danger toast. Once the account server has ended the
   * session the local sign-out always completes: a failed revocation or topic change is printed and
   * does not keep the user signed in with a dead session.
   */
  async logout(): Promise<void> {
    try {
      const idToken = await this.storage.get(LocalStorageKeys.idToken);
      if (!idToken) throw new Error('No ID token is stored');
      const result = await this.repository.logout(idToken);
      if (result.ok) await this.revokeRefreshToken();
      await this.leavePersonalTopic();
      if (!result.ok) throw result.error;
    } catch (error) {
      print(`Error AccountController-> Logout ${String(error)}`);
      ZelvoToast.show(trText(SIGN_OUT_FAILED), { variant: ZelvoToastVariant.danger });
      return;
    }
    await this.endLocalSession();
  }

  /**
   * The local part of the sign-out, in one step: the patient's session ends (its controllers are
   * disposed, the hooks start), the flag goes false, the tokens are forgotten and the onboarding
   * replaces the stack. Then the session's hooks are awaited. Any path that signs the patient out
   * locally goes through here.
   */
  async endLocalSession(): Promise<void> {
    const hooks = registry.session.end();
    this.loggedIn = false;
    this.clearUserInfo();
    navigation.offAllNamed(AppRoutes.ONBOARDING);
    try {
      await hooks;
    } catch (error) {
      print(`Error AccountController-> Logout ${String(error)}`);
    }
  }

  private async leavePersonalTopic(): Promise<void> {
    try {
      await this.peers.push().unsubscribePersonalTopic(this.user.sub);
    } catch (error) {
      print(`Error AccountController-> Logout ${String(error)}`);
    }
  }

  /** Leaves no valid refresh token at the account server; its failure does not stop the sign-out. */
  private async revokeRefreshToken(): Promise<void> {
    try {
      const refreshToken = await this.storage.get(LocalStorageKeys.refreshToken);
      if (!refreshToken) return;
      const revoked = await this.repository.revokeRefreshToken(refreshToken);
      if (!revoked.ok) throw revoked.error;
    } catch (error) {
      print(`Error AccountController-> revoke ${String(error)}`);
    }
  }

  putTokenInStorage(accessToken: string): Promise<void> {
    return this.storage.put(LocalStorageKeys.accessToken, accessToken);
  }

  /**
   * Forgets the three tokens, without waiting for the deletions. They run once any refresh in
   * flight has stored its tokens, so that no live token outlives the sign-out.
   */
  clearUserInfo(): void {
    this.refresher
      .forgetTokens()
      .catch((error: unknown) => print(`Error AccountController-> clear ${String(error)}`));
  }

  setCardProfileCompleteness(): void {
    const texts = completenessCardTexts(this.profileCompleteness);
    this.profileCompletenessTitle = texts.title;
    this.profileCompletenessSubTitle = texts.subtitle;
  }
}

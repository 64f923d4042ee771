/**
 * Opens the app's links: the address the app was started with, the links of the app's scheme that
 * reach it while it runs, and the link a push message carries. A link waits for the start (the
 * splash, the update gate, the session restore) and opens with the screens behind it; a link to a
 * signed-in screen opened while signed out goes through sign-in first, and waits for it.
 */
import { initialAddress, onIncomingAddress } from '@/platform/incoming_links';
import { navigation } from '@/platform/navigation';
import { Controller } from '@/platform/registry';
import { print } from '../../helper/loggers/print';
import { linkOfAddress, needsSignIn, stackOf, type AppLink } from '../../routes/app_links';
import { AppRoutes } from '../../routes/app_routes';
import { startUpGate } from '../../routes/start_up_gate';
import type { AccountSession } from '../account/account_session';

export class AppLinkController extends Controller {
  /** The link of the start address; null when the app was started on none. */
  readonly startLink: Promise<AppLink | null>;
  /** The start link once read: the address the splash shows. */
  startLinkRead: AppLink | null = null;
  /** The link waiting for a sign-in. */
  private pending: AppLink | null = null;
  private stopListening: () => void = () => {};

  constructor(
    private readonly account: AccountSession,
    private readonly scheme: string,
    startAddress: Promise<string | null> = initialAddress(),
  ) {
    super();
    this.startLink = startAddress
      .then((address) => (address ? this.read(address) : null))
      .then((link) => (this.startLinkRead = link));
  }

  override onInit(): void {
    this.stopListening = onIncomingAddress((address) => void this.open(address));
  }

  override onClose(): void {
    this.stopListening();
  }

  /** The link an address names, or null (printed) for one that is not the app's. */
  read(address: string): AppLink | null {
    const link = linkOfAddress(address, this.scheme);
    if (link === null && address !== '/') print(`Ignored link ${address}`);
    return link;
  }

  /**
   * The splash's last step, once the session is restored: for a signed-in patient the start link's
   * stack, else the home; a visitor always starts on the onboarding, where a link to a signed-in
   * screen waits for the sign-in, which starts at once.
   */
  async openFirstScreen(): Promise<void> {
    const link = await this.startLink;
    if (link && this.account.isLoggedIn) {
      navigation.openStack(stackOf(link));
      return;
    }
    navigation.offAllNamed(this.account.isLoggedIn ? AppRoutes.HOME : AppRoutes.ONBOARDING);
    if (link && needsSignIn(link)) {
      this.pending = link;
      void this.signInForPendingLink();
    }
  }

  /**
   * Where a sign-in that goes home ends: the screen of the link waiting for it, over the screens
   * behind it, else the home.
   */
  openHome(): void {
    const link = this.pending;
    this.pending = null;
    if (link) navigation.openStack(stackOf(link));
    else navigation.offAllNamed(AppRoutes.HOME);
  }

  /**
   * Opens a link that reaches the running app (a link of the app's scheme, a push message's). It
   * waits for the first screen, goes through sign-in when its screen needs one, and opens on top of
   * the current screens. False when the address is no link of the app's.
   */
  async open(address: string): Promise<boolean> {
    const link = this.read(address);
    if (link === null) return false;
    await startUpGate.opened;
    if (needsSignIn(link) && !this.account.isLoggedIn) {
      this.pending = link;
      await this.signInForPendingLink();
      return true;
    }
    if (link.route === AppRoutes.HOME) {
      if (navigation.backTo(AppRoutes.HOME)) navigation.setArguments(AppRoutes.HOME, link.args);
      else navigation.openStack(stackOf(link));
      return true;
    }
    navigation.pushAll([link]);
    return true;
  }

  /** Signs in for the waiting link and opens it; a cancelled sign-in leaves it waiting for the next. */
  private async signInForPendingLink(): Promise<void> {
    await this.account.login(false);
    if (!this.account.isLoggedIn || this.pending === null) return;
    this.openHome();
  }
}

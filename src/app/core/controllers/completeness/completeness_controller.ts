/**
 * The one owner of the health-profile completeness: it reads it from the profile, keeps it under the
 * "completeness" preference, shows it on the account's completeness card (`profileCompleteness` and
 * the card texts, which nothing else writes) and forgets it at the sign-out. Screens and the other
 * controllers ask it; none of them reads or writes the value itself.
 *
 * Every read belongs to whoever was in front of the app when it started: the session of the moment
 * and whether a patient was signed in. A read that answers for someone else (the visitor before a
 * sign-in, the previous patient after a sign-out) publishes nothing, and `current()` never waits
 * for one: a sign-in cannot show the visitor's completeness, nor a sign-out the patient's.
 */
import { Controller, registry, type SessionMark } from '@/platform/registry';
import { print } from '../../helper/loggers/print';
import type { ProfileRepositoryInterface } from '../../repositories/profile/profile_repository';
import { LocalStorageKeys } from '../../storage/local_storage_keys';
import type { AccountController } from '../account/account_controller';
import type { LocalStorageController } from '../local_storage/local_storage_controller';

/** Who a read is for: the session it started in and whether a patient was signed in then. */
interface Reader {
  session: SessionMark;
  signedIn: boolean;
}

export class CompletenessController extends Controller {
  /** The latest read of the profile and whom it is for; none before the first, and after a sign-out. */
  private latest: { reader: Reader; done: Promise<void> } | null = null;

  constructor(
    private readonly account: AccountController,
    private readonly preferences: LocalStorageController,
    private readonly profileRepository: ProfileRepositoryInterface,
  ) {
    super();
  }

  override onInit(): void {
    registry.session.onEnd(() => this.forget());
  }

  /**
   * Reads the profile's completeness, shows it and stores it. A failed read shows the stored value,
   * when there is one, until the next good read. A completeness that is no number rejects, leaving
   * the value shown.
   */
  refresh(): Promise<void> {
    const reader = this.reader();
    const done = this.read(reader);
    this.latest = { reader, done };
    return done;
  }

  /**
   * Brings the card up to date for whoever is in front of the app now: waits for the latest read
   * made for them, starting one when the latest was made for someone else; with no read at all yet,
   * shows the stored value (0 when none, or unreadable). Never rejects.
   */
  async current(): Promise<void> {
    const reader = this.reader();
    const latest = this.latest;
    try {
      if (latest === null) await this.showStored(reader, { orZero: true });
      else await (this.isCurrent(latest.reader) ? latest.done : this.refresh());
    } catch (error) {
      print(`Error getCompleteness ${String(error)}`);
    }
    if (this.isCurrent(reader)) this.account.setCardProfileCompleteness();
  }

  /**
   * A saved answer's new completeness: stored, then what the store holds is shown (0 when unset).
   * An answer to a save started before the sign-out (`savedIn` no longer current) is dropped.
   */
  async recordSaved(completeness: number, savedIn: SessionMark): Promise<void> {
    if (!savedIn.isCurrent) return;
    const reader = this.reader();
    await this.preferences.setDouble(LocalStorageKeys.completeness, completeness);
    await this.showStored(reader, { orZero: true });
  }

  private async read(reader: Reader): Promise<void> {
    const result = await this.profileRepository.getProfile();
    if (!this.isCurrent(reader)) return;
    if (!result.ok) {
      await this.showStored(reader, { orZero: false });
      return;
    }
    const completeness = result.value.parseCompleteness();
    this.show(completeness);
    await this.preferences.setDouble(LocalStorageKeys.completeness, completeness);
  }

  private async showStored(reader: Reader, { orZero }: { orZero: boolean }): Promise<void> {
    const stored = await this.preferences.getDouble(LocalStorageKeys.completeness).catch((error) => {
      print(`Error getCompleteness ${String(error)}`);
      return null;
    });
    if (!this.isCurrent(reader)) return;
    if (stored !== null) this.show(stored);
    else if (orZero) this.show(0);
  }

  private show(completeness: number): void {
    this.account.profileCompleteness = completeness;
    this.account.setCardProfileCompleteness();
  }

  /** At the sign-out: the next patient starts from their own read, with nothing of this one shown. */
  private async forget(): Promise<void> {
    this.latest = null;
    this.show(0);
    await this.preferences.remove(LocalStorageKeys.completeness);
  }

  private reader(): Reader {
    return { session: registry.session.mark(), signedIn: this.account.isLoggedIn };
  }

  private isCurrent(reader: Reader): boolean {
    return reader.session.isCurrent && reader.signedIn === this.account.isLoggedIn;
  }
}

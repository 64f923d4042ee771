/**
 * For tests: a history controller over doubles registered in the service registry (account,
 * profile, help address, links, home shell), with a scripted history and a record of what it did.
 */
import { registry } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import { registerHomeTab } from '@/core/controllers/home_tabs/home_tabs';
import { UrlsController } from '@/core/controllers/urls/urls_controller';
import { ILogger } from '@/core/helper/loggers/logger';
import { Doctor, PrescriptionHistoryModel, Prescriptions } from '@/core/models/prescription_history_model';
import { failure, success } from '@/core/models/outcome';
import { ProfileDataModel } from '@/core/models/profile_data_model';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import { PrescriptionsHistoryRepositoryInterface } from '@/core/repositories/prescription_history/prescription_history_repository';
import { ProfileRepositoryInterface } from '@/core/repositories/profile/profile_repository';
import { RecordingLogger } from '@/core/repositories/testing/fake_rest_client';
import { HomeController } from '../../home/controller/home_controller';
import { PrescriptionHistoryController } from './prescription_history_controller';
import { prescriptionHistoryOverlays } from '../widgets/prescription_history_overlays';

/**
 * The address the `UrlsController` double answers; a test compares it with `opened` to see that
 * the fetched address was the one launched.
 */
export const TEST_HELP_URL = 'https://ajuda.zelvo.test/central';

/** A group whose prescriptions carry the given tokens (and nothing else). */
export function historyGroup(label: string, ...tokens: string[]): PrescriptionHistoryModel {
  // Without tokens the list is empty rather than null, so such a group gives a header and no
  // cards, and nothing is logged.
  return new PrescriptionHistoryModel({
    group: label,
    prescriptions: tokens.map((token) => new Prescriptions({ token })),
  });
}

/**
 * A null `doctor` gives a prescription without one, while a partial object sets just the given
 * fields. Leaving `link` out gives the default address; null gives a prescription that cannot be
 * opened.
 */
export function testPrescription(
  doctor: Partial<Pick<Doctor, 'gender' | 'name' | 'speciality'>> | null,
  link: string | null = 'https://receitas.zelvo.test/8807',
): Prescriptions {
  return new Prescriptions({ doctor: doctor === null ? null : new Doctor(doctor), link, token: 'ZLV-8807' });
}

export class ScriptedHistoryRepository extends PrescriptionsHistoryRepositoryInterface {
  /** What the next loads answer, in server order. */
  history: PrescriptionHistoryModel[] = [];
  /**
   * How often the history was asked for; these loads do not appear in the testbed's `calls`.
   */
  loads = 0;

  override async getHistory(): Promise<PrescriptionHistoryModel[]> {
    this.loads += 1;
    // A copy, because in the server's order the controller keeps the very array it receives; a
    // later change to `history` must not reach the shown list without a load. The group objects
    // themselves are shared.
    return [...this.history];
  }
}

/** What the doubles around the controller saw, in order: "login false", "completeness", "profile", ... */
export interface HistoryTestbed {
  controller: PrescriptionHistoryController;
  repository: ScriptedHistoryRepository;
  /**
   * The object the controller reads its signed-in state from; setting the flag here imitates a
   * sign-in made elsewhere, which the controller notices once it copies the flag again.
   */
  account: { isLoggedIn: boolean };
  logger: RecordingLogger;
  /** What the profile read answers: the data, or "failing" for a failed read. */
  profile: { data: ProfileDataModel | 'failing' };
  /** Links opened: "link <url>" or "external <url>". */
  opened: string[];
  calls: string[];
}

/** Resets the registry, registers the doubles and builds the controller (its `onInit` not run). */
export function historyTestbed({
  loggedIn = true,
  validated = true as boolean | null,
  signInSucceeds = true,
} = {}): HistoryTestbed {
  // Comes first, so that no double of an earlier testbed is found and the registrations below are
  // kept.
  registry.reset();
  const calls: string[] = [];
  const opened: string[] = [];
  const account = {
    isLoggedIn: loggedIn,
    async login(goHome: boolean) {
      // Recorded before the outcome is decided, so a cancelled sign-in shows up in `calls` too.
      calls.push(`login ${goHome}`);
      if (signInSucceeds) account.isLoggedIn = true;
    },
  };
  // Wrapped in an object so that a test can replace `data` after the controller is built: the
  // double looks at it on each read. A null `validated` stands for a profile without the flag.
  const profile: HistoryTestbed['profile'] = { data: new ProfileDataModel({ isValidated: validated }) };
  const logger = new RecordingLogger();
  registry.put(AccountController, account as unknown as AccountController, { permanent: true });
  registry.put(ILogger, logger, { permanent: true });
  registry.put(
    ProfileRepositoryInterface,
    {
      async getProfileData() {
        calls.push('profile');
        // A failed read is an answer with `ok` false, not a rejected promise, which is what makes
        // the controller set `profileFailed`.
        return profile.data === 'failing'
          ? failure({ kind: 'server', status: 500, error: new Error('500') })
          : success(profile.data);
      },
    } as unknown as ProfileRepositoryInterface,
    { permanent: true },
  );
  registry.put(
    UrlsController,
    {
      async getHelpPageUrl() {
        calls.push('help url');
        return TEST_HELP_URL;
      },
    } as unknown as UrlsController,
    { permanent: true },
  );
  registry.put(
    HomeController,
    {
      async getCompleteness() {
        calls.push('completeness');
      },
    } as unknown as HomeController,
    { permanent: true },
  );
  // Gives a sign-in from the history tab another tab to bring up to date; its refresh leaves
  // "completeness" in `calls`.
  registerHomeTab({
    slot: 'home',
    type: HomeController,
    refreshAfterSignIn: (home) => home.getCompleteness(),
  });
  // The controller looks the launcher up in the registry when a link is opened instead of taking
  // it in its constructor, so this double has to be registered. The prefixes tell which of the two
  // ways of opening was used.
  class RecordingLinks extends ILinkLauncherRepository {
    override async launchLink(url: string) {
      opened.push(`link ${url}`);
      return true;
    }
    override async launchLinkExternal(url: string) {
      opened.push(`external ${url}`);
      return true;
    }
  }
  registry.put(ILinkLauncherRepository, new RecordingLinks(), { permanent: true });

  const repository = new ScriptedHistoryRepository();
  // The overlays are the real ones, so the sort sheet can be opened and drawn in page tests.
  const controller = new PrescriptionHistoryController(
    repository,
    registry.find(AccountController),
    logger,
    registry.find(ProfileRepositoryInterface),
    registry.find(UrlsController),
    prescriptionHistoryOverlays,
  );
  // These are the same objects the doubles close over, so changing them afterwards steers the next
  // reads.
  return { controller, repository, account, logger, profile, opened, calls };
}

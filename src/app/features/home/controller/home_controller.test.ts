/*
 * Checks the home controller's tab changes and its completeness read. The home and completeness
 * controllers are real, while the account, preferences and profile repository behind them are
 * small fakes, so a call runs through both controllers and its effects are read from the fakes.
 * Tab effects are seen in three records: logged analytics events, a shared list of reloaded tabs
 * and the links opened. The setup before each test resets the registry and refills it, since tab
 * reloads and the link launcher are found there.
 */
import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { registry } from '@/platform/registry';
import type { AccountController } from '@/core/controllers/account/account_controller';
import { CompletenessController } from '@/core/controllers/completeness/completeness_controller';
import type { LocalStorageController } from '@/core/controllers/local_storage/local_storage_controller';
import { failure, success, type Outcome } from '@/core/models/outcome';
import { ProfileModel } from '@/core/models/profile_model';
import type { RepositoryFailure } from '@/core/models/repository_failure';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import type { ProfileRepositoryInterface } from '@/core/repositories/profile/profile_repository';
import { NavbarPageEnum } from '../models/navbar';
import { HomeController } from './home_controller';
import { registerHomeTab, type TabSlot } from '@/core/controllers/home_tabs/home_tabs';

/**
 * The cast gives access to the recorded events, so these tests need the in-memory implementation
 * to be the active one.
 */
const memory = () => firebase() as MemoryFirebase;

/**
 * Keeps each address in call order and reports success, so no real link is opened.
 */
class RecordingLinks extends ILinkLauncherRepository {
  opened: string[] = [];
  async launchLink(url: string) {
    this.opened.push(url);
    return true;
  }
  async launchLinkExternal(url: string) {
    this.opened.push(url);
    return true;
  }
}

/**
 * Builds a controller over fakes. For the profile read, a given answer promise wins over a given
 * outcome, which wins over the completeness text; with no options the read succeeds with '40.0'.
 * The account is returned because the published value is read back from it.
 */
function home({
  loggedIn = true,
  completeness = '40.0' as string | null,
  read = undefined as Outcome<RepositoryFailure, ProfileModel> | undefined,
  stored = null as number | null,
  answer = undefined as Promise<Outcome<RepositoryFailure, ProfileModel>> | undefined,
} = {}) {
  const account = {
    isLoggedIn: loggedIn,
    profileCompleteness: 0,
    setCardProfileCompleteness: () => {},
  } as unknown as AccountController;
  // The stored value is null unless a test sets one, which stands for a device that has kept no
  // completeness yet.
  const preferences = { setDouble: jest.fn(async () => true), getDouble: jest.fn(async () => stored) };
  const profile = {
    getProfile: async () => (answer ? await answer : (read ?? success(new ProfileModel(completeness)))),
  } as unknown as ProfileRepositoryInterface;
  const owner = new CompletenessController(
    account,
    preferences as unknown as LocalStorageController,
    profile,
  );
  const controller = new HomeController(account, owner);
  return { controller, account, preferences };
}

let links: RecordingLinks;
/**
 * Shared by the reload callbacks registered before each test, so it is emptied in place and never
 * replaced.
 */
const reloads: string[] = [];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  links = new RecordingLinks();
  registry.put(ILinkLauncherRepository, links, { permanent: true });
  reloads.length = 0;
  const tabs: [NavbarPageEnum, TabSlot][] = [
    [NavbarPageEnum.home, 'loggedArea'],
    [NavbarPageEnum.forYou, 'forYou'],
    [NavbarPageEnum.historic, 'prescriptionHistory'],
    [NavbarPageEnum.profile, 'profile'],
  ];
  // Declaring the class inside the loop gives each tab its own registry key; one class outside it
  // would make the four registrations share a key. The store has no entry because choosing it
  // reloads nothing.
  for (const [page, slot] of tabs) {
    class Tab {}
    registry.put(Tab, new Tab());
    // The enum's reverse lookup records the page's name, so a failed expectation reads 'historic'
    // and not 3.
    registerHomeTab({ slot, type: Tab, page, reload: () => reloads.push(NavbarPageEnum[page]) });
  }
});

// The index column skips 2, the store's place, because choosing the store never makes it the
// current page.
describe('setCurrentPage', () => {
  it.each([
    [NavbarPageEnum.home, 0, 'home_button_click', ['home']],
    [NavbarPageEnum.forYou, 1, 'for_you_button_click', ['forYou']],
    [NavbarPageEnum.historic, 3, 'historic_button_click', ['historic']],
    [NavbarPageEnum.profile, 4, 'profile_button_click', ['profile']],
  ])('tab %p becomes current, logs %p and reloads its controller', (page, index, event, reloaded) => {
    const { controller } = home();
    controller.setCurrentPage(page);
    expect(controller.currentPage).toBe(index);
    expect(memory().recorded.events.map((logged) => logged.name)).toEqual([event]);
    expect(reloads).toEqual(reloaded);
  });

  it('logs the history tab with its source', () => {
    home().controller.setCurrentPage(NavbarPageEnum.historic);
    expect(memory().recorded.events).toEqual([
      { name: 'historic_button_click', params: { source: 'nav_bar' } },
    ]);
  });

  // With the flag off, the page still changes to 3, but the event and the reload are both left
  // out.
  it('only switches to the history tab when not chosen from the bar', () => {
    const { controller } = home();
    controller.setCurrentPage(NavbarPageEnum.historic, { clickNavBar: false });
    expect(controller.currentPage).toBe(3);
    expect(memory().recorded.events).toEqual([]);
    expect(reloads).toEqual([]);
  });

  // Goes to For You first, so that the return to 0 is a real change. The single event comes from
  // that first step; the home step adds none while signed out.
  it('shows the signed-out home without logging or reloading', () => {
    const { controller } = home({ loggedIn: false });
    controller.setCurrentPage(NavbarPageEnum.forYou);
    controller.setCurrentPage(NavbarPageEnum.home);
    expect(controller.currentPage).toBe(0);
    expect(memory().recorded.events.map((logged) => logged.name)).toEqual(['for_you_button_click']);
  });

  // Starts from the profile tab: the page must still be 4 afterwards, which a default of 0 could
  // not tell apart from a reset.
  it('opens the store outside the app and keeps the current tab', async () => {
    const { controller } = home();
    controller.setCurrentPage(NavbarPageEnum.profile);
    controller.setCurrentPage(NavbarPageEnum.store);
    // One turn of the timer queue lets promise callbacks already waiting run before the records
    // are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.currentPage).toBe(4);
    expect(links.opened).toEqual(['http://127.0.0.1:8788/store/?utm_source=app']);
    expect(memory().recorded.events.at(-1)).toEqual({ name: 'store_button_click' });
  });
});

describe('getCompleteness', () => {
  it('publishes the profile completeness and stores it', async () => {
    const { controller, account, preferences } = home({ completeness: '40.5' });
    await controller.getCompleteness();
    expect(account.profileCompleteness).toBe(40.5);
    expect(preferences.setDouble).toHaveBeenCalledWith('completeness', 40.5);
  });

  // The account starts at 70, so a final 0 proves that the empty profile was published and not
  // merely skipped.
  it('reads an empty profile as 0', async () => {
    const { controller, account } = home({ completeness: null });
    account.profileCompleteness = 70;
    await controller.getCompleteness();
    expect(account.profileCompleteness).toBe(0);
  });

  // The account starts at 0 and the stored value is 40, so ending at 40 shows the fallback was
  // read. Nothing is written back, since no new value arrived.
  it.each([
    ['the server fails', { kind: 'server', status: 500 }],
    ['there is no network', { kind: 'transport' }],
    ['the answer is unreadable', { kind: 'unreadable' }],
  ] as const)('keeps and shows the stored completeness when %s', async (_, why) => {
    const { controller, account, preferences } = home({
      read: failure({ ...why, error: new Error(why.kind) }),
      stored: 40,
    });
    await controller.getCompleteness();
    expect(account.profileCompleteness).toBe(40);
    expect(preferences.setDouble).not.toHaveBeenCalled();
  });

  // Both the late answer and the stored value are 40, so a final 0 rules out publishing either one
  // after the session has ended.
  it.each([
    ['an answer', success(new ProfileModel('40.0'))],
    ['a failure', failure({ kind: 'server', status: 500, error: new Error('500') } as const)],
  ])('publishes and stores nothing when %s arrives after the sign-out', async (_, answer) => {
    // The promise executor runs at once, so the function is assigned before its first use; the
    // exclamation mark tells the compiler so.
    let arrive!: () => void;
    const late = new Promise<typeof answer>((resolve) => (arrive = () => resolve(answer)));
    const { controller, account, preferences } = home({ stored: 40, answer: late });
    const reading = controller.getCompleteness();
    // The order matters: the read is already under way when the session ends, and only then does
    // the answer arrive.
    await registry.session.end();
    arrive();
    await reading;
    expect(account.profileCompleteness).toBe(0);
    expect(preferences.setDouble).not.toHaveBeenCalled();
  });

  // Unlike a failed read, unparsable text rejects the call: 70 stays published and nothing is
  // stored.
  it('stops with a format error on a completeness that is not a number, keeping the value', async () => {
    const { controller, account, preferences } = home({ completeness: 'muito' });
    account.profileCompleteness = 70;
    await expect(controller.getCompleteness()).rejects.toThrow();
    expect(account.profileCompleteness).toBe(70);
    expect(preferences.setDouble).not.toHaveBeenCalled();
  });
});

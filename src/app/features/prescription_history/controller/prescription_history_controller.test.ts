/*
 * Drives the history controller through its loading, row building, sorting, link opening and
 * sign-in, against the recording doubles of `historyTestbed`. Before each test a fresh testbed
 * gets a signed-in, validated account and two groups, G1 with p1 and p2 and G2 with p3; tests
 * about visitors put another testbed in `bed`. Building a testbed does not load anything, so a
 * test that needs rows or the help address runs `onInit` first. The assertions read the
 * controller's own fields next to the records the doubles keep: `calls`, `opened`, the load count
 * and the logged messages.
 */
import { registry } from '@/platform/registry';
import { PrescriptionHistoryModel } from '@/core/models/prescription_history_model';
import { registerHomeTab } from '@/core/controllers/home_tabs/home_tabs';
import { PrescriptionHistoryController, withAppOrigin } from './prescription_history_controller';
import { PrescriptionOrderEnum } from './prescription_order';
import {
  historyGroup,
  historyTestbed,
  testPrescription,
  TEST_HELP_URL,
  type HistoryTestbed,
} from './prescription_history_testing';

/** The rows as their group label or prescription token. */
function rowsOf(controller: PrescriptionHistoryController): string[] {
  // Both row kinds become one string, so a single array shows the order of headers and cards
  // together; a prescription without a token becomes an empty string.
  return controller.getListWidget.map((row) =>
    row.kind === 'date' ? row.group : (row.prescription.token ?? ''),
  );
}

/**
 * Takes the testbed as an argument because some tests replace `bed` on the way.
 */
const messages = (bed: HistoryTestbed) => bed.logger.entries.map((entry) => entry.message);

let bed: HistoryTestbed;

beforeEach(() => {
  bed = historyTestbed();
  bed.repository.history = [historyGroup('G1', 'p1', 'p2'), historyGroup('G2', 'p3')];
});

describe('initialisation', () => {
  it('loads the profile, the history and the help address, one after the other, behind the spinner', async () => {
    // Not awaited yet: `onInit` runs synchronously up to the profile read, so the spinner flag can
    // be checked while the load is still under way.
    const loading = bed.controller.onInit();
    expect(bed.controller.loadPrescriptions).toBe(true);
    await loading;

    expect(bed.controller.isLogged).toBe(true);
    // The history load leaves no entry in `calls`; it is counted in `repository.loads`, checked
    // next.
    expect(bed.calls).toEqual(['profile', 'help url']);
    expect(bed.repository.loads).toBe(1);
    expect(bed.controller.profileData.isValidated).toBe(true);
    expect(bed.controller.helpUrl).toBe(TEST_HELP_URL);
    expect(bed.controller.loadPrescriptions).toBe(false);
    expect(rowsOf(bed.controller)).toEqual(['G1', 'p1', 'p2', 'G2', 'p3']);
  });

  it('loads nothing for a visitor', async () => {
    bed = historyTestbed({ loggedIn: false });
    await bed.controller.onInit();
    expect(bed.controller.isLogged).toBe(false);
    expect(bed.calls).toEqual([]);
    expect(bed.repository.loads).toBe(0);
    expect(bed.controller.loadPrescriptions).toBe(false);
  });
});

describe('rows', () => {
  it('stops at a group without prescriptions, after its header, and logs it', () => {
    // The error thrown for G2 leaves the loop over the groups altogether, so G3 is never reached.
    // G2's header is there because it is pushed before its prescriptions are looked at.
    const rows = bed.controller.buildListWidget([
      historyGroup('G1', 'p1'),
      new PrescriptionHistoryModel({ group: 'G2' }),
      historyGroup('G3', 'p3'),
    ]);

    expect(rows.map((row) => (row.kind === 'date' ? row.group : row.prescription.token))).toEqual([
      'G1',
      'p1',
      'G2',
    ]);
    expect(messages(bed)).toEqual(['Error buildListWidget']);
  });

  it('stops before a group without a heading', () => {
    const rows = bed.controller.buildListWidget([
      historyGroup('G1', 'p1'),
      new PrescriptionHistoryModel({ prescriptions: [] }),
    ]);
    // The two rows are G1's header and p1; the heading is checked before anything of the second
    // group is pushed.
    expect(rows).toHaveLength(2);
    expect(messages(bed)).toEqual(['Error buildListWidget']);
  });

  it('gives every row a distinct key, even under equal headings', () => {
    // Keys are built from positions, not from headings or tokens: group-0, group-0-0, group-0-1,
    // group-1 and group-1-0, five in all, although "Hoje" and "a" both occur twice.
    const keys = bed.controller
      .buildListWidget([historyGroup('Hoje', 'a', 'b'), historyGroup('Hoje', 'a')])
      .map((row) => row.key);
    expect(new Set(keys).size).toBe(5);
  });
});

describe('sorting', () => {
  // Runs after the outer hook, so the two groups are already scripted when this loads them.
  beforeEach(() => bed.controller.onInit());

  it('reverses the groups, keeps the prescriptions of each in order, and restores the server order', () => {
    expect(bed.controller.orderLabel).toBe('Ordernar por mais recente');

    expect(bed.controller.getClickOrder(PrescriptionOrderEnum.oldest)).toBe('Ordenar por mais antiga');
    expect(rowsOf(bed.controller)).toEqual(['G2', 'p3', 'G1', 'p1', 'p2']);

    // Choosing the current order again must not reverse the list a second time, or the server's
    // order would stand under the caption for the oldest.
    bed.controller.getClickOrder(PrescriptionOrderEnum.oldest);
    expect(rowsOf(bed.controller)).toEqual(['G2', 'p3', 'G1', 'p1', 'p2']);

    // Going back reverses the shown list once more, which gives the server's order without a new
    // load.
    expect(bed.controller.getClickOrder(PrescriptionOrderEnum.mostRecent)).toBe('Ordenar por mais recente');
    expect(rowsOf(bed.controller)).toEqual(['G1', 'p1', 'p2', 'G2', 'p3']);
    expect(bed.controller.orderIndex).toBe(PrescriptionOrderEnum.mostRecent);
  });

  it('keeps the chosen order through a fresh load, as the tab reload does it', async () => {
    bed.controller.getClickOrder(PrescriptionOrderEnum.oldest);
    // The server now answers G0, G1, G2; the load applies the kept order and shows G2, G1, G0.
    bed.repository.history = [historyGroup('G0', 'p0'), ...bed.repository.history];

    // With the list emptied, the rows checked below can only come from the new load.
    bed.controller.prescriptionHistoryList = [];
    await bed.controller.onInit();

    expect(rowsOf(bed.controller)).toEqual(['G2', 'p3', 'G1', 'p1', 'p2', 'G0', 'p0']);
    expect(bed.controller.orderLabel).toBe('Ordenar por mais antiga');
    expect(bed.controller.orderIndex).toBe(PrescriptionOrderEnum.oldest);
  });

  it('changes nothing for an index that is no option', () => {
    bed.controller.getClickOrder(PrescriptionOrderEnum.oldest);
    // The cast gets 2 past the type; at run time it has no caption key, so the current caption
    // comes back and the list and index stay as they were.
    expect(bed.controller.getClickOrder(2 as PrescriptionOrderEnum)).toBe('Ordenar por mais antiga');
    expect(bed.controller.orderIndex).toBe(PrescriptionOrderEnum.oldest);
    expect(rowsOf(bed.controller)).toEqual(['G2', 'p3', 'G1', 'p1', 'p2']);
  });
});

describe('opening pages', () => {
  it.each([
    ['https://receitas.zelvo.test/8807', 'https://receitas.zelvo.test/8807?origin=app'],
    ['https://receitas.zelvo.test/8807?via=sms', 'https://receitas.zelvo.test/8807?via=sms&origin=app'],
  ])('opens %s outside the app as %s', async (link, expected) => {
    expect(withAppOrigin(link)).toBe(expected);
    await bed.controller.onTapCard(testPrescription({ name: 'Helena Costa' }, link));
    expect(bed.opened).toEqual([`external ${expected}`]);
  });

  it('does nothing for a prescription without a link', async () => {
    // The link has to be an explicit null, since leaving it out would give the helper's default
    // link.
    await bed.controller.onTapCard(testPrescription(null, null));
    expect(bed.opened).toEqual([]);
  });

  it('opens the help page fetched at initialisation', async () => {
    // `helpUrl` is an empty string until this has run, and `goToHelp` launches whatever it holds.
    await bed.controller.onInit();
    await bed.controller.goToHelp();
    expect(bed.opened).toEqual([`link ${TEST_HELP_URL}`]);
  });
});

describe('signing in from the tab', () => {
  it('signs in without going home, refreshes the completeness and the other tabs, then reloads', async () => {
    bed = historyTestbed({ loggedIn: false });
    class ProfileTab {
      isLogged = false;
    }
    // Has to come after the new testbed, which resets the registry.
    const profileTab = registry.put(ProfileTab, new ProfileTab(), { permanent: true });
    const stop = registerHomeTab({
      slot: 'profile',
      type: ProfileTab,
      copyLoginFlag: (profile, account) => {
        profile.isLogged = account.isLoggedIn;
        bed.calls.push('profile copy');
      },
    });

    await bed.controller.login();
    stop();

    // The order matters: the account signs in first, the other tabs follow, and this tab's own
    // reload (profile, then help address) comes last.
    expect(bed.calls).toEqual(['login false', 'completeness', 'profile copy', 'profile', 'help url']);
    expect(profileTab.isLogged).toBe(true);
    expect(bed.controller.isLogged).toBe(true);
    expect(bed.repository.loads).toBe(1);
  });

  it('stays on the invitation after a cancelled sign-in', async () => {
    // The account double still records the attempt but leaves its flag false, and `onInit` returns
    // before any read for a visitor.
    bed = historyTestbed({ loggedIn: false, signInSucceeds: false });
    await bed.controller.login();
    expect(bed.controller.isLogged).toBe(false);
    expect(bed.repository.loads).toBe(0);
  });

  it('takes over a sign-in made elsewhere and reloads', async () => {
    bed = historyTestbed({ loggedIn: false });
    bed.account.isLoggedIn = true;
    // Returns without waiting for the load, so the checks below see the spinner still on.
    bed.controller.refreshAfterSignIn();
    expect(bed.controller.isLogged).toBe(true);
    expect(bed.controller.loadPrescriptions).toBe(true);
  });
});

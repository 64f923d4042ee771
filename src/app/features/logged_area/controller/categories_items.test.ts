/*
 * Taps the category shortcuts and checks the outcome: the analytics event logged, and whether a
 * home tab is switched, a route opened or the store launched. Each test starts from a new testbed,
 * with a fake home shell in the registry and navigation stubbed, and only then builds the
 * shortcuts. A tap goes through the card's own `onTap`, under a signed-in state chosen for that
 * tap.
 */
import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { HomeController } from '../../home/controller/home_controller';
import { NavbarPageEnum } from '../../home/models/navbar';
import { buildHomeShortcuts } from '../bindings/logged_area_bindings';
import type { HomeShortcuts } from './categories_items';
import { loggedAreaTestbed, type LoggedAreaTestbed } from './logged_area_testing';

const memory = () => firebase() as MemoryFirebase;

let bed: LoggedAreaTestbed;
let setCurrentPage: jest.Mock;
let toNamed: jest.SpyInstance;
let shortcuts: HomeShortcuts;

function shortcut(title: string) {
  const category = shortcuts.categories.find((candidate) => candidate.title === title);
  if (!category) throw new Error(`no shortcut ${title}`);
  return category;
}

async function tap(title: string, { signedIn }: { signedIn: boolean }) {
  jest.spyOn(bed.account, 'isLoggedIn', 'get').mockReturnValue(signedIn);
  shortcut(title).onTap();
  // `onTap` returns nothing to wait for, even where it starts async work. A zero timer fires after
  // the pending promise steps, so the flag write and the navigation have happened before the test
  // looks.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  bed = loggedAreaTestbed();
  setCurrentPage = jest.fn();
  // While a home is registered, showing a tab calls its `setCurrentPage`; without one the shortcut
  // would open the tab's page through `toNamed`.
  registry.put(HomeController, { setCurrentPage } as unknown as HomeController, { permanent: true });
  toNamed = jest.spyOn(navigation, 'toNamed').mockImplementation(() => {});
  shortcuts = buildHomeShortcuts();
});

describe('category shortcuts', () => {
  it('lists the five shortcuts in order, only the reminders marked new', () => {
    expect(shortcuts.categories.map(({ title, isNew }) => [title, isNew])).toEqual([
      ['Histórico', false],
      ['Lembrete de compras', true],
      ['Loja Zelvo+', false],
      ['Perfil de saúde', false],
      ['Vacinas', false],
    ]);
  });

  it.each([true, false])(
    '"Histórico" (signed in: %s) logs the logged-area source and only switches the tab',
    async (signedIn) => {
      await tap('Histórico', { signedIn });
      expect(memory().recorded.events).toContainEqual({
        name: 'historic_button_click',
        params: { source: 'logged_area' },
      });
      // History passes `clickNavBar` as false itself, while the for-you cases below rely on the
      // default of true.
      expect(setCurrentPage).toHaveBeenCalledWith(NavbarPageEnum.historic, { clickNavBar: false });
    },
  );

  it.each(['Lembrete de compras', 'Perfil de saúde'])(
    'signed out, "%s" leads to the for-you tab',
    async (title) => {
      await tap(title, { signedIn: false });
      expect(setCurrentPage).toHaveBeenCalledWith(NavbarPageEnum.forYou, { clickNavBar: true });
      expect(toNamed).not.toHaveBeenCalled();
    },
  );

  it('signed in, "Lembrete de compras" marks the feature visited and opens the reminders', async () => {
    await tap('Lembrete de compras', { signedIn: true });
    // The flag is set as a boolean but read here from the stored values, where it is text.
    expect(bed.preferences.values.get('purchaseReminderAccessed')).toBe('true');
    expect(toNamed).toHaveBeenCalledWith('/purchase-reminder-page');
  });

  it.each([
    [
      'Vacinas',
      'vaccines_button_click',
      '294?map=productClusterIds&order=OrderByBestDiscountDESC&utm_source=app',
    ],
    ['Loja Zelvo+', 'store_button_click', '?utm_source=app'],
  ])('"%s" logs %s and opens the store at its path', async (title, event, path) => {
    await tap(title, { signedIn: false });
    expect(memory().recorded.events.map((recorded) => recorded.name)).toContain(event);
    expect(bed.links.opened).toHaveLength(1);
    // The base address comes from the settings, so only the ending is compared. Neither path
    // starts with a slash, so this also requires the base to end with one.
    expect(bed.links.opened[0].endsWith(`/${path}`)).toBe(true);
  });
});

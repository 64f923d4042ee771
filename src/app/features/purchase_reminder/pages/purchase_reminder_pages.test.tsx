/*
 * Drives the reminder list and search pages through the app's navigator and
 * `PurchaseReminderController`, with fake repositories in place of the real ones. Setup rebuilds
 * the fakes, the registry and the toast spy; the route bindings then build the controller from
 * those fakes, so setup must run before a test navigates. Tests start at the home route, reach the
 * list and, where needed, go on through the search to the creation sheet. They judge the result by
 * the route stack, the open overlays, the writes the repository recorded and the text on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { AppNavigator, navigation, type RouteDefinition } from '@/platform/navigation';
import { Bindings, registry } from '@/platform/registry';
import { ZelvoToast } from '@/tokens/components/molecules/zelvo_toast';
import { AppThemes } from '@/tokens/themes/app_themes';
import { PurchaseReminderController } from '../controller/purchase_reminder_controller';
import { purchaseReminderOverlays } from '../widgets/purchase_reminder_overlays';
import {
  FakeReminderRepository,
  FakeSearchRepository,
  product,
  reminderItem,
} from '../controller/purchase_reminder_testing';
import { PurchaseReminderListPage } from './purchase_reminder_list_page';
import { PurchaseReminderSearchPage } from './purchase_reminder_search_page';

/**
 * Shared by the setup, the bindings and the tests. They are reassigned before each test, so code
 * that needs the current fake has to read the variable late instead of keeping a copy.
 */
let reminders: FakeReminderRepository;
let search: FakeSearchRepository;
let toasts: jest.SpyInstance;

/**
 * The factory reads `reminders` and `search` when it runs, not when `routes` is built, which is
 * why one constant route table can serve every test with new fakes.
 */
class TestReminderBindings extends Bindings {
  registerControllers(): void {
    registry.lazyPut(
      PurchaseReminderController,
      () => new PurchaseReminderController(reminders, search, purchaseReminderOverlays),
    );
  }
}

/**
 * Home has no binding and sits at the bottom of the stack. It shows when a flow pops too much:
 * losing the list as well would leave only `/home`.
 */
const routes: RouteDefinition[] = [
  { name: '/home', screen: () => <Text>Início</Text> },
  {
    name: '/purchase-reminder-page',
    screen: PurchaseReminderListPage,
    binding: () => new TestReminderBindings(),
  },
  {
    name: '/purchase-reminder-search',
    screen: PurchaseReminderSearchPage,
    binding: () => new TestReminderBindings(),
  },
];

beforeEach(() => {
  // Cleared before the new fakes are made: a controller surviving from the previous test would
  // still write to that test's repository.
  registry.reset();
  reminders = new FakeReminderRepository();
  // One known reminder, so finding the label "Losartana" also tells a test that the first load has
  // finished.
  reminders.list = [reminderItem({ id: 1, title: 'Losartana', howManyDays: 1 })];
  search = new FakeSearchRepository();
  // The key has to equal the text typed in `openCreateSheet`; change one and the other must
  // follow.
  search.instant.set('omep', [product('Omeprazol 20 mg', null)]);
  // The empty implementation keeps toasts from being drawn while their messages can still be
  // asserted.
  toasts = jest.spyOn(ZelvoToast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // `navigation` is shared by the whole module, so an overlay left open here would be counted by
  // the next test that expects none. `act` lets the closing redraw finish before the next setup.
  act(() => navigation.overlays.closeAll());
  jest.restoreAllMocks();
});

/**
 * Names run from the bottom of the stack to the top. Without a root state the result is undefined,
 * so a comparison fails with a readable difference and does not throw.
 */
const routeNames = () => navigation.container.getRootState()?.routes.map((route) => route.name);

/** Home → the list → "Criar Lembrete" → a search → the sheet of the product found. */
async function openCreateSheet() {
  render(<AppNavigator routes={routes} initialRoute="/home" colors={AppThemes.navigatorColors} />);
  await screen.findByText('Início');
  act(() => navigation.toNamed('/purchase-reminder-page'));
  await screen.findByLabelText('Losartana');
  fireEvent.press(screen.getByRole('button', { name: 'Criar Lembrete' }));
  fireEvent.changeText(await screen.findByLabelText('O que você está procurando?'), 'omep');
  // Waits up to two seconds instead of the library's default of one, as the result appears some
  // time after the typing.
  fireEvent.press(await screen.findByRole('button', { name: 'Omeprazol 20 mg' }, { timeout: 2000 }));
  await screen.findByText('Lembrar de comprar a cada');
}

describe('creating from the search', () => {
  it('a double "Salvar" sends one POST and lands on the list with the new reminder', async () => {
    await openCreateSheet();
    // The gate has to be in place before the first press. It keeps the save pending, so the second
    // press arrives while the first is still unfinished.
    const gate = reminders.hold();

    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // Opening the gate inside an async `act` lets the updates that follow the save settle before
    // anything is checked.
    await act(async () => gate.open());

    // The search page must be gone and the list kept: three routes become two. The wait is needed
    // because leaving the search follows the save's completion.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/purchase-reminder-page']));
    expect(reminders.writes()).toHaveLength(1);
    expect(navigation.overlays.overlays).toHaveLength(0);
    expect(await screen.findByLabelText('Omeprazol 20 mg')).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith('Lembrete criado');
  });

  it('closing the sheet while the save is under way keeps the list', async () => {
    await openCreateSheet();
    const gate = reminders.hold();

    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // Pressed while the gate is still shut. The sheet has to disappear at once, without waiting
    // for the save.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(navigation.overlays.overlays).toHaveLength(0);
    await act(async () => gate.open());

    // With the sheet already closed, finishing the save may remove only the search page. One step
    // back too many would leave just `/home`.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/purchase-reminder-page']));
    expect(await screen.findByLabelText('Omeprazol 20 mg')).toBeTruthy();
  });
});

describe('the list', () => {
  it('a double tap on "Criar Lembrete" opens one search', async () => {
    render(<AppNavigator routes={routes} initialRoute="/home" colors={AppThemes.navigatorColors} />);
    await screen.findByText('Início');
    act(() => navigation.toNamed('/purchase-reminder-page'));
    await screen.findByLabelText('Losartana');

    const create = screen.getByRole('button', { name: 'Criar Lembrete' });
    // Nothing is awaited between the two presses, so the second comes before the search page has
    // been seen. The stack must still hold a single search entry.
    fireEvent.press(create);
    fireEvent.press(create);

    await screen.findByLabelText('O que você está procurando?');
    expect(routeNames()).toEqual(['/home', '/purchase-reminder-page', '/purchase-reminder-search']);
  });

  it('"Cancelar" closes the delete confirmation and deletes nothing', async () => {
    render(<AppNavigator routes={routes} initialRoute="/home" colors={AppThemes.navigatorColors} />);
    await screen.findByText('Início');
    act(() => navigation.toNamed('/purchase-reminder-page'));
    await screen.findByLabelText('Losartana');

    fireEvent.press(screen.getByRole('button', { name: 'Opções do lembrete Losartana' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Excluir' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));

    // Zero overlays covers both layers: the options menu that led here and the confirmation
    // itself.
    expect(navigation.overlays.overlays).toHaveLength(0);
    expect(reminders.writes()).toEqual([]);
    expect(screen.getByLabelText('Losartana')).toBeTruthy();
  });

  it('shows the loading icon only for the first load', async () => {
    render(<AppNavigator routes={routes} initialRoute="/home" colors={AppThemes.navigatorColors} />);
    await screen.findByText('Início');
    act(() => navigation.toNamed('/purchase-reminder-page'));
    // Checked straight after navigating, before any await could let the first load finish.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByLabelText('Losartana');

    const controller = registry.find(PurchaseReminderController);
    // The promise is kept, not awaited, so the next check sees the page in the middle of a reload.
    // It is awaited at the end to let its updates land inside this test.
    const reload = controller.getReminders();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(() => reload);
  });

  it('logs the list view once per showing, not on every redraw', async () => {
    const views = () =>
      (firebase() as MemoryFirebase).recorded.events.filter(
        (event) => event.name === 'my_reminders_pageview',
      );
    render(<AppNavigator routes={routes} initialRoute="/home" colors={AppThemes.navigatorColors} />);
    await screen.findByText('Início');
    act(() => navigation.toNamed('/purchase-reminder-page'));
    await screen.findByLabelText('Losartana');
    // A reload redraws the list while it stays on screen, so the count has to remain 1. Opening
    // the search and coming back is a new showing and raises it to 2.
    await act(() => registry.find(PurchaseReminderController).getReminders());
    expect(views()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Criar Lembrete' }));
    await screen.findByLabelText('O que você está procurando?');
    act(() => navigation.back());
    await waitFor(() => expect(views()).toHaveLength(2));
  });
});

describe('the personalised interval', () => {
  // Each row gives the typed count, the unit shown on the closed drop-down and the three units
  // offered. The empty count reads as singular, like 1.
  it.each([
    ['1', 'semana', ['dia', 'semana', 'mês']],
    ['2', 'semanas', ['dias', 'semanas', 'meses']],
    ['', 'semana', ['dia', 'semana', 'mês']],
  ])('after the count %p reads "%s", and so do the units', async (count, shown, units) => {
    await openCreateSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Personalizar' }));
    fireEvent.changeText(screen.getByLabelText('Quantidade'), count);
    fireEvent.press(screen.getByRole('button', { name: `Unidade: ${shown}` }));

    // The sheet's interval choices are radios too; the unit entries come last among them, so the
    // final three are taken.
    expect(
      screen
        .getAllByRole('radio')
        .slice(-3)
        .map((radio) => radio.props.accessibilityLabel),
    ).toEqual(units);
    // The interval is still computed from the unit itself.
    fireEvent.press(screen.getByRole('radio', { name: units[2] }));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(reminders.writes()).toHaveLength(1));
    // The recorded write is the word "create", a space and then JSON, so the prefix is cut off
    // before parsing. The third unit is the month: a count of 2 gives 60 days, while 1 and an
    // empty count both give 30.
    expect(JSON.parse(reminders.writes()[0].slice('create '.length)).reminderDays).toBe(
      count === '2' ? 60 : 30,
    );
  });
});

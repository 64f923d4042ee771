/*
 * Drives the reminder controller through its sheets, writes, search and purchase link, using fake
 * repositories and the real overlay builders. Setup loads two reminders before each test; a test
 * then opens a sheet or types a text, and checks the requests recorded by the fakes, the number of
 * open overlays, the toasts and the analytics events. Held requests and manually released answers
 * let the tests fix the order in which overlapping calls finish. Overlays and the registry are
 * shared between tests, so they are closed or reset around each one.
 */
import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ReminderModalEnum } from '@/core/enums/reminder_modal_enum';
import { success } from '@/core/models/outcome';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import { ZelvoBadgeColorScheme } from '@/tokens/components/atoms/zelvo_badge';
import { ZelvoToast, ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import { PurchaseReminderController } from './purchase_reminder_controller';
import { purchaseReminderOverlays } from '../widgets/purchase_reminder_overlays';
import {
  FakeReminderRepository,
  FakeSearchRepository,
  product,
  reminderItem,
  SERVER_FAILURE,
} from './purchase_reminder_testing';
import { reminderBadgeOf } from './reminder_badge';

const memory = () => firebase() as MemoryFirebase;
/**
 * Takes setImmediate from the real timers module, so it still resolves while the search tests run
 * on fake timers. Waiting one turn of the event loop lets the promise callbacks already queued run
 * first.
 */
const flush = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

let reminders: FakeReminderRepository;
let search: FakeSearchRepository;
let controller: PurchaseReminderController;
let toasts: jest.SpyInstance;

// The list is loaded here and awaited, so every test starts with both reminders in the controller
// and one "list" call already recorded.
beforeEach(async () => {
  registry.reset();
  reminders = new FakeReminderRepository();
  // Each id equals its number of days, which lets the edit tests use one number for both.
  reminders.list = [reminderItem({ id: 10, reminderDays: 10 }), reminderItem({ id: 30, reminderDays: 30 })];
  search = new FakeSearchRepository();
  controller = new PurchaseReminderController(reminders, search, purchaseReminderOverlays);
  // Replaced by an empty function: nothing is drawn, and the recorded calls are what toastsShown
  // reads.
  toasts = jest.spyOn(ZelvoToast, 'show').mockImplementation(() => {});
  await controller.getReminders();
});

// Overlays live in the shared navigation object, so one left open would be counted by the next
// test. Real timers come back here because the search tests replace them.
afterEach(() => {
  navigation.overlays.closeAll();
  controller.onClose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openSheets = () => navigation.overlays.overlays.length;
/**
 * Reduces each toast to its text and variant; a call without a variant counts as success.
 */
const toastsShown = () =>
  toasts.mock.calls.map(([text, options]) => [text, options?.variant ?? ZelvoToastVariant.success]);

function openCreate() {
  controller.openCreate(product('Omeprazol 20 mg', null));
}

/**
 * An id missing from the seeded list gets a reminder built on the spot, as the 7-day case needs.
 */
function openEdit(id: number) {
  // A reminder not in the list: one whose id is its number of days.
  const reminder = reminders.list.find((item) => item.id === id) ?? reminderItem({ id, reminderDays: id });
  controller.openEdit(reminder);
}

describe('interval', () => {
  type Step = (c: PurchaseReminderController) => void;
  // Builds the steps of a custom interval in the order a user takes them: choice 3, then the unit,
  // then the count. The unit comes before the count because the count's limit depends on it.
  const personalized =
    (count: string, unit: string): Step =>
    (c) => {
      c.onSelectedPersonalizedTime(3);
      c.onChangePersonalizedOption(unit);
      c.onChangedPersonalizedDays(count);
    };

  // Each row pairs a way of choosing with the days sent. The first three choices are fixed at 7,
  // 15 and 30 days; a custom one multiplies the count by its unit, so 3 weeks give 21 and 2 months
  // give 60. An empty count is taken as 1.
  it.each<[string, number, Step]>([
    ['"7 dias" by default', 7, () => {}],
    ['"15 dias"', 15, (c) => c.onSelectedPersonalizedTime(1)],
    ['"30 dias"', 30, (c) => c.onSelectedPersonalizedTime(2)],
    ['"Personalizar" 3 "semana"', 21, personalized('3', 'semana')],
    ['"Personalizar" 2 "mês"', 60, personalized('2', 'mês')],
    ['"Personalizar" with an empty count and "dia"', 1, personalized('', 'dia')],
    [
      '"Personalizar" 50 "dia" then "semana", clamped to 9 weeks',
      63,
      (c) => {
        // The number 50 is kept and limited, not converted from days to weeks: it drops to the
        // weekly maximum of 9, and 9 times 7 gives 63.
        personalized('50', 'dia')(c);
        c.onChangePersonalizedOption('semana');
      },
    ],
    [
      '"Personalizar" 50 "dia" then "mês", clamped to 2 months',
      60,
      (c) => {
        // Limited the same way by the monthly maximum of 2, and 2 times 30 gives 60.
        personalized('50', 'dia')(c);
        c.onChangePersonalizedOption('mês');
      },
    ],
  ])('%s sends %i days and logs them', async (_, days, choose) => {
    openCreate();
    choose(controller);
    await controller.saveReminder();

    // The fake records a write as its kind followed by JSON, so the "create " prefix is cut off
    // before parsing.
    expect(JSON.parse(reminders.writes()[0].slice('create '.length))).toEqual({
      title: 'Omeprazol 20 mg',
      imageUrl: '',
      reminderType: 'PURCHASE',
      reminderUrl: 'https://loja.exemplo/Omeprazol%2020%20mg',
      reminderDays: days,
    });
    // The event carries the days as a string, while the request body above carries them as a
    // number.
    expect(memory().recorded.events).toContainEqual({
      name: 'reminder_save_button_click',
      params: { reminder_days: String(days) },
    });
  });

  // Going from days to months cuts 50 down to 2. Going back raises the limit to 60 but leaves the
  // count at 2: the earlier number is not restored.
  it('brings the count and its limit within the new unit on a unit change', () => {
    openCreate();
    controller.onChangePersonalizedOption('dia');
    controller.onChangedPersonalizedDays('50');
    controller.onChangePersonalizedOption('mês');

    expect([controller.personalizedCount, controller.personalizedMax]).toEqual(['2', 2]);
    controller.onChangePersonalizedOption('dia');
    expect([controller.personalizedCount, controller.personalizedMax]).toEqual(['2', 60]);
  });

  // Ten days match no fixed choice, so the sheet opens on the custom one with "10" and "dia".
  // Thirty and seven match choices 2 and 0, and the custom fields keep their defaults of "1" and
  // "semana". Saving without touching anything must send the same number of days.
  it.each([
    [10, 3, '10', 'dia'],
    [30, 2, '1', 'semana'],
    [7, 0, '1', 'semana'],
  ])(
    'editing a %s-day reminder preselects choice %s (%s %s) and saves it unchanged',
    async (id, index, count, unit) => {
      openEdit(id);

      expect([
        controller.selectedOptionIndex,
        controller.personalizedCount,
        controller.personalizedUnit,
      ]).toEqual([index, count, unit]);
      await controller.editReminder(id, `Produto ${id}`);
      expect(reminders.writes()).toEqual([`edit ${id} {"title":"Produto ${id}","reminderDays":${id}}`]);
    },
  );

  // The modal receives just an id, and 404 is not in the loaded list, so there are no days to
  // preselect: choice 0 stands and 7 days are sent.
  it('edits a reminder that is gone from the list with the default choice', async () => {
    controller.openReminderModal('', 'Editar Lembrete', ReminderModalEnum.edit, 'Sumido', { id: 404 });

    expect(controller.selectedOptionIndex).toBe(0);
    await controller.editReminder(404, 'Sumido');
    expect(reminders.writes()).toEqual(['edit 404 {"title":"Sumido","reminderDays":7}']);
  });

  // Both taps run without a pause between them, so the second must be refused while the first
  // overlay is open.
  it.each([
    ['a result', () => openCreate()],
    ['a card’s options', () => controller.openOptions(reminders.list[0])],
    ['"Excluir"', () => controller.openDeleteModal(10)],
  ])('opens one overlay for a double tap on %s', (_, tap) => {
    tap();
    tap();

    expect(openSheets()).toBe(1);
  });

  // Editing the 10-day reminder leaves the custom choice selected; opening the sheet for a new
  // product must not inherit it.
  it('resets the sheet each time it opens', () => {
    openEdit(10);
    navigation.overlays.closeAll();
    openCreate();

    expect([
      controller.selectedOptionIndex,
      controller.personalizedCount,
      controller.personalizedUnit,
    ]).toEqual([0, '1', 'semana']);
    expect(controller.selectedProduct.productName).toBe('Omeprazol 20 mg');
  });
});

describe('writes', () => {
  // Besides the visible results, the selected product must be emptied, so that it does not linger
  // after the sheet closes.
  it('a created reminder closes the sheet, shows the toast and reloads the list', async () => {
    openCreate();
    expect(openSheets()).toBe(1);

    await controller.saveReminder();

    expect(openSheets()).toBe(0);
    expect(toastsShown()).toEqual([['Lembrete criado', ZelvoToastVariant.success]]);
    expect(controller.reminders.map((item) => item.title)).toContain('Omeprazol 20 mg');
    expect(controller.selectedProduct.isEmpty).toBe(true);
  });

  it('a second "Salvar" while saving sends one POST', async () => {
    openCreate();
    // Holds the fake's write open, so the second save arrives while the first is still pending;
    // opening the gate lets both promises settle.
    const gate = reminders.hold();
    const first = controller.saveReminder();
    const second = controller.saveReminder();
    gate.open();
    await Promise.all([first, second]);

    expect(reminders.writes()).toHaveLength(1);
    expect(toastsShown()).toEqual([['Lembrete criado', ZelvoToastVariant.success]]);
  });

  // After a failure the user can try again with the same choice, so the sheet stays open at index
  // 1. The list is still fetched once more, exactly as the count of loads requires.
  it.each([
    ['create', () => controller.saveReminder(), 'Não foi possível criar o lembrete'],
    ['edit', () => controller.editReminder(10, 'Produto 10'), 'Não foi possível atualizar o lembrete.'],
  ] as const)(
    'a failed %s keeps the sheet and its choices and shows the danger toast',
    async (kind, save, text) => {
      if (kind === 'create') openCreate();
      else openEdit(10);
      controller.onSelectedPersonalizedTime(1);
      reminders.failing.add(kind);
      // Counted before saving, because the setup has already loaded the list and the test is about
      // the one extra load.
      const loads = reminders.calls.filter((call) => call === 'list').length;

      await save();

      expect(openSheets()).toBe(1);
      expect(controller.selectedOptionIndex).toBe(1);
      expect(toastsShown()).toEqual([[text, ZelvoToastVariant.danger]]);
      expect(reminders.calls.filter((call) => call === 'list')).toHaveLength(loads + 1);
    },
  );

  it('delete closes the confirmation first, sends one DELETE for a double tap, and reloads', async () => {
    controller.openDeleteModal(30);
    const gate = reminders.hold();
    const first = controller.delete(30);
    // Checked while the request is still held: the confirmation closes at the tap and does not
    // wait for the server.
    expect(openSheets()).toBe(0);
    const second = controller.delete(30);
    gate.open();
    await Promise.all([first, second]);

    expect(reminders.writes()).toEqual(['delete 30']);
    expect(toastsShown()).toEqual([['Lembrete excluído', ZelvoToastVariant.success]]);
    expect(controller.reminders.map((item) => item.id)).toEqual([10]);
  });

  // Unlike a failed create or edit, a failed delete leaves nothing open; the reload shows both
  // reminders still in the list.
  it('a failed delete closes the confirmation, shows its toast and reloads', async () => {
    controller.openDeleteModal(30);
    reminders.failing.add('delete');

    await controller.delete(30);

    expect(openSheets()).toBe(0);
    expect(toastsShown()).toEqual([['Não foi possível excluir o lembrete.', ZelvoToastVariant.danger]]);
    expect(controller.reminders.map((item) => item.id)).toEqual([10, 30]);
  });

  it('keeps the list of the latest load when an earlier one answers last', async () => {
    // Collects one resolver per load, in call order, so index 0 is the earlier load and index 1
    // the later one.
    const answers: ((list: ReturnType<typeof reminderItem>[]) => void)[] = [];
    jest
      .spyOn(reminders, 'getRemindersList')
      .mockImplementation(() => new Promise((resolve) => answers.push((list) => resolve(success(list)))));
    const slow = controller.getReminders();
    const latest = controller.getReminders();

    answers[1]([reminderItem({ id: 10 })]);
    await latest;
    // The older load answers last with two reminders. Applying it would put 30 back, so the
    // expected list is still just 10.
    answers[0]([reminderItem({ id: 10 }), reminderItem({ id: 30 })]);
    await slow;

    expect(controller.reminders.map((item) => item.id)).toEqual([10]);
  });

  // An empty list alone cannot tell the two cases apart, so loadFailed carries the difference. The
  // retry must raise isLoading before its first await, since the flag is read while the promise is
  // pending.
  it('tells a failed load from no reminders; the retry loads again with the loading state', async () => {
    const fresh = new PurchaseReminderController(reminders, search, purchaseReminderOverlays);
    reminders.failingLists = 1;
    await fresh.getReminders();
    expect([fresh.isLoading, fresh.loadFailed, fresh.reminders]).toEqual([false, true, []]);

    const retry = fresh.getReminders();
    expect(fresh.isLoading).toBe(true);
    await retry;
    expect([fresh.isLoading, fresh.loadFailed]).toEqual([false, false]);
    expect(fresh.reminders.map((item) => item.id)).toEqual([10, 30]);
    fresh.onClose();
  });

  // The flag is already true on a new controller, before any call, so a page drawn then shows
  // loading and not an empty list.
  it('keeps the loading state for the first load only', async () => {
    const fresh = new PurchaseReminderController(reminders, search, purchaseReminderOverlays);
    expect(fresh.isLoading).toBe(true);
    await fresh.getReminders();
    expect(fresh.isLoading).toBe(false);
    fresh.onClose();
  });
});

describe('search', () => {
  // Runs after the outer setup, so the initial load finishes on real timers before the clock is
  // replaced.
  beforeEach(() => jest.useFakeTimers());

  // Sets the field's text before reporting the change, so the controller's own text and the
  // reported one agree; a retry later reads the field.
  const type = async (text: string) => {
    controller.searchTextController.setText(text);
    controller.onChanged(text);
  };
  // Moves the fake clock, then lets the promise callbacks triggered by fired timers run before the
  // test goes on.
  const wait = async (ms: number) => {
    jest.advanceTimersByTime(ms);
    await flush();
  };

  // The second keystroke comes at 500 ms and restarts the wait. Nothing is sent at 1299 ms,
  // although the first text's 800 ms have passed, and one search for "dipi" leaves at 1300 ms.
  it('sends one search for the last text, 800 ms after the last keystroke', async () => {
    await type('dip');
    await wait(500);
    await type('dipi');
    await wait(799);
    expect(search.asked).toEqual([]);
    await wait(1);

    expect(search.asked.map((asked) => asked.text)).toEqual(['dipi']);
    search.asked[0].answer([product('Dipirona')]);
    await flush();
    expect(controller.showSearchResults).toBe(true);
    expect(controller.searchResults.map((item) => item.productName)).toEqual(['Dipirona']);
  });

  it('applies only the latest answer when answers come out of order', async () => {
    await type('omep');
    await wait(800);
    await type('omeprazol');
    await wait(800);
    // Both searches are already sent here; the fake lets the test answer the second before the
    // first.
    const [slow, latest] = search.asked;

    latest.answer([product('Omeprazol 20 mg')]);
    await flush();
    slow.answer([product('Omega 3')]);
    await flush();

    expect(controller.searchResults.map((item) => item.productName)).toEqual(['Omeprazol 20 mg']);
  });

  it('shows a failed search as a failure; its retry searches the field’s text again', async () => {
    await type('dipirona');
    await wait(800);
    search.asked[0].answer(SERVER_FAILURE);
    await flush();
    expect([controller.showSearchResults, controller.searchFailed]).toEqual([true, true]);

    const retry = controller.retrySearch();
    // Read before any time passes: a retry is sent at once and skips the 800 ms wait.
    expect(search.asked.map((asked) => asked.text)).toEqual(['dipirona', 'dipirona']);
    search.asked[1].answer([product('Dipirona 500 mg')]);
    await retry;
    expect(controller.searchFailed).toBe(false);
    expect(controller.searchResults.map((item) => item.productName)).toEqual(['Dipirona 500 mg']);
  });

  // Two things are pending when the text is cleared: the sent search for "vita" and the waiting
  // one for "vitamina". The second must never leave, and the late answer to the first must not
  // bring the results back.
  it('clearing cancels the waiting search and drops an answer still on its way', async () => {
    await type('vita');
    await wait(800);
    await type('vitamina');
    controller.textInputClear();
    await wait(800);
    search.asked[0].answer([product('Vitamina C')]);
    await flush();

    expect(search.asked.map((asked) => asked.text)).toEqual(['vita']);
    expect(controller.showSearchResults).toBe(false);
    expect(controller.searchResults).toEqual([]);
    expect(controller.searchTextController.text).toBe('');
  });

  // Three spaces also go through the 800 ms wait, so the earlier results stay visible until 799 ms
  // and hide one millisecond later, without a second request.
  it('treats a blank text as empty: nothing is sent and the results hide 800 ms later', async () => {
    search.instant.set('aas', [product('AAS')]);
    await type('aas');
    await wait(800);
    expect(controller.showSearchResults).toBe(true);

    await type('   ');
    await wait(799);
    expect(controller.showSearchResults).toBe(true);
    await wait(1);

    expect(search.asked.map((asked) => asked.text)).toEqual(['aas']);
    expect(controller.showSearchResults).toBe(false);
  });

  // The shared teardown closes this controller again, so onClose has to tolerate a second call.
  it('stops the waiting search when the controller is disposed', async () => {
    await type('aas');
    controller.onClose();
    await wait(800);

    expect(search.asked).toEqual([]);
  });
});

// The badge starts at 7 days, so 8 gives null. At 1 and 0 it turns to the danger colours, and 1 is
// the case that uses the singular "Dia".
describe('badge', () => {
  it.each([
    [10, null],
    [8, null],
    [7, { label: '7 Dias para comprar', colorScheme: ZelvoBadgeColorScheme.primary }],
    [2, { label: '2 Dias para comprar', colorScheme: ZelvoBadgeColorScheme.primary }],
    [1, { label: '1 Dia para comprar', colorScheme: ZelvoBadgeColorScheme.danger }],
    [0, { label: '0 Dias para comprar', colorScheme: ZelvoBadgeColorScheme.danger }],
    [-2, { label: '-2 Dias para comprar', colorScheme: ZelvoBadgeColorScheme.primary }],
  ])('%s days left: %j', (days, badge) => {
    expect(reminderBadgeOf(days)).toEqual(badge);
  });
});

describe('buy', () => {
  it('prints a link that cannot be opened instead of rejecting', async () => {
    // Both ways of opening a link reject, so the test does not depend on which one the controller
    // uses.
    class FailingLauncher extends ILinkLauncherRepository {
      override launchLink = () => Promise.reject(new Error('no browser'));
      override launchLinkExternal = () => Promise.reject(new Error('no browser'));
    }
    registry.put(ILinkLauncherRepository, new FailingLauncher(), { permanent: true });
    // Silences the console and records what was printed, which is where the failed link has to
    // appear.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});

    await expect(controller.buy(reminderItem({ id: 10 }))).resolves.toBeUndefined();

    expect(printed).toHaveBeenCalledWith(
      expect.stringContaining('Could not launch https://loja.exemplo/produto/10'),
    );
    // The click is logged even though the link could not be opened.
    expect(memory().recorded.events.map((event) => event.name)).toContain('reminder_buy_button_click');
  });
});

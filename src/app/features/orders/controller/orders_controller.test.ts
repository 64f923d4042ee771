/*
 * Drives a real `OrdersController` against a scripted repository, with navigation and link
 * launching replaced by recorders. A details request stays open until the test calls `release` for
 * its id; the other answers come from fields a test can set beforehand. Tests therefore often
 * start a call without awaiting it, release the answer and only then await, since awaiting first
 * would wait for ever. Results are read from the controller's fields and from the recorded
 * requests, posts, routes, links and sheets, which are built anew before each test.
 */
import { navigation, type OverlayHandle } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { appSettings } from '@/platform/settings';
import { ZelvoToast } from '@/tokens/components/molecules/zelvo_toast';
import { UrlsController } from '@/core/controllers/urls/urls_controller';
import { CancellationReason } from '@/core/models/order_cancellation_model';
import { OrderDetailsModel } from '@/core/models/order_details_model';
import { OrderListModel } from '@/core/models/order_list_model';
import { failure, success, type Outcome } from '@/core/models/outcome';
import type { RepositoryFailure } from '@/core/models/repository_failure';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import { OrdersRepositoryInterface } from '@/core/repositories/orders/orders_repository';
import { ordersOverlays } from '../widgets/orders_overlays';
import { OrdersController } from './orders_controller';

/** Details loads wait until the test releases them, so the order of completion is the test's. */
class ScriptedOrdersRepository extends OrdersRepositoryInterface {
  /**
   * A queue: each list load takes the first answer, and once it is empty further loads succeed
   * with no days. A test that needs a failure and then a retry puts both answers here in order.
   */
  lists: Outcome<RepositoryFailure, OrderListModel[]>[] = [
    success([new OrderListModel({ creationDate: '12/03/2026' })]),
  ];
  reasons: Outcome<RepositoryFailure, CancellationReason[]> = success([
    new CancellationReason('Comprei o produto errado', false),
    new CancellationReason('Outro motivo', true),
  ]);
  cancelAnswer: Outcome<RepositoryFailure, true> = success(true);
  /**
   * Pairs of order id and reason text, recorded before the answer is given, so refused
   * cancellations appear here too.
   */
  readonly posts: [string, string][] = [];
  readonly detailRequests: string[] = [];
  /**
   * One resolver per order id. A second request for the same id replaces the first one's resolver,
   * and the first could then no longer be released.
   */
  private readonly pending = new Map<
    string,
    (details: Outcome<RepositoryFailure, OrderDetailsModel>) => void
  >();

  override async getOrdersList() {
    return this.lists.shift() ?? success([]);
  }
  override getOrderDetails(orderId: string) {
    this.detailRequests.push(orderId);
    return new Promise<Outcome<RepositoryFailure, OrderDetailsModel>>((resolve) =>
      this.pending.set(orderId, resolve),
    );
  }
  /**
   * Without a second argument the answer is a details model carrying the same id; an explicit null
   * answers with the server failure. An id that was never requested is passed over silently, so
   * the request must come first.
   */
  release(orderId: string, details: OrderDetailsModel | null = new OrderDetailsModel({ orderId })) {
    this.pending.get(orderId)?.(details === null ? failure(SERVER_ERROR) : success(details));
  }
  override async getOrderCancellationReasons() {
    return this.reasons;
  }
  override async postOrderCancellation(orderId: string, reason: string) {
    this.posts.push([orderId, reason]);
    return this.cancelAnswer;
  }
}

/**
 * Declared below the class that uses it, which works because `release` runs only inside tests,
 * after the whole module has been evaluated.
 */
const SERVER_ERROR: RepositoryFailure = { kind: 'server', status: 500, error: new Error('500') };

let repository: ScriptedOrdersRepository;
let controller: OrdersController;
let opened: string[];
let routes: string[];

// The recorders read `opened` and `routes` through the variables, so giving these new arrays
// before each test also redirects what the mocks write.
beforeEach(() => {
  registry.reset();
  opened = [];
  routes = [];
  registry.put(
    UrlsController,
    { getHelpPageUrl: async () => 'https://ajuda.test/' } as unknown as UrlsController,
    {
      permanent: true,
    },
  );
  class Links extends ILinkLauncherRepository {
    override async launchLink(url: string) {
      opened.push(url);
      return true;
    }
    /**
     * An async method turns the throw into a rejected promise, which is what the failed launch
     * test needs; links sent this way never reach `opened`.
     */
    override async launchLinkExternal(url: string): Promise<boolean> {
      throw new Error(`no browser for ${url}`);
    }
  }
  registry.put(ILinkLauncherRepository, new Links(), { permanent: true });
  jest.spyOn(navigation, 'toNamed').mockImplementation((route) => void routes.push(route));
  // The prefix tells a return to a route from an opening of it in the one `routes` list. The comma
  // expression records the route and then answers true.
  jest.spyOn(navigation, 'backTo').mockImplementation((route) => (routes.push(`back to ${route}`), true));
  repository = new ScriptedOrdersRepository();
  controller = new OrdersController(repository, ordersOverlays);
});

// The toast's state is shared by all tests: one left open would make the next `isShowing` check
// pass without a new toast.
afterEach(() => {
  jest.restoreAllMocks();
  ZelvoToast.close();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the scripted answers have
 * worked their way through the controller by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening an order', () => {
  // 'B' is never released: had the second tap sent a request, `Promise.all` would not settle and
  // the test would time out. The ignored run must therefore also finish by itself.
  it('ignores a second tap while the first details load, so the page and the target are one order', async () => {
    const first = controller.openOrder.run('A');
    const second = controller.openOrder.run('B');
    repository.release('A');
    await Promise.all([first, second]);

    expect(repository.detailRequests).toEqual(['A']);
    expect(controller.selectedOrderId).toBe('A');
    expect(controller.selectedOrderDetails.orderId).toBe('A');
    expect(routes).toEqual(['/order-details-page']);
    expect(navigation.toNamed).toHaveBeenCalledWith('/order-details-page', { orderId: 'A' });
  });

  it('stays on the list with a danger toast when the details fail, keeping the previous order selected', async () => {
    const first = controller.openOrder.run('A');
    repository.release('A');
    await first;
    // The first run has ended here, so this tap is accepted, unlike the second tap of the test
    // above. Its failure must leave 'A' as both the selected id and the loaded details.
    const failed = controller.openOrder.run('B');
    repository.release('B', null);
    await failed;

    expect(controller.selectedOrderId).toBe('A');
    expect(controller.selectedOrderDetails.orderId).toBe('A');
    expect(routes).toEqual(['/order-details-page']);
    expect(ZelvoToast.isShowing).toBe(true);
  });
});

describe('a details screen loading its own order (a link, a reload)', () => {
  const NOT_FOUND: RepositoryFailure = { kind: 'notFound', status: 404, error: new Error('404') };

  it('keeps the details a tap loaded, and loads them when the screen shows another order', async () => {
    const tap = controller.openOrder.run('A');
    repository.release('A');
    await tap;
    // No release follows this call, so it can finish only if the details already loaded are
    // reused.
    await controller.showOrder('A');
    expect(repository.detailRequests).toEqual(['A']);

    const own = controller.showOrder('B');
    // Read with no await in between: the loading state has to be set before `showOrder` first
    // gives way.
    expect(controller.detailsState).toBe('loading');
    repository.release('B');
    await own;
    expect([controller.detailsState, controller.selectedOrderDetails.orderId]).toEqual(['loaded', 'B']);
  });

  it('fails with "not found" for an order that is not the patient’s, and the retry loads it again', async () => {
    const own = controller.showOrder('X');
    // `release` can fail only with the server error, so the test takes the resolver from the
    // private map by bracket access to answer "not found" instead.
    repository['pending'].get('X')?.(failure(NOT_FOUND));
    await own;
    expect([controller.detailsState, controller.detailsNotFound]).toEqual(['failed', true]);
    expect(controller.selectedOrderDetails.orderId).toBeNull();

    // The retry asks again for the same id through `loadOrder`, and its success must also clear
    // the "not found" mark.
    const retry = controller.loadOrder('X');
    repository.release('X');
    await retry;
    expect([controller.detailsState, controller.detailsNotFound]).toEqual(['loaded', false]);
  });

  // The answers arrive in reverse: 'B' is loaded first, then the late 'A' comes in. Taking
  // whichever answer came last would leave the details of 'A' on the screen of 'B'.
  it('drops an answer for an order the screen no longer shows', async () => {
    const first = controller.showOrder('A');
    const second = controller.showOrder('B');
    repository.release('B');
    await second;
    repository.release('A');
    await first;
    expect(controller.selectedOrderDetails.orderId).toBe('B');
  });

  it('a cancellation screen opened on its own asks for its order and loads the reasons, once', async () => {
    const reasons = jest.spyOn(repository, 'getOrderCancellationReasons');
    // No details are released for 'C', so the call must finish without waiting for them.
    await controller.showCancellation('C');
    await controller.showCancellation('C');
    expect(reasons).toHaveBeenCalledTimes(1);
    expect([controller.selectedOrderId, controller.reasonsState]).toEqual(['C', 'loaded']);
    controller.onSelectedCancellationReason(0);
    // The refusal ends the confirmation without the success sheet, which is not mocked in this
    // group and would have to be closed. The post is recorded all the same.
    repository.cancelAnswer = failure(SERVER_ERROR);
    await controller.confirmCancellation.run();
    expect(repository.posts).toEqual([['C', 'Comprei o produto errado']]);
  });
});

describe('the list', () => {
  it('tells a failed load from an empty list, and a retry replaces the failure with the days', async () => {
    repository.lists = [failure(SERVER_ERROR), success([new OrderListModel({ creationDate: '13/03/2026' })])];
    await controller.fetchOrdersList();
    // The list is empty after a failure as well, so only `loadFailed` tells the two cases apart.
    expect([controller.loadFailed, controller.orderList]).toEqual([true, []]);

    await controller.fetchOrdersList();
    expect(controller.loadFailed).toBe(false);
    expect(controller.orderList.map((day) => day.creationDate)).toEqual(['13/03/2026']);
  });
});

describe('starting a cancellation', () => {
  it('stays on the details with a danger toast when the reasons fail to load', async () => {
    repository.reasons = failure(SERVER_ERROR);
    await controller.startCancellation.run();
    expect(routes).toEqual([]);
    expect(ZelvoToast.isShowing).toBe(true);
  });

  it('marks the tapped order busy while it loads, and drops an answer that comes after the patient left', async () => {
    const shown = jest
      .spyOn(navigation, 'shownScreen')
      .mockReturnValue({ screenKey: 'orders-1', overlayId: undefined });
    const opening = controller.openOrder.run('A');
    // Checked before any await: the row must be marked from the tap itself, not from the answer.
    expect(controller.openingOrderId).toBe('A');
    // The shown screen changes from 'orders-1' to 'home-1' while the request is open, so the
    // answer finds another screen: no route is opened, no order is selected, and the busy mark is
    // still cleared.
    shown.mockReturnValue({ screenKey: 'home-1', overlayId: undefined });
    repository.release('A');
    await opening;

    expect(controller.openingOrderId).toBeNull();
    expect(routes).toEqual([]);
    expect(controller.selectedOrderId).toBe('');
  });
});

describe('choosing a reason', () => {
  // Loads the two scripted reasons and opens the page, so indexes 0 and 1 below refer to that list
  // and `routes` already holds one entry.
  beforeEach(async () => {
    await controller.onTapCancellationButton();
  });

  it('replaces the index and the text; the free text replaces the text, erased to ""', () => {
    expect(routes).toEqual(['/order-cancellation-page']);
    controller.onSelectedCancellationReason(0);
    controller.onSelectedCancellationReason(1);
    expect([controller.selectedReasonIndex, controller.reasonText]).toEqual([1, 'Outro motivo']);
    // Typing replaces the text "Outro motivo" that came with index 1. Erasing leaves an empty
    // text, not the reason's own words again.
    controller.onChangeReasonTextField('Demorou');
    controller.onChangeReasonTextField('');
    expect(controller.reasonText).toBe('');
  });

  it('starts every cancellation with no reason chosen', async () => {
    controller.onSelectedCancellationReason(0);
    await controller.onTapCancellationButton();
    expect([controller.selectedReasonIndex, controller.reasonText]).toEqual([null, '']);
  });

  it('opens no cancellation page when the reasons arrive after the patient left the details', async () => {
    const shown = jest
      .spyOn(navigation, 'shownScreen')
      .mockReturnValue({ screenKey: 'details-1', overlayId: undefined });
    // Bound before the spy takes the method's place; calling it through the repository inside the
    // mock would call the mock again without end.
    const reasons = repository.getOrderCancellationReasons.bind(repository);
    jest.spyOn(repository, 'getOrderCancellationReasons').mockImplementation(async () => {
      shown.mockReturnValue({ screenKey: 'orders-1', overlayId: undefined });
      return reasons();
    });
    // Drops the cancellation page opened by this group's `beforeEach`, so that the empty list
    // below speaks only of this run.
    routes.length = 0;
    await controller.startCancellation.run();

    expect(routes).toEqual([]);
  });
});

describe('confirming a cancellation', () => {
  // One entry per sheet shown; closing it is up to the test.
  let sheets: { close: (result?: void) => void }[];

  beforeEach(async () => {
    sheets = [];
    jest.spyOn(navigation, 'showSheet').mockImplementation(() => {
      let close: () => void = () => undefined;
      // The promise's executor runs at once, so `close` is already the real resolver when it is
      // pushed on the next line. Until a test calls it, whoever awaits the sheet's result stays
      // waiting.
      const result = new Promise<void>((resolve) => (close = resolve));
      sheets.push({ close });
      return { isOpen: true, close, result } as unknown as OverlayHandle<never>;
    });
    const opening = controller.openOrder.run('1342880512345-01');
    repository.release('1342880512345-01');
    await opening;
    await controller.onTapCancellationButton();
    // Every test here starts from reason 1 with the typed text "Chegou tarde", so a post carries
    // that text unless the test chooses again.
    controller.onSelectedCancellationReason(1);
    controller.onChangeReasonTextField('Chegou tarde');
  });

  it('shows the sheet on success; closing it returns to the list, reloaded, with the reason cleared', async () => {
    repository.lists = [success([new OrderListModel({ creationDate: '13/03/2026' })])];
    const confirming = controller.confirmCancellation.run();
    // The confirmation is waiting for the sheet to close, so it cannot be awaited yet; the flush
    // lets it get as far as showing the sheet.
    await flush();
    expect(repository.posts).toEqual([['1342880512345-01', 'Chegou tarde']]);
    expect(sheets).toHaveLength(1);

    sheets[0].close();
    // Awaited only after the close, as the return to the list, the reload and the clearing of the
    // reason belong to the same run. The day 13/03 differs from the repository's default 12/03,
    // which shows that the new answer was used.
    await confirming;
    expect(routes.at(-1)).toBe('back to /orders-list-page');
    expect(controller.orderList.map((day) => day.creationDate)).toEqual(['13/03/2026']);
    expect([controller.selectedReasonIndex, controller.reasonText]).toEqual([null, '']);
  });

  it('on a refusal shows a danger toast and keeps the page, the reason and the text', async () => {
    repository.cancelAnswer = failure({ kind: 'conflict', status: 409, error: new Error('409') });
    // Awaited directly, since a refusal shows no sheet to wait for.
    await controller.confirmCancellation.run();

    expect(sheets).toHaveLength(0);
    expect(ZelvoToast.isShowing).toBe(true);
    expect([controller.selectedReasonIndex, controller.reasonText]).toEqual([1, 'Chegou tarde']);
    expect(routes).not.toContain('back to /orders-list-page');
  });

  it('sends the first reason of the list as any other', async () => {
    // Index 0 is falsy, so a plain truth test on the chosen index would take it for no choice.
    // Choosing it also replaces the typed "Chegou tarde" with the reason's own text.
    controller.onSelectedCancellationReason(0);
    const confirming = controller.confirmCancellation.run();
    await flush();
    sheets[0]?.close();
    await confirming;
    expect(repository.posts).toEqual([['1342880512345-01', 'Comprei o produto errado']]);
  });

  it('sends once for a double tap', async () => {
    // Both runs start before any answer has come back, and both must settle once the one sheet is
    // closed.
    const first = controller.confirmCancellation.run();
    const second = controller.confirmCancellation.run();
    await flush();
    sheets[0]?.close();
    await Promise.all([first, second]);
    expect(repository.posts).toHaveLength(1);
  });
});

describe('outside links', () => {
  it('prints a failed launch instead of failing the button; no tracking address does nothing', async () => {
    // Captures the message and keeps it out of the test output.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    controller.orderDetails = OrderDetailsModel.fromJson({
      shipping: { seller: {} },
      clientInfo: {},
      deliveryInfo: { trackingUrl: 'https://rastreio.test/ZX1' },
    });
    await expect(controller.onTapTrackerButton()).resolves.toBeUndefined();
    // Only the start of the line is compared, leaving the wording of the error after it free.
    expect(
      printed.mock.calls.some(([line]) =>
        String(line).startsWith('Could not launch https://rastreio.test/ZX1'),
      ),
    ).toBe(true);

    // A model without a tracking address: the tap must end quietly. The store link goes through
    // `launchLink` and is the single entry in `opened`, so neither tracker tap left anything
    // there.
    controller.orderDetails = new OrderDetailsModel();
    await controller.onTapTrackerButton();
    await controller.goToStore();
    expect(opened).toEqual([`${appSettings().storeWebsiteBase}?utm_source=app`]);
  });
});

/*
 * Drives a real `ForYouController` against an in-memory repository whose answers can be held back
 * and released in a chosen order. That makes races between first-page and next-page loads
 * repeatable without timers. Each test starts loading through `onInit`, feeds scroll positions,
 * lets pending promises settle with `flush`, then checks the recorded requests and the offers
 * shown. The login test also uses the shared registry and the home-tab registration, with stubs
 * for the account and the home.
 */
import { registry } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import { registerHomeTab } from '@/core/controllers/home_tabs/home_tabs';
import { failure, success, type Outcome } from '@/core/models/outcome';
import { ExtraModel, ProductModel, PurchaseProductsModel } from '@/core/models/products_model';
import type { RepositoryFailure } from '@/core/models/repository_failure';
import { ProductsRepository } from '@/core/repositories/products/products_repository';
import { HomeController } from '../../home/controller/home_controller';
import { ForYouController } from './for_you_controller';
import { forYouOverlays } from '../widgets/for_you_overlays';

/**
 * The title also ends the URL, so an offer can be told apart by its title alone.
 */
const offer = (title: string) =>
  new ProductModel(title, 'R$ 1,00', `https://loja/${title}`, null, new ExtraModel('1,00'));

/** Pages of offers numbered "p<page>-<i>", `sizes[page - 1]` offers each; answers held until released. */
class PagedRepository {
  /**
   * Kept in the order of asking, so `requests[1]` is the second request made, whatever its page
   * number.
   */
  readonly requests: { page: number; size: number; release: (failed?: boolean) => void }[] = [];
  sizes: number[] = [10, 10, 3];
  autoRelease = true;

  getPurchaseProducts(
    page: number,
    size: number,
  ): Promise<Outcome<RepositoryFailure, PurchaseProductsModel>> {
    // The promise callback runs at once, so a request is recorded before the controller's call
    // returns and a test can release it without a flush.
    return new Promise((resolve) => {
      const release = (failed = false) => {
        // The size is read on release, not on request, so a test can change `sizes` in between. A
        // page beyond the array counts as 0 offers: with [10, 10, 3], page 4 answers empty.
        const count = this.sizes[page - 1] ?? 0;
        const products = Array.from({ length: count }, (_, index) => offer(`p${page}-${index}`));
        // A failed answer still resolves, carrying a failure outcome, because the controller
        // checks `result.ok` and does not catch rejections.
        resolve(
          failed
            ? failure({ kind: 'server', status: 500, error: new Error('500') })
            : success(new PurchaseProductsModel(page === 1, products)),
        );
      };
      this.requests.push({ page, size, release });
      if (this.autoRelease) release();
    });
  }
}

/**
 * Exactly at the end: 900 + 844 = 1744, the content length.
 */
const atBottom = { offset: 900, contentLength: 1744, viewportLength: 844 };
/**
 * `setImmediate` fires after the queued promise callbacks, so the controller has handled every
 * released answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let repository: PagedRepository;
let controller: ForYouController;
const account = { isLoggedIn: true };

// The account must be registered before the controller is built, because a field of the controller
// looks it up during construction. The flag is set back to true since the login test changes this
// shared object.
beforeEach(() => {
  registry.reset();
  account.isLoggedIn = true;
  registry.put(AccountController, account as unknown as AccountController, { permanent: true });
  repository = new PagedRepository();
  controller = new ForYouController(repository as unknown as ProductsRepository, forYouOverlays);
});

const titles = () => controller.products.map((product) => product.title);

describe('paging', () => {
  // 23 offers fill pages of 10, 10 and 3. A short page does not end the list, only an empty one
  // does, hence the fourth request.
  it('asks for exactly four pages of 10 for 23 offers, however often the bottom is reached', async () => {
    controller.onInit();
    await flush();
    for (let event = 0; event < 8; event += 1) {
      controller.onScroll(atBottom);
      // The second call arrives while the page is still loading and must be ignored.
      controller.onScroll(atBottom);
      await flush();
    }

    expect(repository.requests.map(({ page, size }) => [page, size])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
      [4, 10],
    ]);
    expect(controller.products).toHaveLength(23);
    expect(controller.isLastPage).toBe(true);
  });

  it('watches the list once: visiting the tab again does not multiply next-page requests', async () => {
    // Each visit asks for page 1 again, so only the requests for page 2 are counted below.
    for (let visit = 0; visit < 3; visit += 1) controller.onInit();
    await flush();
    controller.onScroll(atBottom);
    await flush();

    expect(repository.requests.filter((request) => request.page === 2)).toHaveLength(1);
  });

  it('stops at a failed next page until its retry, which asks for the same page again', async () => {
    controller.onInit();
    await flush();
    repository.autoRelease = false;
    controller.onScroll(atBottom);
    repository.requests[1].release(true);
    await flush();
    // Reaching the bottom again must not ask by itself: the count stays at 2.
    controller.onScroll(atBottom);
    await flush();
    expect(repository.requests).toHaveLength(2);
    expect([controller.products.length, controller.nextPageFailed, controller.isLastPage]).toEqual([
      10,
      true,
      false,
    ]);

    repository.autoRelease = true;
    await controller.retryNextPage();
    expect(repository.requests.map((request) => request.page)).toEqual([1, 2, 2]);
    // Looks at the seam between the pages: the last offer of page 1 is followed directly by the
    // first of page 2, with nothing skipped or doubled.
    expect(titles().slice(9, 11)).toEqual(['p1-9', 'p2-0']);
    expect(controller.nextPageFailed).toBe(false);
  });

  it('tells a failed first page from no offers, and its retry loads', async () => {
    repository.autoRelease = false;
    controller.onInit();
    // No flush is needed, as the flag is set before the controller first awaits.
    expect(controller.isLoading).toBe(true);
    repository.requests[0].release(true);
    await flush();
    expect([controller.isLoading, controller.loadFailed, controller.products]).toEqual([false, true, []]);

    repository.autoRelease = true;
    await controller.getProducts();
    expect([controller.loadFailed, controller.products.length]).toEqual([false, 10]);
  });

  it('drops a next page that answers after a fresh first page', async () => {
    controller.onInit();
    await flush();
    repository.autoRelease = false;
    controller.onScroll(atBottom); // page 2, held
    controller.onInit(); // the tab chosen again: page 1, held
    // Requests 0, 1 and 2 are page 1, page 2 and the fresh page 1. The fresh load raised the load
    // number from 1 to 2, so the held page 2, which carries 1, no longer matches.
    repository.requests[2].release();
    await flush();
    repository.requests[1].release(); // the stale page 2
    await flush();

    expect(titles()).toEqual(Array.from({ length: 10 }, (_, index) => `p1-${index}`));
    // The dropped answer must not advance the page either, or the next scroll would skip page 2.
    expect(controller.page).toBe(1);
  });

  it('lets the latest first page win over a slower earlier one', async () => {
    repository.autoRelease = false;
    repository.sizes = [2];
    controller.onInit();
    controller.onInit();
    // The newer load answers with 1 offer and the older with 2, so the titles show which one was
    // kept.
    repository.sizes = [1];
    repository.requests[1].release();
    await flush();
    repository.sizes = [2];
    repository.requests[0].release();
    await flush();

    expect(titles()).toEqual(['p1-0']);
  });

  it('ignores the top edge and a list that is not at its bottom', async () => {
    controller.onInit();
    await flush();
    // The bottom counts from 1744 - 2 = 1742. These positions reach 0 + 844 = 844 and 400 + 844 =
    // 1244.
    controller.onScroll({ offset: 0, contentLength: 1744, viewportLength: 844 });
    controller.onScroll({ offset: 400, contentLength: 1744, viewportLength: 844 });
    await flush();
    expect(repository.requests).toHaveLength(1);
  });
});

describe('login', () => {
  it('signs in without going home, refreshes the completeness and reloads with the new flag', async () => {
    const calls: string[] = [];
    account.isLoggedIn = false;
    // Signing in flips the flag on the same object the controller holds, so its next `onInit`
    // reads true.
    Object.assign(account, {
      async login(goHome: boolean) {
        calls.push(`login ${goHome}`);
        account.isLoggedIn = true;
      },
    });
    registry.put(
      HomeController,
      { getCompleteness: async () => void calls.push('completeness') } as unknown as HomeController,
      { permanent: true },
    );
    // Registers the home's refresh so that a sign-in started from the for-you tab reaches it.
    registerHomeTab({
      slot: 'home',
      type: HomeController,
      refreshAfterSignIn: (home) => home.getCompleteness(),
    });
    controller.onInit();
    expect(controller.isLogged).toBe(false);

    await controller.login();

    expect(calls).toEqual(['login false', 'completeness']);
    expect(controller.isLogged).toBe(true);
    // One request from the signed-out `onInit`, which loads whatever the flag says, and one from
    // the reload after signing in.
    expect(repository.requests).toHaveLength(2);
  });
});

/**
 * The "Para você" tab: the offers of the signed-in patient, loaded page by page as the list is
 * scrolled to its end, the signed-out invitation, the way into the medication question of the
 * health questionnaire and the sheet about missing medicines.
 *
 * Loads are numbered: a first-page load supersedes every load started before it, so a slow earlier
 * answer (first or next page) never lands after it.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { navigation, type OverlayHandle } from '@/platform/navigation';
import { Controller, find } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import { signInFromTab } from '@/core/controllers/home_tabs/home_tabs';
import { NavbarPageEnum } from '@/core/enums/navbar_page_enum';
import type { ProductModel } from '@/core/models/products_model';
import type { OverlayPort, OverlayView } from '@/core/overlays/overlay_port';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import type { ProductsRepository } from '@/core/repositories/products/products_repository';
import { AppRoutes } from '@/core/routes/app_routes';
import { HomeController } from '../../home/controller/home_controller';

export const OFFERS_PER_PAGE = 10;

/** Where the offer list stands: its offset and the lengths of its content and of its viewport. */
export interface ScrollPosition {
  offset: number;
  contentLength: number;
  viewportLength: number;
}

/** How close to the bottom edge counts as reaching it (rounding of the web's scroll offsets). */
const EDGE_TOLERANCE = 2;

/** The overlays of the "Para você" tab (drawn by `forYouOverlays`). */
export interface ForYouOverlayViews {
  /** "Não achou seu medicamento aqui?": its history link runs `onHistory`. */
  medicineSheet: OverlayView<{ onHistory: () => void }>;
}

export class ForYouController extends Controller {
  products: readonly ProductModel[] = [];
  hasMedication = false;
  /** The number of the last page requested. */
  page = 1;
  /** Set when a page came back empty: no further page is asked for. */
  isLastPage = false;
  isLogged = false;
  /** The first page is on its way. */
  isLoading = false;
  /** The last first-page load failed: the tab shows the failure and its retry, never "no offers". */
  loadFailed = false;
  /** The last next page failed: the list ends with its retry instead of asking again by itself. */
  nextPageFailed = false;

  private readonly accountController = find(AccountController);
  /** Bumped by every first-page load; an answer of an earlier number is dropped. */
  private loadNumber = 0;
  private nextPageLoading = false;
  private sheet: OverlayHandle<unknown> | null = null;

  constructor(
    private readonly productsRepository: ProductsRepository,
    private readonly overlays: OverlayPort<ForYouOverlayViews>,
  ) {
    super();
    makeObservable(this, {
      products: observableRef,
      hasMedication: observable,
      isLogged: observable,
      isLoading: observable,
      loadFailed: observable,
      nextPageFailed: observable,
    });
  }

  /** Run again each time the tab is chosen: takes over the login flag and reloads the first page. */
  override onInit(): void {
    this.isLogged = this.accountController.isLoggedIn;
    void this.getProducts();
  }

  /** The first page; also the retry of a failed one. The offers shown stay until it answers. */
  async getProducts(): Promise<void> {
    this.page = 1;
    this.isLastPage = false;
    this.nextPageFailed = false;
    const loadNumber = ++this.loadNumber;
    this.isLoading = true;
    try {
      const result = await this.productsRepository.getPurchaseProducts(1, OFFERS_PER_PAGE);
      if (loadNumber !== this.loadNumber) return;
      this.loadFailed = !result.ok;
      if (!result.ok) return;
      this.products = result.value.products;
      this.hasMedication = result.value.hasMedication;
    } finally {
      if (loadNumber === this.loadNumber) this.isLoading = false;
    }
  }

  /**
   * The next page; ignored while a page is loading, after the last one and after a failed one
   * (until `retryNextPage`). A failed page is asked for again by the retry, not skipped.
   */
  async onEndScroll(): Promise<void> {
    if (this.isLastPage || this.nextPageLoading || this.isLoading || this.nextPageFailed) return;
    this.nextPageLoading = true;
    const loadNumber = this.loadNumber;
    const page = this.page + 1;
    try {
      const result = await this.productsRepository.getPurchaseProducts(page, OFFERS_PER_PAGE);
      if (loadNumber !== this.loadNumber) return;
      if (!result.ok) {
        this.nextPageFailed = true;
        return;
      }
      this.page = page;
      if (result.value.products.length > 0) {
        this.products = [...this.products, ...result.value.products];
        this.hasMedication = result.value.hasMedication;
      } else {
        this.isLastPage = true;
      }
    } finally {
      this.nextPageLoading = false;
    }
  }

  /** "Tentar novamente" under the list after a failed next page. */
  retryNextPage(): Promise<void> {
    this.nextPageFailed = false;
    return this.onEndScroll();
  }

  /** Reaching the top of the list has no effect. */
  onTopScroll(): void {}

  /** The offer list's scroll events: its top edge and its bottom edge. */
  onScroll({ offset, contentLength, viewportLength }: ScrollPosition): void {
    if (offset <= 0) this.onTopScroll();
    if (contentLength > 0 && offset + viewportLength >= contentLength - EDGE_TOLERANCE)
      void this.onEndScroll();
  }

  async openProduct(url: string): Promise<void> {
    await find(ILinkLauncherRepository).launchLinkExternal(url);
  }

  /** The health questionnaire at its medication step. */
  goToStep(): void {
    navigation.toNamed(AppRoutes.PROFILE_CHOICES, { filterStep: 'medication' });
  }

  /** The sheet about medicines missing from the offers. */
  showModal(): void {
    if (this.sheet?.isOpen) return;
    this.sheet = this.overlays.open('medicineSheet', { onHistory: () => this.goToHistory() });
  }

  /**
   * Closes the sheet and shows the history tab of the existing home (going back to the home when
   * the tab is shown on its own route above it).
   */
  goToHistory(): void {
    this.sheet?.close();
    this.sheet = null;
    if (!navigation.backTo(AppRoutes.HOME)) {
      navigation.offAllNamed(AppRoutes.HOME);
      return;
    }
    find(HomeController).setCurrentPage(NavbarPageEnum.historic, { clickNavBar: false });
  }

  /** Signs in from the signed-out screen, brings the other tabs up to date and reloads. */
  async login(): Promise<void> {
    await signInFromTab('forYou', this.accountController, () => this.onInit());
  }
}

/**
 * The state of the three order screens: the list by day, the order last opened, the cancellation
 * reasons and the chosen one; and their actions (open an order, follow its delivery, ask for help,
 * go to the store, ask for the cancellation). One instance serves the list page and the pages it
 * opens, for as long as the list page's route lives.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { BusyAction } from '@/platform/busy_action';
import { navigation } from '@/platform/navigation';
import { Controller, find } from '@/platform/registry';
import { appSettings } from '@/platform/settings';
import { UrlsController } from '@/core/controllers/urls/urls_controller';
import type { OverlayPort, OverlayView } from '@/core/overlays/overlay_port';
import { print } from '@/core/helper/loggers/print';
import type { CancellationReason } from '@/core/models/order_cancellation_model';
import { OrderDetailsModel } from '@/core/models/order_details_model';
import type { OrderListModel } from '@/core/models/order_list_model';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import {
  orderPathSegment,
  type OrdersRepositoryInterface,
} from '@/core/repositories/orders/orders_repository';
import { appLink, stackOf } from '@/core/routes/app_links';
import { OfflineEntries } from '@/core/offline/offline_entries';
import { AppRoutes } from '@/core/routes/app_routes';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';

export const CANCELLATION_FAILED = 'Não foi possível cancelar.';
export const ORDERS_FAILED = 'Não foi possível carregar seus pedidos.';
export const ORDER_DETAILS_FAILED = 'Não foi possível abrir o pedido.';
export const REASONS_FAILED = 'Não foi possível carregar os motivos do cancelamento.';
export const ORDER_NOT_FOUND = 'Não encontramos este pedido entre os seus.';

/** The overlays the order screens ask for (drawn by `ordersOverlays`). */
export interface OrdersOverlayViews {
  /** The confirmation of a cancellation the server accepted; closes with no answer. */
  cancellationSent: OverlayView<{ orderId: string }>;
}

/** Where a screen's own read stands: not started, running, done, failed. */
export type ReadState = 'idle' | 'loading' | 'loaded' | 'failed';

/** Opens an outside page; a failure of the platform is printed, never thrown at the button. */
async function launch(open: () => Promise<boolean>, url: string): Promise<void> {
  try {
    await open();
  } catch (error) {
    print(`Could not launch ${url} ${String(error)}`);
  }
}

export class OrdersController extends Controller {
  isLoading = false;
  /** The last list load failed: the page shows the failure and its retry, never "no orders". */
  loadFailed = false;
  orderList: readonly OrderListModel[] = [];
  selectedOrderId = '';
  orderDetails = new OrderDetailsModel();
  /** The details screen's read of `selectedOrderId`. */
  detailsState: ReadState = 'idle';
  /** Why that read failed: "not found" for an order that is not the patient's. */
  detailsNotFound = false;
  cancellationReasons: readonly CancellationReason[] = [];
  /** The cancellation screen's read of the reasons. */
  reasonsState: ReadState = 'idle';
  selectedReasonIndex: number | null = null;
  reasonText = '';
  helpUrl = '';
  /** The order whose details are loading (its card shows the busy state); null when none. */
  openingOrderId: string | null = null;

  /** A second tap on an order while the first one's details load is ignored. */
  readonly openOrder = new BusyAction((orderId: string | null) => this.onTapOrderList(orderId));
  readonly startCancellation = new BusyAction(() => this.onTapCancellationButton());
  readonly confirmCancellation = new BusyAction(() => this.onTapConfirmCancellation());

  private readonly urlsController = find(UrlsController);

  constructor(
    private readonly repository: OrdersRepositoryInterface,
    private readonly overlays: OverlayPort<OrdersOverlayViews>,
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      loadFailed: observable,
      orderList: observableRef,
      selectedOrderId: observable,
      orderDetails: observableRef,
      detailsState: observable,
      detailsNotFound: observable,
      cancellationReasons: observableRef,
      reasonsState: observable,
      selectedReasonIndex: observable,
      reasonText: observable,
      openingOrderId: observable,
    });
  }

  override async onInit(): Promise<void> {
    await this.fetchOrdersList();
    await this.getToHelpUrl();
  }

  get selectedOrderDetails(): OrderDetailsModel {
    return this.orderDetails;
  }

  /** The days that have a heading: a day without one is not shown. */
  get shownDays(): readonly OrderListModel[] {
    return this.orderList.filter((day) => day.creationDate !== null);
  }

  async fetchOrdersList(): Promise<void> {
    this.isLoading = true;
    const result = await this.repository.getOrdersList();
    this.loadFailed = !result.ok;
    this.orderList = result.ok ? result.value : [];
    this.isLoading = false;
  }

  async getToHelpUrl(): Promise<void> {
    this.helpUrl = await this.urlsController.getHelpPageUrl();
  }

  /**
   * Loads the order's details and opens them. A failed load shows a danger toast and leaves the
   * list as it is; one that answers after the patient left the list does nothing. The number and
   * the details are set together, so the page shown and the cancellation target are one order.
   */
  async onTapOrderList(orderId: string | null): Promise<void> {
    if (orderId === null) return;
    // The details open only if the list is still what the patient sees when the answer arrives.
    const asked = navigation.shownScreen();
    this.openingOrderId = orderId;
    const details = await this.repository
      .getOrderDetails(orderId)
      .finally(() => (this.openingOrderId = null));
    if (!navigation.isStillShown(asked)) return;
    if (!details.ok) {
      this.overlays.toast(ORDER_DETAILS_FAILED, { variant: ZelvoToastVariant.danger });
      return;
    }
    this.selectedOrderId = orderId;
    this.orderDetails = details.value;
    this.detailsState = 'loaded';
    navigation.toNamed(AppRoutes.ORDER_DETAILS, { orderId });
  }

  /**
   * The details screen is shown for `orderId`: it loads that order unless the details held are
   * that order's (opened by a tap, which loaded them first). A screen opened from a link or a reload
   * loads its own order; one shown again after another order was opened loads its own again.
   */
  async showOrder(orderId: string): Promise<void> {
    if (this.selectedOrderId === orderId && this.detailsState !== 'idle') return;
    await this.loadOrder(orderId);
  }

  /** Loads the order into the details screen, with its loading and failure states (the retry). */
  async loadOrder(orderId: string): Promise<void> {
    this.selectedOrderId = orderId;
    this.detailsState = 'loading';
    const details = await this.repository.getOrderDetails(orderId);
    if (this.selectedOrderId !== orderId) return;
    this.orderDetails = details.ok ? details.value : new OrderDetailsModel();
    this.detailsNotFound = !details.ok && details.error.kind === 'notFound';
    this.detailsState = details.ok ? 'loaded' : 'failed';
  }

  /**
   * The cancellation screen is shown for `orderId`: it asks for that order's cancellation, and
   * loads the reasons when it was opened without them (from a link or a reload).
   */
  async showCancellation(orderId: string): Promise<void> {
    if (this.selectedOrderId !== orderId) {
      this.selectedOrderId = orderId;
      this.detailsState = 'idle';
    }
    if (this.reasonsState === 'idle') await this.loadReasons();
  }

  /** Loads the reasons in place, with their loading and failure states (the retry). */
  async loadReasons(): Promise<void> {
    this.reasonsState = 'loading';
    const reasons = await this.repository.getOrderCancellationReasons();
    this.cancellationReasons = reasons.ok ? reasons.value : [];
    this.reasonsState = reasons.ok ? 'loaded' : 'failed';
  }

  /** The offline entry of the open order's details. */
  get detailsEntry(): string {
    try {
      return OfflineEntries.orderDetails(orderPathSegment(this.selectedOrderId));
    } catch {
      return '';
    }
  }

  /** Loads the open order's details again (the connection came back); a failed load keeps them. */
  async reloadDetails(): Promise<void> {
    const orderId = this.selectedOrderId;
    if (orderId === '') return;
    const details = await this.repository.getOrderDetails(orderId);
    if (details.ok && orderId === this.selectedOrderId) this.orderDetails = details.value;
  }

  async onTapTrackerButton(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.order_detail_track_button_click);
    const trackingUrl = this.orderDetails.deliveryInfo?.trackingUrl;
    if (!trackingUrl) return;
    await launch(() => find(ILinkLauncherRepository).launchLinkExternal(trackingUrl), trackingUrl);
  }

  async goToHelp(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.order_detail_help_button_click);
    const url = this.helpUrl;
    await launch(() => find(ILinkLauncherRepository).launchLink(url), url);
  }

  async goToStore(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.order_no_results_store_banner_click);
    const url = `${appSettings().storeWebsiteBase}?utm_source=app`;
    await launch(() => find(ILinkLauncherRepository).launchLink(url), url);
  }

  /**
   * Loads the reasons, then opens the cancellation page while the details are still shown; a failed
   * load shows a danger toast and stays.
   */
  async onTapCancellationButton(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.order_detail_cancel_pageview);
    const asked = navigation.shownScreen();
    const reasons = await this.repository.getOrderCancellationReasons();
    if (!navigation.isStillShown(asked)) return;
    if (!reasons.ok) {
      this.overlays.toast(REASONS_FAILED, { variant: ZelvoToastVariant.danger });
      return;
    }
    this.cleanReasons();
    this.cancellationReasons = reasons.value;
    this.reasonsState = 'loaded';
    navigation.toNamed(AppRoutes.ORDER_CANCELLATION, { orderId: this.selectedOrderId });
  }

  onSelectedCancellationReason(position: number): void {
    this.selectedReasonIndex = position;
    this.reasonText = this.cancellationReasons[position]?.text ?? '';
  }

  onChangeReasonTextField(text: string): void {
    this.reasonText = text;
  }

  cleanReasons(): void {
    this.reasonText = '';
    this.selectedReasonIndex = null;
  }

  /**
   * Sends the cancellation with the chosen reason. Accepted: the confirmation sheet, whose button
   * (or its dismissal) returns to the reloaded list. Refused or failed: a danger toast, and the page
   * stays with the reason and text as they are.
   */
  async onTapConfirmCancellation(): Promise<void> {
    if (this.selectedReasonIndex === null) return;
    const orderId = this.selectedOrderId;
    const result = await this.repository.postOrderCancellation(orderId, this.reasonText);
    if (!result.ok) {
      this.overlays.toast(CANCELLATION_FAILED, { variant: ZelvoToastVariant.danger });
      return;
    }
    try {
      await this.overlays.open('cancellationSent', { orderId }).result;
    } catch (error) {
      print(`Error showing the cancellation sheet ${String(error)}`);
    }
    await this.goToOrders();
  }

  /**
   * Back to the list, reloaded, so the cancelled order shows its new status; a cancellation opened
   * from a link without the list behind it opens the list over the home.
   */
  async goToOrders(): Promise<void> {
    this.cleanReasons();
    if (!navigation.backTo(AppRoutes.ORDERS_LIST)) {
      navigation.openStack(stackOf(appLink(AppRoutes.ORDERS_LIST, undefined)));
      return;
    }
    await this.fetchOrdersList();
  }
}

/**
 * The state of the three order screens: the list by day, the order last opened, the cancellation
 * reasons and the chosen one; and their actions (open an order, follow its delivery, ask for help,
 * go to the store, ask for the cancellation). One instance serves the list page and the pages it
 * opens, for as long as the list page's route lives.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';

import { BusyAction } from '@/platform/busy_action';
import { navigation } from '@/platform/navigation';
import { Controller, find } from '@/platform/registry';
import { appSettings } from '@/platform/settings';
import { UrlsController } from '@/core/controllers/urls/urls_controller';
import { print } from '@/core/helper/loggers/print';
import type { CancellationReason } from '@/core/models/order_cancellation_model';
import { OrderDetailsModel } from '@/core/models/order_details_model';
import type { OrderListModel } from '@/core/models/order_list_model';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import type { OrdersRepositoryInterface } from '@/core/repositories/orders/orders_repository';
import { AppRoutes } from '@/core/routes/app_routes';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { ZelvoToast, ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import { CancellationSentSheet } from '../widgets/cancellation_sent_sheet';

export const CANCELLATION_FAILED = 'Não foi possível cancelar.';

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
  orderList: readonly OrderListModel[] = [];
  selectedOrderId = '';
  orderDetails = new OrderDetailsModel();
  cancellationReasons: readonly CancellationReason[] = [];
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

  constructor(private readonly repository: OrdersRepositoryInterface) {
    super();
    makeObservable(this, {
      isLoading: observable,
      orderList: observableRef,
      selectedOrderId: observable,
      orderDetails: observableRef,
      cancellationReasons: observableRef,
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
    this.orderList = await this.repository.getOrdersList();
    this.isLoading = false;
  }

  async getToHelpUrl(): Promise<void> {
    this.helpUrl = await this.urlsController.getHelpPageUrl();
  }

  /**
   * Loads the order's details and opens them; a failed load, or one that answers after the patient
   * left the list, leaves everything as it is. The number
   * and the details are set together, so the page shown and the cancellation target are one order.
   */
  async onTapOrderList(orderId: string | null): Promise<void> {
    if (orderId === null) return;
    // The details open only if the list is still what the patient sees when the answer arrives.
    const asked = navigation.shownScreen();
    this.openingOrderId = orderId;
    const details = await this.repository
      .getOrderDetails(orderId)
      .finally(() => (this.openingOrderId = null));
    if (details === null || !navigation.isStillShown(asked)) return;
    this.selectedOrderId = orderId;
    this.orderDetails = details;
    navigation.toNamed(AppRoutes.ORDER_DETAILS);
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

  /** Loads the reasons, then opens the cancellation page while the details are still shown. */
  async onTapCancellationButton(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.order_detail_cancel_pageview);
    this.cleanReasons();
    const asked = navigation.shownScreen();
    this.cancellationReasons = await this.repository.getOrderCancellationReasons();
    if (navigation.isStillShown(asked)) navigation.toNamed(AppRoutes.ORDER_CANCELLATION);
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
      ZelvoToast.show(CANCELLATION_FAILED, { variant: ZelvoToastVariant.danger });
      return;
    }
    try {
      const sheet = navigation.showSheet<void>(
        (handle) => createElement(CancellationSentSheet, { orderId, onGoToOrders: () => handle.close() }),
        { label: 'Cancelamento enviado', surface: 'none' },
      );
      await sheet.result;
    } catch (error) {
      print(`Error showing the cancellation sheet ${String(error)}`);
    }
    await this.goToOrders();
  }

  /** Back to the list, reloaded, so the cancelled order shows its new status. */
  async goToOrders(): Promise<void> {
    this.cleanReasons();
    navigation.backTo(AppRoutes.ORDERS_LIST);
    await this.fetchOrdersList();
  }
}

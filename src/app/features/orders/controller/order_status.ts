/**
 * The order status codes the screens branch on. The code is a free text from the server: any other
 * value is an ordinary order in progress, and the text shown is always the server's description.
 */
export const OrderStatus = {
  cancel: 'cancel',
  canceled: 'canceled',
  paymentApproved: 'payment-approved',
  invoiced: 'invoiced',
  requestCancel: 'request-cancel',
  waitingForSellerDecision: 'waiting-for-seller-decision',
} as const;

const cancelled: readonly string[] = [OrderStatus.cancel, OrderStatus.canceled];
const paid: readonly string[] = [OrderStatus.paymentApproved, OrderStatus.invoiced];
const notCancellable: readonly string[] = [
  OrderStatus.invoiced,
  OrderStatus.cancel,
  OrderStatus.canceled,
  OrderStatus.requestCancel,
  OrderStatus.waitingForSellerDecision,
];

export function isCancelledStatus(status: string | null): boolean {
  return status !== null && cancelled.includes(status);
}

export function isPaidStatus(status: string | null): boolean {
  return status !== null && paid.includes(status);
}

export function isInvoicedStatus(status: string | null): boolean {
  return status === OrderStatus.invoiced;
}

/** Whether "Cancelar pedido" is offered: not for orders already invoiced, cancelled or in review. */
export function canCancelOrder(status: string | null): boolean {
  return status === null || !notCancellable.includes(status);
}

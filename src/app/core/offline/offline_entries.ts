/**
 * The reads whose last answer is kept on the device for reading without a connection, each named
 * by its path at the assistant API: the prescription history, the order list and each order's
 * details, the reminder list and the personal data. Nothing else is kept.
 */
export const OfflineEntries = {
  history: '/v1/prescription/history',
  orders: '/v1/user-order/list',
  reminders: '/v1/postit/reminders',
  personalData: '/v1/account/profile',
  /** One order's details, by its number as the path carries it (percent-encoded). */
  orderDetails: (pathSegment: string) => `/v1/user-order/${pathSegment}`,
} as const;

const ORDER_DETAILS = /^\/v1\/user-order\/(?!list$|reasons(?:\/|$))[^/]+$/;
const FIXED = new Set<string>([
  OfflineEntries.history,
  OfflineEntries.orders,
  OfflineEntries.reminders,
  OfflineEntries.personalData,
]);

/** The entry of a GET address at the assistant API (`base` has no trailing slash), or null. */
export function offlineEntryOf(url: string, base: string): string | null {
  if (!url.startsWith(`${base}/`)) return null;
  const path = url.slice(base.length);
  if (path.includes('?') || path.includes('#')) return null;
  return FIXED.has(path) || ORDER_DETAILS.test(path) ? path : null;
}

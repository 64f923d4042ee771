/** The two orders of the history and the captions of the sort selector. */
import { tr, type TranslationKey } from '@/core/lang/tr';

/** The sort options, by their position in the sort sheet. */
export enum PrescriptionOrderEnum {
  /** The server's order. */
  mostRecent = 0,
  /** The server's order of the groups, reversed. */
  oldest = 1,
}

/** The caption before the patient has chosen an order; a choice shows a translated caption. */
export const INITIAL_ORDER_LABEL = 'Ordernar por mais recente';

const orderLabelKeys: Readonly<Record<PrescriptionOrderEnum, TranslationKey>> = {
  [PrescriptionOrderEnum.mostRecent]: 'sort_by_most_recent',
  [PrescriptionOrderEnum.oldest]: 'sort_by_oldest',
};

export function isPrescriptionOrder(value: number): value is PrescriptionOrderEnum {
  return Object.prototype.hasOwnProperty.call(orderLabelKeys, value);
}

/** The caption of the selector once `order` has been chosen. */
export function orderLabelOf(order: PrescriptionOrderEnum): string {
  return tr(orderLabelKeys[order]);
}

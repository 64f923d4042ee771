/** The parameters of `products_logged_banner_click`: the offer's title and its path in the store. */
import { appSettings } from '@/platform/settings';
import type { ProductModel } from '../../models/products_model';

const MAX_LENGTH = 99;
const RECURRING_PURCHASE_SUFFIX = '/p?utm_source=recurring-purchase';

function cut(text: string): string {
  return text.length >= MAX_LENGTH + 1 ? text.slice(0, MAX_LENGTH) : text;
}

function removeAll(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}

/** The store address without its trailing slash, as the offer addresses begin. */
function storeBase(): string {
  return appSettings().storeWebsiteBase.replace(/\/$/, '');
}

export function productClickParams(product: Pick<ProductModel, 'title' | 'url'>): {
  product: string;
  product_path: string;
} {
  const path = removeAll(removeAll(product.url, RECURRING_PURCHASE_SUFFIX), storeBase());
  return { product: cut(product.title), product_path: cut(path) };
}

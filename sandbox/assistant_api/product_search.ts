import { withoutAccents } from '../fixtures/medications';
import {
  CATALOGUE,
  productPageUrl,
  productPictureUrl,
  type CatalogueProduct,
} from '../fixtures/reminder_products';
import type { AssistantFeature } from './assistant_context';

export const PRODUCT_SEARCH_PATH = '/v1/product/search';
const MAX_RESULTS = 20;

function normalise(text: string): string {
  return withoutAccents(text).toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The catalogue products whose name holds the text, ignoring case and accents; an empty text finds none. */
export function searchCatalogue(text: string): CatalogueProduct[] {
  const wanted = normalise(text);
  if (wanted === '') return [];
  return CATALOGUE.filter((product) => normalise(product.productName).includes(wanted)).slice(0, MAX_RESULTS);
}

/**
 * GET /v1/product/search?search_param=<text>: `{"items": [{"productName", "linkText",
 * "productUrl", "imageUrl"}]}`; a product without a picture has `"imageUrl": null`.
 */
export const productSearch: AssistantFeature = ({ router, origin, pagesOrigin }) => {
  router.get(PRODUCT_SEARCH_PATH, ({ query }) => ({
    body: {
      items: searchCatalogue(query.get('search_param') ?? '').map((product) => ({
        productName: product.productName,
        linkText: product.slug,
        productUrl: productPageUrl(pagesOrigin, product),
        imageUrl: productPictureUrl(origin, product),
      })),
    },
  }));
};

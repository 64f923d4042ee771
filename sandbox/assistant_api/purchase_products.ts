import { seedOffers } from '../fixtures/offers';
import { HttpError } from '../http/http_error';
import type { AssistantFeature } from './assistant_context';

function positiveInteger(query: URLSearchParams, name: string): number {
  const text = query.get(name);
  if (text === null || !/^[1-9]\d*$/.test(text)) {
    throw new HttpError(400, `"${name}" must be a positive whole number`, 'invalid_query');
  }
  return Number(text);
}

/**
 * GET /v1/health/profile/purchase?page=<n>&total_per_page=<size> → `{"hasMedication", "products":
 * [{title, description, url, image_url, extra: {price}}], "page", "totalPerPage"}`: the page of the
 * patient's offers (a page past the last is empty).
 */
export const purchaseProducts: AssistantFeature = ({ router, state, origin, pagesOrigin }) => {
  const offers = state.perUser((patient) => seedOffers(patient.username, { origin, pagesOrigin }));

  router.get('/v1/health/profile/purchase', ({ query, patient }) => {
    const page = positiveInteger(query, 'page');
    const totalPerPage = positiveInteger(query, 'total_per_page');
    const { hasMedication, products } = offers.for(patient);
    const start = (page - 1) * totalPerPage;
    return {
      body: { hasMedication, products: products.slice(start, start + totalPerPage), page, totalPerPage },
    };
  });
};

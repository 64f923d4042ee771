/** @jest-environment node */
import { sandboxApiForTheFile } from '../../jest/sandbox_api';
import { PurchaseProductsModel } from '../../src/app/core/models/products_model';

/**
 * Checks the paged purchase offers: page sizes, the end of the list, a patient without offers and
 * refused queries. Every test only reads, so none depends on what another did. `offers` returns
 * the raw answer for the refusals, while `page` insists on 200 and parses with the app's model.
 */
const sandbox = sandboxApiForTheFile(['maria', 'joao'], { reset: false });

function offers(as: 'maria' | 'joao', query: string) {
  return sandbox.call('GET', `/v1/health/profile/purchase${query}`, { as });
}

async function page(as: 'maria' | 'joao', number: number, size: number): Promise<PurchaseProductsModel> {
  const answer = await offers(as, `?page=${number}&total_per_page=${size}`);
  expect(answer.status).toBe(200);
  return PurchaseProductsModel.fromJson(answer.json());
}

describe('GET /v1/health/profile/purchase', () => {
  it("serves maria's 23 offers as 10, 10, 3 and then an empty page, all readable by the app", async () => {
    const pages = [];
    // Pages count from 1. With 23 offers, page 4 lies past the end and still answers 200 with an
    // empty list.
    for (let number = 1; number <= 4; number += 1) pages.push(await page('maria', number, 10));

    expect(pages.map((entry) => entry.products.length)).toEqual([10, 10, 3, 0]);
    const all = pages.flatMap((entry) => entry.products);
    // 23 distinct addresses over all pages mean that no offer is repeated or skipped at a page
    // boundary.
    expect(new Set(all.map((product) => product.url)).size).toBe(23);
    expect(all.filter((product) => product.imageUrl === null)).toHaveLength(1);
    expect(all.map((product) => product.title.length)).toEqual(expect.arrayContaining([99, 100]));
    expect(
      all.every(
        (product) =>
          product.url.startsWith(`${sandbox.pagesOrigin}/store/`) &&
          product.url.endsWith('/p?utm_source=recurring-purchase'),
      ),
    ).toBe(true);
    expect(pages[0].hasMedication).toBe(true);
  });

  it('honours the page size the signed-in home asks for', async () => {
    expect((await page('maria', 1, 5)).products).toHaveLength(5);
    // Four pages of 5 cover 20 offers, which leaves 3 for the fifth.
    expect((await page('maria', 5, 5)).products).toHaveLength(3);
  });

  it('has no offers and no medication for joao', async () => {
    const first = await page('joao', 1, 10);
    expect(first.products).toEqual([]);
    expect(first.hasMedication).toBe(false);
  });

  // Missing parameters, a page below 1 and a size that is no number are each refused, not replaced
  // by a default.
  it.each(['', '?page=0&total_per_page=10', '?page=1&total_per_page=dez'])(
    'refuses the query %p',
    async (query) => {
      expect((await offers('maria', query)).status).toBe(400);
    },
  );
});

/*
 * Checks the paged offers: the query sent, the fields read from the page, and which answers count
 * as failures. Each test presets an answer on the fake client and calls `getPurchaseProducts` with
 * a page and a size. A page is read as a whole, so these tests expect either a complete page or a
 * failure with its log entry.
 */
import { registry } from '@/platform/registry';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import { ILogger } from '../../helper/loggers/logger';
import { kindOf, valueOf } from '../../models/outcome_testing';
import { RestClientException } from '../../rest_client/rest_client_exception';
import { RestClientResponse } from '../../rest_client/rest_client_response';
import { FakeRestClient, RecordingLogger } from '../testing/fake_rest_client';
import { ProductsRepository } from './products_repository';
import { buildAssistantResource } from '@/core/bindings/assistant_resource_binding';

/**
 * The spread is shallow: passing `extra` replaces the whole nested object, so `extra: undefined`
 * takes the price away with it.
 */
const offer = (extra: Record<string, unknown> = {}) => ({
  title: 'Losartana 50 mg',
  description: 'R$ 12,26',
  url: 'https://www.zelvo.com.br/losartana/p?utm_source=recurring-purchase',
  image_url: null,
  extra: { price: '12,90' },
  ...extra,
});

let restClient: FakeRestClient;
let logger: RecordingLogger;
let repository: ProductsRepository;

beforeEach(async () => {
  registry.reset();
  await registerTestEnvironment(testSettings());
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
  restClient = new FakeRestClient();
  repository = new ProductsRepository(buildAssistantResource(restClient));
});

describe('ProductsRepository.getPurchaseProducts', () => {
  it('asks for the page and its size and reads the offers in server order', async () => {
    restClient.answer = new RestClientResponse(
      {
        hasMedication: true,
        products: [offer(), offer({ title: 'Atenolol', extra: { price: '89.9' } })],
        page: 2,
      },
      200,
    );

    const page = valueOf(await repository.getPurchaseProducts(2, 10));

    expect(restClient.calls).toEqual([
      {
        method: 'GET',
        url: 'https://assistente.qa.zelvo.com.br/v1/health/profile/purchase?page=2&total_per_page=10',
      },
    ]);
    expect(page.hasMedication).toBe(true);
    // The price stays the text that was sent, be it "12,90" with a comma or "89.9" with a dot. It
    // is neither converted nor brought to one format.
    expect(page.products.map((product) => [product.title, product.extra.price, product.imageUrl])).toEqual([
      ['Losartana 50 mg', '12,90', null],
      ['Atenolol', '89.9', null],
    ]);
  });

  // Unlike the reminder list and the product search, one bad offer is not left out: it makes the
  // whole page unreadable. A price of 12.9 sent as a number is refused too, since only text is
  // accepted.
  it.each([
    ['an offer without "extra"', { products: [offer({ extra: undefined })] }],
    ['a numeric price', { products: [offer({ extra: { price: 12.9 } })] }],
    ['an offer without title', { products: [offer({ title: null })] }],
    ['a page number that is no integer', { page: '1', products: [] }],
  ])('reports %s as an unreadable page, logged', async (_, body) => {
    restClient.answer = new RestClientResponse(body, 200);

    expect(kindOf(await repository.getPurchaseProducts(1, 10))).toBe('unreadable');
    expect(logger.entries.map((entry) => entry.message)).toEqual(['Erro ao carregar os dados do produto']);
  });

  it('reads an answer without a body as a page without offers', async () => {
    // The missing body decides here, not the status: the repository tests for null data and
    // returns a default page.
    restClient.answer = new RestClientResponse(null, 204);

    expect(valueOf(await repository.getPurchaseProducts(1, 10)).products).toEqual([]);
    expect(logger.entries).toEqual([]);
  });

  it('reports a failed request, logged', async () => {
    restClient.answer = new RestClientException({ message: 'boom', statuCode: 500 });

    expect(kindOf(await repository.getPurchaseProducts(1, 5))).toBe('server');
    // `toBe` compares identity, so the log must hold the very exception the client threw, not a
    // copy or a wrapper.
    expect(logger.entries[0].error).toBe(restClient.answer);
  });
});

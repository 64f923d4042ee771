/*
 * Checks how the product search builds its query and how it sorts answers into found products, an
 * empty list or a failure. Each test presets one answer on the fake client, calls `getProducts`
 * and compares the request, the outcome and the log. Client, logger and repository are new for
 * each test, so the log assertions count only that test's entries.
 */
import { registry } from '@/platform/registry';
import { registerTestEnvironment, testSettings } from '@/core/controllers/environment/environment_testing';
import { ILogger } from '@/core/helper/loggers/logger';
import { kindOf, valueOf } from '@/core/models/outcome_testing';
import { RestClientException } from '@/core/rest_client/rest_client_exception';
import { RestClientResponse } from '@/core/rest_client/rest_client_response';
import { FakeRestClient, RecordingLogger } from '@/core/repositories/testing/fake_rest_client';
import { ProductSearchRepository } from './product_search_repository';
import { buildAssistantResource } from '@/core/bindings/assistant_resource_binding';

const SEARCH_URL = 'https://assistente.qa.zelvo.com.br/v1/product/search?search_param=';
const SEARCH_FAILED = 'Error getMedications';

let restClient: FakeRestClient;
let logger: RecordingLogger;
let repository: ProductSearchRepository;

beforeEach(async () => {
  registry.reset();
  await registerTestEnvironment(testSettings());
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
  restClient = new FakeRestClient();
  repository = new ProductSearchRepository(buildAssistantResource(restClient));
});

const product = (name: string, imageUrl?: string | null) => ({
  productName: name,
  linkText: name.toLowerCase(),
  productUrl: `https://loja.exemplo/${name.length}`,
  imageUrl,
});

const messages = () => logger.entries.map((entry) => entry.message);

// Trimming comes before encoding, otherwise outer spaces would be sent as %20. In the last row "á"
// becomes its two UTF-8 bytes, %C3%A1, and "&" becomes %26; left as it is, the "&" would end the
// parameter after "ácido ".
it.each([
  ['vitamina c', 'vitamina%20c'],
  ['  dipirona  ', 'dipirona'],
  ['ácido & sal/1?', '%C3%A1cido%20%26%20sal%2F1%3F'],
])('sends %j trimmed and percent-encoded as search_param', async (text, query) => {
  await repository.getProducts(text);

  expect(restClient.calls).toEqual([{ method: 'GET', url: `${SEARCH_URL}${query}` }]);
});

it('reads the items in answer order, a picture absent or null as none', async () => {
  restClient.answer = new RestClientResponse(
    { items: [product('Omeprazol', 'https://img/o.png'), product('Dipirona', null), product('AAS')] },
    200,
  );

  const found = valueOf(await repository.getProducts('o'));

  expect(found.map((item) => [item.productName, item.imageUrl])).toEqual([
    ['Omeprazol', 'https://img/o.png'],
    ['Dipirona', null],
    ['AAS', null],
  ]);
  expect(messages()).toEqual([]);
});

// A missing or null "items" means nothing was found and logs nothing. An "items" of another type,
// or an array as the body, is an unreadable answer, so it is never shown as an empty result.
it.each([
  ['an empty body', new RestClientResponse(null, 200), 'success', []],
  ['an empty object', new RestClientResponse({}, 200), 'success', []],
  ['null "items"', new RestClientResponse({ items: null }, 200), 'success', []],
  ['HTTP 500', new RestClientException({ message: 'Erro', statuCode: 500 }), 'server', [SEARCH_FAILED]],
  ['a body that is no object', new RestClientResponse([product('AAS')], 200), 'unreadable', [SEARCH_FAILED]],
  ['"items" that is no list', new RestClientResponse({ items: 'AAS' }, 200), 'unreadable', [SEARCH_FAILED]],
])('reads %s as %s', async (_, answer, kind, logged) => {
  restClient.answer = answer;

  const result = await repository.getProducts('aas');
  expect(kindOf(result)).toBe(kind);
  if (result.ok) expect(result.value).toEqual([]);
  expect(messages()).toEqual(logged);
});

it('leaves out the products it cannot read and logs once', async () => {
  // "B" has only a name and "D" has a number as its URL, so both are left out. "C" between them
  // shows that one bad product does not stop the reading.
  restClient.answer = new RestClientResponse(
    { items: [product('A'), { productName: 'B' }, product('C'), { ...product('D'), productUrl: 4 }] },
    200,
  );

  const found = valueOf(await repository.getProducts('x'));

  expect(found.map((item) => item.productName)).toEqual(['A', 'C']);
  // Two products were dropped, yet there is one entry per call.
  expect(messages()).toEqual([SEARCH_FAILED]);
});

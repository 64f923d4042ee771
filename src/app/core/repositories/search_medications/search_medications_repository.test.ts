/*
 * Runs the medication search against a scripted REST client and a recording logger, both built
 * anew before each test. A test sets `answer` on the client, calls `getMedications` with a whole
 * address, then checks the recorded call, the outcome or the log. The cases keep an empty result,
 * which succeeds without a log entry, apart from a failure, which is logged and carries a kind.
 */
import { success } from '../../models/outcome';
import { kindOf, valueOf } from '../../models/outcome_testing';
import { RestClientException } from '../../rest_client/rest_client_exception';
import { RestClientResponse } from '../../rest_client/rest_client_response';
import { FakeRestClient, RecordingLogger } from '../testing/fake_rest_client';
import { SearchMedicationsRepository } from './search_medications_repository';

let restClient: FakeRestClient;
let logger: RecordingLogger;
let repository: SearchMedicationsRepository;

beforeEach(() => {
  restClient = new FakeRestClient();
  logger = new RecordingLogger();
  repository = new SearchMedicationsRepository(restClient, logger);
});

describe('SearchMedicationsRepository.getMedications', () => {
  it('fetches the address without its surrounding spaces and reads "items" in server order', async () => {
    restClient.answer = new RestClientResponse(
      {
        items: [
          { key: 'b', value: 'Beta' },
          { key: 'a', value: null },
        ],
      },
      200,
    );

    // The repository only trims the address, so the encoded `%C3%A1` must arrive as given and not
    // be encoded a second time.
    const found = valueOf(await repository.getMedications(' https://busca.test/search?text=C%C3%A1lcio '));

    expect(restClient.calls).toEqual([{ method: 'GET', url: 'https://busca.test/search?text=C%C3%A1lcio' }]);
    expect(found.map((medication) => medication.toJson())).toEqual([
      { key: 'b', value: 'Beta' },
      { key: 'a', value: null },
    ]);
  });

  it.each([
    ['no body', null],
    ['no "items"', {}],
  ])('finds nothing for %s', async (_, body) => {
    restClient.answer = new RestClientResponse(body, 200);
    await expect(repository.getMedications('https://busca.test/?q=x')).resolves.toEqual(success([]));
    // A null body returns early and `{}` falls back to an empty list; neither reaches the catch
    // block that logs.
    expect(logger.entries).toEqual([]);
  });

  it.each([
    ['a failed request', new RestClientException({ message: 'boom', statuCode: 502 }), 'server'],
    ['an item that is no object', new RestClientResponse({ items: ['Losartana'] }, 200), 'unreadable'],
  ])('logs %s and reports it as a failure', async (_, answer, kind) => {
    // The exception rejects the request itself, while the text item arrives with status 200 and
    // fails only as the list is read.
    restClient.answer = answer;
    expect(kindOf(await repository.getMedications('https://busca.test/?q=x'))).toBe(kind);
    expect(logger.entries.map((entry) => entry.message)).toEqual(['Error getMedications']);
  });
});

/*
 * Covers the three profile reads: completeness, personal data and the steps of the health form.
 * They differ in how they treat an empty body and a 2xx status other than 200, so each has its own
 * tables of quiet defaults and logged failures. Every test presets one answer on the fake client,
 * calls one read and compares the outcome with the log. The client and logger must be in the
 * registry before the repository is built.
 */
import { registry } from '@/platform/registry';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import { ILogger } from '../../helper/loggers/logger';
import { success } from '../../models/outcome';
import { kindOf, valueOf } from '../../models/outcome_testing';
import { ProfileDataModel } from '../../models/profile_data_model';
import { RestClient } from '../../rest_client/rest_client';
import { RestClientException } from '../../rest_client/rest_client_exception';
import { RestClientResponse } from '../../rest_client/rest_client_response';
import { FakeRestClient, RecordingLogger } from '../testing/fake_rest_client';
import { ProfileRepository } from './profile_repository';
import { buildAssistantResource } from '@/core/bindings/assistant_resource_binding';

const API = 'https://assistente.qa.zelvo.com.br/v1/';
const notFound = new RestClientException({ message: 'Não encontrado', statuCode: 404 });

let restClient: FakeRestClient;
let logger: RecordingLogger;
let repository: ProfileRepository;

beforeEach(async () => {
  registry.reset();
  await registerTestEnvironment(testSettings());
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
  // `buildAssistantResource` is called without a client below, so the fake has to be registered
  // first for the resource to use it.
  restClient = registry.put(RestClient, new FakeRestClient(), { permanent: true }) as FakeRestClient;
  repository = new ProfileRepository(buildAssistantResource());
});

const messages = () => logger.entries.map((entry) => entry.message);

describe('ProfileRepository.getProfile', () => {
  it('reads the completeness of GET health/profile', async () => {
    restClient.answer = new RestClientResponse({ completeness: '40' }, 200);

    await expect(repository.getProfile()).resolves.toMatchObject({ ok: true, value: { completeness: '40' } });
    expect(restClient.calls).toEqual([{ method: 'GET', url: `${API}health/profile` }]);
  });

  // Both rows end in 0, but by different ways. With status 204 the "40" in the body is ignored and
  // the completeness is null; with status 200 and no such field it is the text "0".
  it.each([
    ['another 2xx status', new RestClientResponse({ completeness: '40' }, 204), null],
    ['an answer without a completeness', new RestClientResponse({}, 200), '0'],
  ])('gives a model read as 0 for %s', async (_, answer, completeness) => {
    restClient.answer = answer;

    const result = await repository.getProfile();
    expect(result).toMatchObject({ ok: true, value: { completeness } });
    // The `ok` check narrows the type; on a failure the expression would be false and the
    // comparison with 0 would fail.
    expect(result.ok && result.value.parseCompleteness()).toBe(0);
    expect(messages()).toEqual([]);
  });

  // Completeness must be text that holds a number: "40" is read, while the number 40 and the text
  // "muito" are both unreadable. An empty body is a failure here, although the personal data read
  // below accepts one.
  it.each([
    ['a failed request', notFound, 'notFound'],
    ['a transport failure', new RestClientException({ message: 'socket hang up' }), 'transport'],
    ['a completeness that is a number', new RestClientResponse({ completeness: 40 }, 200), 'unreadable'],
    [
      'a completeness that is no number',
      new RestClientResponse({ completeness: 'muito' }, 200),
      'unreadable',
    ],
    ['an empty body', new RestClientResponse(null, 200), 'unreadable'],
  ])('tells %s from an answer, logging "Error getProfile"', async (_, answer, kind) => {
    restClient.answer = answer;

    await expect(repository.getProfile()).resolves.toMatchObject({ ok: false, error: { kind } });
    expect(messages()).toEqual(['Error getProfile']);
  });
});

describe('ProfileRepository.getProfileData', () => {
  it('reads the personal data of GET account/profile', async () => {
    restClient.answer = new RestClientResponse(
      { firstName: 'Maria Aparecida', document: '38471520923', isValidated: true, status: 'ACTIVE' },
      200,
    );

    expect(valueOf(await repository.getProfileData())).toMatchObject({
      firstName: 'Maria Aparecida',
      document: '38471520923',
      isValidated: true,
    });
    expect(restClient.calls).toEqual([{ method: 'GET', url: `${API}account/profile` }]);
  });

  // Neither row is a failure. With status 202 the name in the body is dropped, so the result
  // equals a newly built model.
  it.each([
    ['another 2xx status', new RestClientResponse({ firstName: 'Maria' }, 202)],
    ['an empty body', new RestClientResponse(null, 200)],
  ])('gives the empty model on %s', async (_, answer) => {
    restClient.answer = answer;

    await expect(repository.getProfileData()).resolves.toEqual(success(new ProfileDataModel()));
    expect(messages()).toEqual([]);
  });

  it.each([
    ['a 404', notFound, 'notFound'],
    ['a body of the wrong type', new RestClientResponse({ firstName: 7 }, 200), 'unreadable'],
  ])('reports %s as a failure, logging "Error getProfileData"', async (_, answer, kind) => {
    restClient.answer = answer;

    expect(kindOf(await repository.getProfileData())).toBe(kind);
    expect(messages()).toEqual(['Error getProfileData']);
    // For the body of the wrong type the error arises during the read, so the test has no stack to
    // compare with and only asks for some text.
    expect(logger.entries[0].stackTrace).toEqual(expect.any(String));
  });
});

describe('ProfileRepository.getProfileResumeSteps', () => {
  // A null `title_edit` and an empty `fields` list are valid, so a step built here is readable.
  const step = (name: string) => ({ name, title: name, title_edit: null, fields: [] });

  it('reads each step of GET health/form/details in order, whatever the 2xx status', async () => {
    // Status 203 is chosen to show that this read uses the body of a 2xx answer other than 200,
    // where the two reads above fall back to a default.
    restClient.answer = new RestClientResponse({ steps: [step('habits'), step('medication')] }, 203);

    const steps = valueOf(await repository.getProfileResumeSteps());

    expect(steps.map((entry) => entry.name)).toEqual(['habits', 'medication']);
    expect(restClient.calls).toEqual([{ method: 'GET', url: `${API}health/form/details` }]);
  });

  // A missing body, missing steps and null steps all mean the same: a successful empty list with
  // nothing logged.
  it.each([
    ['an empty body', null],
    ['a body without steps', {}],
    ['null steps', { steps: null }],
  ])('gives no steps for %s', async (_, body) => {
    restClient.answer = new RestClientResponse(body, 200);

    await expect(repository.getProfileResumeSteps()).resolves.toEqual(success([]));
    expect(messages()).toEqual([]);
  });

  it('logs "Erro getProfileSteps" and reports a bad step as an unreadable answer, not a shorter summary', async () => {
    // The third of four steps has a number as its name. The valid ones around it are not returned
    // either: the whole answer fails, so a caller never takes a partial summary for a complete
    // one.
    restClient.answer = new RestClientResponse(
      { steps: [step('habits'), step('medication'), { name: 3 }, step('allergies')] },
      200,
    );

    expect(kindOf(await repository.getProfileResumeSteps())).toBe('unreadable');
    expect(messages()).toEqual(['Erro getProfileSteps']);
  });

  it('logs "Erro getProfileSteps" and reports a failed request', async () => {
    restClient.answer = notFound;

    expect(kindOf(await repository.getProfileResumeSteps())).toBe('notFound');
    // One entry with the client's exception is expected.
    expect(logger.entries).toEqual([
      { message: 'Erro getProfileSteps', error: notFound, stackTrace: expect.any(String) },
    ]);
  });
});

/*
 * Pins the failure kind given to a caught error, by its status or else by its type.
 */
import { RestClientException } from '../rest_client/rest_client_exception';
import { toRepositoryFailure } from './repository_failure';

describe('toRepositoryFailure', () => {
  it.each([
    [401, 'unauthorised'],
    [403, 'forbidden'],
    [404, 'notFound'],
    [409, 'conflict'],
    [400, 'badRequest'],
    [422, 'badRequest'],
    [500, 'server'],
    [503, 'server'],
    [302, 'server'],
  ])('status %i is %s', (status, kind) => {
    // A status outside 400 to 499, such as 302, falls through to "server".
    expect(toRepositoryFailure(new RestClientException({ message: 'x', statuCode: status }))).toMatchObject({
      kind,
      status,
    });
  });

  it('tells a transport failure and an unreadable answer apart', () => {
    // Counts as transport only while an omitted `statuCode` is stored as null.
    expect(toRepositoryFailure(new RestClientException({ message: 'offline' })).kind).toBe('transport');
    expect(toRepositoryFailure(new TypeError('"id" is not a text')).kind).toBe('unreadable');
  });
});

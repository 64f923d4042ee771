/*
 * Checks how `AssistantRouter` matches a method and path against its patterns, using one router
 * filled once and only read by the table of cases.
 */
import { AssistantRouter, type AssistantHandler, type RouteMatch } from './router';

const handler: AssistantHandler = () => ({});

/**
 * Reduces a match to plain data: the segments are joined back into the pattern, and the handler is
 * left out of the comparison.
 */
function describeMatch(match: RouteMatch) {
  return match.kind === 'found'
    ? { kind: match.kind, route: match.route.segments.join('/'), params: match.params }
    : { kind: match.kind };
}

describe('AssistantRouter', () => {
  const router = new AssistantRouter();
  router.get('/v1/notification/', handler);
  router.get('/v1/notification/:id', handler);
  router.delete('/v1/notification/:id', handler);
  router.post('/v1/user-order/:number/cancel', handler);
  router.publicGet('/v1/app-urls', () => ({}));

  // The id "n%201" arrives decoded as "n 1", and an empty segment cannot fill a parameter. A path
  // known only under other methods is `wrong_method`. The broken escape in the last case makes
  // decoding throw, which the router reports as `none`.
  it.each([
    ['GET', '/v1/notification/', { kind: 'found', route: '/v1/notification/', params: {} }],
    [
      'GET',
      '/v1/notification/n%201',
      { kind: 'found', route: '/v1/notification/:id', params: { id: 'n 1' } },
    ],
    ['DELETE', '/v1/notification/7', { kind: 'found', route: '/v1/notification/:id', params: { id: '7' } }],
    ['GET', '/v1/notification', { kind: 'none' }],
    [
      'POST',
      '/v1/user-order/123/cancel',
      { kind: 'found', route: '/v1/user-order/:number/cancel', params: { number: '123' } },
    ],
    ['POST', '/v1/user-order//cancel', { kind: 'none' }],
    ['PATCH', '/v1/notification/7', { kind: 'wrong_method' }],
    ['GET', '/v1/notification/%E0%A4%A', { kind: 'none' }],
  ])('%s %s', (method, path, expected) => {
    expect(describeMatch(router.match(method, path))).toEqual(expected);
  });

  it('tells public routes from those that need a bearer token', () => {
    const routeAt = (method: string, path: string) => {
      const match = router.match(method, path);
      return match.kind === 'found' ? match.route.authenticated : undefined;
    };
    expect(routeAt('GET', '/v1/app-urls')).toBe(false);
    expect(routeAt('GET', '/v1/notification/')).toBe(true);
  });

  it('refuses patterns outside /v1/', () => {
    // The error comes at registration, before any request is matched.
    expect(() => router.get('/notification', handler)).toThrow('/v1/');
  });
});

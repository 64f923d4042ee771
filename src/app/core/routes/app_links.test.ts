/*
 * Checks the link table in both directions, then the stack a link opens, the title a route shows
 * and the addresses accepted from outside. `pathOf` and `linkOfPath` run on the same rows, so a
 * change to one without the other fails here. `linkOfAddress` only strips the scheme before
 * handing over to `linkOfPath`, so its table concentrates on the scheme.
 */
import { appLink, linkOfAddress, linkOfPath, pathOf, stackOf, titleOf, type AppLink } from './app_links';
import { AppRoutes } from './app_routes';

describe('the linking table', () => {
  // `linkOfPath` splits before it decodes, so the encoded slash in "..%2Fx" stays inside one
  // segment and comes back as "../x".
  it.each<[AppLink, string]>([
    [appLink(AppRoutes.HOME, undefined), '/home'],
    [appLink(AppRoutes.HOME, { tab: 'historico' }), '/home/historico'],
    [appLink(AppRoutes.HOME, { tab: 'para-voce' }), '/home/para-voce'],
    [appLink(AppRoutes.ORDERS_LIST, undefined), '/orders-list-page'],
    [
      appLink(AppRoutes.ORDER_DETAILS, { orderId: '1342880512345-01' }),
      '/order-details-page/1342880512345-01',
    ],
    [appLink(AppRoutes.ORDER_DETAILS, { orderId: '../x' }), '/order-details-page/..%2Fx'],
    [appLink(AppRoutes.ORDER_DETAILS, { orderId: 'pedido 7' }), '/order-details-page/pedido%207'],
    [
      appLink(AppRoutes.ORDER_CANCELLATION, { orderId: 'ação?#%' }),
      '/order-cancellation-page/a%C3%A7%C3%A3o%3F%23%25',
    ],
    [appLink(AppRoutes.NOTIFICATIONS_DETAILS, { id: 1045 }), '/notifications-details/1045'],
    [appLink(AppRoutes.PROFILE_CHOICES, { filterStep: 'medication' }), '/profile-choices-page/medication'],
    [appLink(AppRoutes.PROFILE_CHOICES, undefined), '/profile-choices-page'],
    [appLink(AppRoutes.PURCHASE_REMINDER_LIST, undefined), '/purchase-reminder-page'],
  ])('%j ⇄ %s', (link, path) => {
    expect(pathOf(link)).toBe(path);
    // The subject regains its type: "1045" is read back as the number 1045, while order ids stay
    // text.
    expect(linkOfPath(path)).toEqual(link);
  });

  // Kept out of the two-way table because it cannot round-trip: the bare path reads back as
  // undefined arguments, not as an empty `filterStep`.
  it('writes an empty questionnaire step as no step', () => {
    expect(pathOf(appLink(AppRoutes.PROFILE_CHOICES, { filterStep: '' }))).toBe('/profile-choices-page');
  });

  it('ignores the query, the fragment and a trailing slash', () => {
    expect(linkOfPath('/orders-list-page/?utm=mail#top')).toEqual(appLink(AppRoutes.ORDERS_LIST, undefined));
  });

  // The rows fail at different stages. "%2E%2E" is refused only because the check runs on the
  // decoded "..", and "1e3" because the id must be digits, though `Number` would accept it as
  // 1000. "toString" needs the own-property check, since `in` would find it on the prototype.
  it.each([
    ['', 'no path'],
    ['orders-list-page', 'a relative path'],
    ['//evil.example/orders-list-page', 'another host'],
    ['/', 'the root'],
    ['/nowhere', 'an unknown route'],
    ['/constructor', 'a name every object has'],
    ['/splash', 'a start-up screen'],
    ['/update_app', 'the update gate'],
    ['/onboarding-page', 'the onboarding'],
    ['/login-callback', 'the sign-in callback'],
    ['/order-details-page', 'a missing subject'],
    ['/order-details-page/', 'an empty subject'],
    ['/order-details-page/1/2', 'two subjects'],
    ['/order-details-page//1', 'an empty segment'],
    ['/order-details-page/%E0%A4%A', 'a broken percent-encoding'],
    ['/order-details-page/%2E%2E', 'an order number that is a path step'],
    ['/orders-list-page/1', 'a subject for a route without one'],
    ['/notifications-details/abc', 'a notification id that is no number'],
    ['/notifications-details/1e3', 'a number in another notation'],
    ['/home/loja', 'the store, which is no tab'],
    ['/home/toString', 'a name every object has, as a tab'],
  ])('%j names no link (%s)', (path) => {
    expect(linkOfPath(path)).toBeNull();
  });

  it('opens a link over the screens behind it, the home at the bottom', () => {
    // Each step passes its arguments to the next `behind`, which is how order 7 reaches the
    // details screen. The walk stops only at the home, so a cycle among `behind` entries would
    // never end.
    expect(stackOf(appLink(AppRoutes.ORDER_CANCELLATION, { orderId: '7' }))).toEqual([
      appLink(AppRoutes.HOME, { tab: 'perfil' }),
      appLink(AppRoutes.ORDERS_LIST, undefined),
      appLink(AppRoutes.ORDER_DETAILS, { orderId: '7' }),
      appLink(AppRoutes.ORDER_CANCELLATION, { orderId: '7' }),
    ]);
    // Notifications has no `behind`, so the fallback is the home without a tab.
    expect(stackOf(appLink(AppRoutes.NOTIFICATIONS, undefined))).toEqual([
      appLink(AppRoutes.HOME, undefined),
      appLink(AppRoutes.NOTIFICATIONS, undefined),
    ]);
    expect(stackOf(appLink(AppRoutes.HOME, { tab: 'historico' }))).toEqual([
      appLink(AppRoutes.HOME, { tab: 'historico' }),
    ]);
  });

  // The splash's own title is already "Zelvo", so no suffix is added; an unknown route name gets
  // the same text before any lookup.
  it.each([
    [AppRoutes.ORDERS_LIST, undefined, 'Pedidos · Zelvo'],
    [AppRoutes.HOME, { tab: 'perfil' }, 'Perfil · Zelvo'],
    [AppRoutes.HOME, undefined, 'Início · Zelvo'],
    [AppRoutes.SPLASH, undefined, 'Zelvo'],
    ['__screen__', undefined, 'Zelvo'],
  ])('titles %s %j "%s"', (route, args, title) => {
    expect(titleOf(route, args)).toBe(title);
  });
});

describe('addresses from outside', () => {
  // With two slashes the route sits where a host would and gains a leading slash; with three it
  // already has one.
  it.each([
    ['zelvo://order-details-page/7', appLink(AppRoutes.ORDER_DETAILS, { orderId: '7' })],
    ['zelvo:///order-details-page/7', appLink(AppRoutes.ORDER_DETAILS, { orderId: '7' })],
    ['ZELVO://home/perfil', appLink(AppRoutes.HOME, { tab: 'perfil' })],
    ['/notifications', appLink(AppRoutes.NOTIFICATIONS, undefined)],
    ['zelvo://login-callback?code=abc', null],
    ['zelvo:orders-list-page', null],
    ['https://zelvo.com.br/orders-list-page', null],
    ['javascript:alert(1)//orders-list-page', null],
    ['other://orders-list-page', null],
  ])('%s', (address, link) => {
    expect(linkOfAddress(address, 'zelvo')).toEqual(link);
  });
});

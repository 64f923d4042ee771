/*
 * Renders `AppNavigator` with small text-only routes and drives it through the shared `navigation`
 * object, as app code would, then reads the screen text and the navigator's state. One route has a
 * binding and a controller, which show when instances are built and closed. Navigation calls run
 * inside `act`, and tests wait for the new text before the next step, since a screen may appear
 * later than the call returns. The Android back button is replaced by a list of captured
 * listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { Bindings, Controller, find, registry } from '../registry';
import { AppNavigator } from './app_navigator';
import { navigation } from './navigation';
import type { RouteDefinition } from './route_definition';
import { routeArguments } from './route_arguments';
import { useRouteArguments } from './use_route_arguments';
import type { NavigatorColors } from './navigator_colors';

const colors: NavigatorColors = { page: 'white', scrim: (opacity) => `rgba(0, 0, 0, ${opacity})` };

/**
 * Reads the route arguments while it is being constructed, so the page shows the right number only
 * if the arguments are in place before the controller is built. `closed` records that `onClose`
 * ran.
 */
class OrdersController extends Controller {
  closed = false;
  readonly orderId = routeArguments.of('/profile-choices-page')?.filterStep;
  override onClose() {
    this.closed = true;
  }
}

/**
 * Counts runs in a static field because the route's `binding` makes a new object each time;
 * `beforeEach` sets it back to 0.
 */
class OrdersBindings extends Bindings {
  static runs = 0;
  registerControllers() {
    OrdersBindings.runs++;
    registry.lazyPut(OrdersController, () => new OrdersController(), { fenix: true });
  }
}

/**
 * Records the controller seen by each render, so tests can compare instances that the screen text
 * cannot tell apart.
 */
const rendered = jest.fn<void, [OrdersController]>();
function OrdersPage() {
  // The binding must have run before this first render.
  const orders = find(OrdersController);
  rendered(orders);
  return <Text>Pedido {orders.orderId}</Text>;
}
/**
 * The latest render counts, so call this after waiting for the page's text; earlier calls then do
 * not matter.
 */
const lastOrders = () => rendered.mock.calls.at(-1)?.[0];

const routes: RouteDefinition[] = [
  { name: '/home', screen: () => <Text>Início</Text>, canPopBySystemBack: false },
  {
    name: '/profile-choices-page',
    screen: OrdersPage,
    binding: () => new OrdersBindings(),
    transition: 'rightToLeft',
  },
  { name: '/splash', screen: () => <Text>Carregando</Text> },
];

type BackListener = () => boolean;
let backListeners: BackListener[] = [];

beforeEach(() => {
  // The registry is shared by the tests, so it is emptied to keep one test's controllers out of
  // the next.
  registry.reset();
  OrdersBindings.runs = 0;
  backListeners = [];
  // Captures the listeners in the order they are added and drops them on `remove`, so the list
  // holds those currently subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => (backListeners = backListeners.filter((item) => item !== listener)) };
  });
});

/**
 * Calls the newest listener, the one React Native asks first. Its answer is ignored, and older
 * listeners are not tried when it returns false.
 */
const systemBack = () => act(() => void backListeners.at(-1)?.());

/**
 * Waits for the first screen's text, so that tests start navigating only once the navigator has
 * drawn.
 */
async function mount(initialRoute: '/home' | '/splash' = '/home') {
  render(<AppNavigator routes={routes} initialRoute={initialRoute} colors={colors} />);
  await screen.findByText(initialRoute === '/home' ? 'Início' : 'Carregando');
}

/**
 * Reads the arguments through the hook rather than a controller, so the text follows when
 * `setArguments` changes them on a screen already open.
 */
function ChoicesStep() {
  return <Text>Passo {useRouteArguments('/profile-choices-page')?.filterStep ?? 'nenhum'}</Text>;
}

describe('AppNavigator with addresses and a guard', () => {
  const stackRoutes: RouteDefinition[] = [
    { name: '/home', screen: () => <Text>Início</Text> },
    { name: '/profile-choices-page', screen: ChoicesStep },
    { name: '/orders-list-page', screen: () => <Text>Pedidos</Text>, binding: () => new OrdersBindings() },
    { name: '/splash', screen: () => <Text>Carregando</Text> },
  ];

  // The final step back to "Início" proves that `/home` was really placed under the top screen,
  // although only the last route was seen opening.
  it('opens a stack in one step, the last route on top, and changes the arguments of a screen', async () => {
    render(<AppNavigator routes={stackRoutes} initialRoute="/splash" colors={colors} />);
    await screen.findByText('Carregando');
    act(() =>
      navigation.openStack([
        { route: '/home', args: undefined },
        { route: '/profile-choices-page', args: { filterStep: 'medication' } },
      ]),
    );
    expect(await screen.findByText('Passo medication')).toBeTruthy();
    act(() => navigation.setArguments('/profile-choices-page', { filterStep: 'allergy' }));
    expect(await screen.findByText('Passo allergy')).toBeTruthy();
    act(() => navigation.back());
    expect(await screen.findByText('Início')).toBeTruthy();
  });

  it('draws nothing of a refused route, runs no binding and hands the refusal over once', async () => {
    const refused = jest.fn();
    // Refuses a single route by name; `/home` passes, so the navigator can start.
    const guard = { refuses: (route: string) => route === '/orders-list-page', refused };
    render(<AppNavigator routes={stackRoutes} initialRoute="/home" guard={guard} colors={colors} />);
    await screen.findByText('Início');
    act(() => navigation.toNamed('/orders-list-page'));
    // Lets pending updates finish. Text that must stay absent cannot be waited for, and checking
    // too early would pass for the wrong reason.
    await act(async () => {});
    expect(screen.queryByText('Pedidos')).toBeNull();
    expect(OrdersBindings.runs).toBe(0);
    // Comparing the whole call list checks the number of calls and their arguments at once.
    expect(refused.mock.calls).toEqual([['/orders-list-page']]);
  });
});

describe('AppNavigator', () => {
  it('runs the binding before the first render and passes the route arguments', async () => {
    await mount();
    // The value 123 goes from the arguments into the controller's field and from there to the
    // text, so "Pedido 123" covers the whole path.
    act(() => navigation.toNamed('/profile-choices-page', { filterStep: '123' }));
    expect(await screen.findByText('Pedido 123')).toBeTruthy();
    expect(OrdersBindings.runs).toBe(1);
  });

  it('disposes route-scoped instances when their route leaves, and builds fresh ones next time', async () => {
    await mount();
    act(() => navigation.toNamed('/profile-choices-page', { filterStep: '1' }));
    await screen.findByText('Pedido 1');
    // Kept before going back, because the page that leaves is the last place this instance was
    // rendered.
    const first = lastOrders();
    act(() => navigation.back());
    await screen.findByText('Início');
    expect(first?.closed).toBe(true);

    act(() => navigation.toNamed('/profile-choices-page', { filterStep: '2' }));
    await screen.findByText('Pedido 2');
    expect(lastOrders()).not.toBe(first);
  });

  it('closes the topmost overlay before popping a screen', async () => {
    await mount();
    act(() => navigation.toNamed('/profile-choices-page', { filterStep: '7' }));
    await screen.findByText('Pedido 7');
    // Starts as 'open' because a sheet closed by the back action resolves with undefined; an
    // undefined start could not show that the promise had settled.
    let sheetResult: unknown = 'open';
    act(() => {
      void navigation
        .showSheet(() => <Text>Ordenar por</Text>)
        .result.then((result) => (sheetResult = result));
    });
    expect(await screen.findByText('Ordenar por')).toBeTruthy();

    act(() => navigation.back());
    await act(async () => {});
    expect(screen.queryByText('Ordenar por')).toBeNull();
    expect(sheetResult).toBeUndefined();
    expect(screen.getByText('Pedido 7')).toBeTruthy();

    // With the sheet gone, the same call now pops the screen: the first back leaves "Pedido 7" in
    // place, the second returns to "Início".
    act(() => navigation.back());
    expect(await screen.findByText('Início')).toBeTruthy();
  });

  it('tells whether what was shown when a load started is still shown', async () => {
    await mount();
    // Taken before navigating, as a load would take it at its start, and compared later with what
    // is on top.
    const onHome = navigation.shownScreen();
    expect(navigation.isStillShown(onHome)).toBe(true);

    act(() => navigation.toNamed('/profile-choices-page', { filterStep: '1' }));
    await screen.findByText('Pedido 1');
    const onFirst = navigation.shownScreen();
    expect(navigation.isStillShown(onHome)).toBe(false);

    act(() => void navigation.showSheet(() => <Text>Ordenar por</Text>));
    await screen.findByText('Ordenar por');
    // An overlay counts as something else being shown, so the screen beneath it is not still shown
    // until the sheet closes.
    expect(navigation.isStillShown(onFirst)).toBe(false);
    act(() => navigation.back());
    await act(async () => {});
    expect(navigation.isStillShown(onFirst)).toBe(true);

    // Another screen of the same route is not the one that asked.
    act(() => navigation.back());
    await screen.findByText('Início');
    act(() => navigation.toNamed('/profile-choices-page', { filterStep: '1' }));
    await screen.findByText('Pedido 1');
    expect(navigation.isStillShown(onFirst)).toBe(false);
  });

  it('replaces the whole stack with offAllNamed', async () => {
    await mount('/splash');
    act(() => navigation.offAllNamed('/home'));
    await screen.findByText('Início');
    // The current route alone would not prove the replacement; having nothing to go back to shows
    // that `/splash` left the stack.
    expect(navigation.container.canGoBack()).toBe(false);
    expect(navigation.currentRoute).toBe('/home');
  });

  it('gives a route that replaces the stack with itself fresh instances, not those of the screen it replaces', async () => {
    // Registered without `fenix`, unlike `OrdersController`, to cover a registration that does not
    // outlast its route.
    class OneOffController extends Controller {}
    const original = OrdersBindings.prototype.registerControllers;
    // Spies on the prototype because each visit makes a new `OrdersBindings`. A plain `function`
    // receives that object as `this`, which the original method is then called with.
    jest.spyOn(OrdersBindings.prototype, 'registerControllers').mockImplementation(function (
      this: OrdersBindings,
    ) {
      original.call(this);
      registry.lazyPut(OneOffController, () => new OneOffController());
    });
    await mount();
    act(() => navigation.offAllNamed('/profile-choices-page', { filterStep: '1' }));
    await screen.findByText('Pedido 1');
    const first = lastOrders();
    // Builds the first screen's instance, so there is one to dispose of when the route replaces
    // itself.
    find(OneOffController);

    act(() => navigation.offAllNamed('/profile-choices-page', { filterStep: '2' }));
    await screen.findByText('Pedido 2');
    // The old screen's cleanup and the new screen's binding concern the same classes: the old
    // controller must close without taking the new one's registration along.
    expect(first?.closed).toBe(true);
    expect(lastOrders()).not.toBe(first);
    // A registration that goes with its route is made again by the new route's binding.
    expect(() => find(OneOffController)).not.toThrow();
  });

  // The button inside the pushed screen calls `back` itself, so the test also covers navigation
  // started from a screen that has no route name.
  it('pushes an unnamed screen that the back action pops', async () => {
    await mount();
    act(() =>
      navigation.push(() => (
        <Pressable accessibilityRole="button" onPress={() => navigation.back()}>
          <Text>Detalhes</Text>
        </Pressable>
      )),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Detalhes' }));
    expect(await screen.findByText('Início')).toBeTruthy();
  });

  it('refuses the system back action on a route that forbids it, and closes a sheet first', async () => {
    await mount();
    // A dialog that is not dismissible must survive the system back action; the test then removes
    // it with `closeTop`, which code may still do.
    act(() => void navigation.showDialog(() => <Text>Nova versão</Text>, { dismissible: false }));
    await screen.findByText('Nova versão');
    systemBack();
    expect(screen.getByText('Nova versão')).toBeTruthy();
    act(() => navigation.overlays.closeTop());

    act(() => void navigation.showSheet(() => <Text>Filtro</Text>));
    await screen.findByText('Filtro');
    systemBack();
    await act(async () => {});
    expect(screen.queryByText('Filtro')).toBeNull();

    // No overlay is left, so this press reaches `/home`, whose `canPopBySystemBack` is false.
    systemBack();
    expect(navigation.currentRoute).toBe('/home');
  });

  describe('going back to a route and replacing the stack', () => {
    // Builds home, the order page, two unnamed screens and a sheet. One `backTo` must remove the
    // upper three and leave "Pedido 1" on top; a second one leaves home alone.
    it('backTo pops every screen and overlay above the topmost screen of the route', async () => {
      await mount();
      act(() => navigation.toNamed('/profile-choices-page', { filterStep: '1' }));
      await screen.findByText('Pedido 1');
      act(() => navigation.push(() => <Text>Introdução</Text>));
      await screen.findByText('Introdução');
      act(() => navigation.push(() => <Text>Introdução</Text>));
      await screen.findByText('Introdução');
      act(() => void navigation.showSheet(() => <Text>Folha</Text>));
      await screen.findByText('Folha');

      let went = false;
      // `void` makes the callback return undefined, so `act` is not handed the boolean; the answer
      // is kept in `went`.
      act(() => void (went = navigation.backTo('/profile-choices-page')));
      expect(went).toBe(true);
      expect(navigation.currentRoute).toBe('/profile-choices-page');
      expect(await screen.findByText('Pedido 1')).toBeTruthy();
      expect(screen.queryByText('Folha')).toBeNull();

      act(() => void (went = navigation.backTo('/home')));
      expect(await screen.findByText('Início')).toBeTruthy();
      expect(navigation.container.canGoBack()).toBe(false);
    });

    it('backTo a route that is not in the stack does nothing', async () => {
      await mount();
      act(() => navigation.toNamed('/profile-choices-page', { filterStep: '3' }));
      await screen.findByText('Pedido 3');
      // Starts at the opposite of the expected answer, so a call that assigned nothing would fail.
      let went = true;
      act(() => void (went = navigation.backTo('/splash')));
      expect(went).toBe(false);
      expect(navigation.currentRoute).toBe('/profile-choices-page');
    });

    // Starts from two screens, so `canGoBack` being false shows that both were removed and not
    // just the top one.
    it('offAllPush leaves one unnamed screen as the whole stack', async () => {
      await mount();
      act(() => navigation.toNamed('/profile-choices-page', { filterStep: '4' }));
      await screen.findByText('Pedido 4');
      act(() => navigation.offAllPush(() => <Text>Perfil concluído</Text>));
      expect(await screen.findByText('Perfil concluído')).toBeTruthy();
      expect(navigation.container.canGoBack()).toBe(false);
    });
  });

  describe('overlay handles', () => {
    // The sheet lies under the dialog when it is closed, so closing by handle must not simply take
    // the topmost. The second close, with 'b', neither changes the settled result 'a' nor falls
    // through to the dialog.
    it('closes its own overlay only, once, with its result', async () => {
      await mount();
      const first = navigation.overlays.open<string>('sheet', () => <Text>Primeira</Text>);
      const second = navigation.overlays.open<string>('dialog', () => <Text>Segunda</Text>);
      act(() => first.close('a'));
      expect(first.isOpen).toBe(false);
      expect(second.isOpen).toBe(true);
      act(() => first.close('b'));
      expect(second.isOpen).toBe(true);
      await expect(first.result).resolves.toBe('a');

      // Closing through the back action gives no value, so the result still resolves, with
      // undefined, and whoever awaits it is not left waiting.
      act(() => navigation.back());
      expect(second.isOpen).toBe(false);
      await expect(second.result).resolves.toBeUndefined();
    });

    it('is handed to the content, which closes itself through it', async () => {
      await mount();
      act(
        () =>
          void navigation.showSheet<boolean>((handle) => (
            <Pressable accessibilityRole="button" onPress={() => handle.close(true)}>
              <Text>Salvar</Text>
            </Pressable>
          )),
      );
      fireEvent.press(await screen.findByRole('button', { name: 'Salvar' }));
      // Reads the list of open overlays directly, so the check does not depend on when the sheet's
      // content leaves the screen.
      expect(navigation.overlays.overlays).toHaveLength(0);
    });
  });
});

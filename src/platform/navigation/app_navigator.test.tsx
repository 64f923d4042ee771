import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { Bindings, Controller, find, registry } from '../registry';
import { AppNavigator } from './app_navigator';
import { navigation } from './navigation';
import type { RouteDefinition } from './route_definition';
import { routeArguments } from './route_arguments';

class OrdersController extends Controller {
  closed = false;
  readonly orderId = routeArguments.current()?.orderId as string | undefined;
  override onClose() {
    this.closed = true;
  }
}

class OrdersBindings extends Bindings {
  static runs = 0;
  registerControllers() {
    OrdersBindings.runs++;
    registry.lazyPut(OrdersController, () => new OrdersController(), { fenix: true });
  }
}

const rendered = jest.fn<void, [OrdersController]>();
function OrdersPage() {
  // The binding must have run before this first render.
  const orders = find(OrdersController);
  rendered(orders);
  return <Text>Pedido {orders.orderId}</Text>;
}
const lastOrders = () => rendered.mock.calls.at(-1)?.[0];

const routes: RouteDefinition[] = [
  { name: '/home', screen: () => <Text>Início</Text>, canPopBySystemBack: false },
  { name: '/orders', screen: OrdersPage, binding: () => new OrdersBindings(), transition: 'rightToLeft' },
  { name: '/splash', screen: () => <Text>Carregando</Text> },
];

type BackListener = () => boolean;
let backListeners: BackListener[] = [];

beforeEach(() => {
  registry.reset();
  OrdersBindings.runs = 0;
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => (backListeners = backListeners.filter((item) => item !== listener)) };
  });
});

const systemBack = () => act(() => void backListeners.at(-1)?.());

async function mount(initialRoute = '/home') {
  render(<AppNavigator routes={routes} initialRoute={initialRoute} />);
  await screen.findByText(initialRoute === '/home' ? 'Início' : 'Carregando');
}

describe('AppNavigator', () => {
  it('runs the binding before the first render and passes the route arguments', async () => {
    await mount();
    act(() => navigation.toNamed('/orders', { orderId: '123' }));
    expect(await screen.findByText('Pedido 123')).toBeTruthy();
    expect(OrdersBindings.runs).toBe(1);
  });

  it('disposes route-scoped instances when their route leaves, and builds fresh ones next time', async () => {
    await mount();
    act(() => navigation.toNamed('/orders', { orderId: '1' }));
    await screen.findByText('Pedido 1');
    const first = lastOrders();
    act(() => navigation.back());
    await screen.findByText('Início');
    expect(first?.closed).toBe(true);

    act(() => navigation.toNamed('/orders', { orderId: '2' }));
    await screen.findByText('Pedido 2');
    expect(lastOrders()).not.toBe(first);
  });

  it('closes the topmost overlay before popping a screen', async () => {
    await mount();
    act(() => navigation.toNamed('/orders', { orderId: '7' }));
    await screen.findByText('Pedido 7');
    let sheetResult: unknown = 'open';
    act(() => {
      void navigation.showSheet(() => <Text>Ordenar por</Text>).then((result) => (sheetResult = result));
    });
    expect(await screen.findByText('Ordenar por')).toBeTruthy();

    act(() => navigation.back());
    await act(async () => {});
    expect(screen.queryByText('Ordenar por')).toBeNull();
    expect(sheetResult).toBeUndefined();
    expect(screen.getByText('Pedido 7')).toBeTruthy();

    act(() => navigation.back());
    expect(await screen.findByText('Início')).toBeTruthy();
  });

  it('replaces the whole stack with offAllNamed', async () => {
    await mount('/splash');
    act(() => navigation.offAllNamed('/home'));
    await screen.findByText('Início');
    expect(navigation.container.canGoBack()).toBe(false);
    expect(navigation.currentRoute).toBe('/home');
  });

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

    systemBack();
    expect(navigation.currentRoute).toBe('/home');
  });
});

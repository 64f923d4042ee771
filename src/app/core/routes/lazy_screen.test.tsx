/*
 * Checks `lazyScreen` and `boundScreen` by rendering the screens they build from in-memory
 * loaders, so no chunk is fetched. Jest mocks count how often a module is loaded and how often its
 * page is picked, which keeps the two steps apart. `findByText` waits where a load is still
 * pending, while `getByText` demands that the text is there straight after `render`. The registry
 * is shared by the whole module, so the binding tests reset it.
 */
import { Component, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Bindings, find, registry } from '@/platform/registry';
import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';
import { boundScreen, lazyScreen, SCREEN_LOAD_FAILED } from './lazy_screen';

function Orders() {
  return <ZelvoTextComponent text="Pedidos" />;
}

describe('lazyScreen', () => {
  it('shows a failed fetch of its module as a failure whose retry fetches it again', async () => {
    const load = jest
      .fn<Promise<{ Orders: typeof Orders }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Orders });
    const Screen = lazyScreen(load, (module) => module.Orders);
    render(<Screen />);

    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Pedidos')).toBeTruthy();
    // One rejected load and one made by the retry: `lazyScreen` forgets a failed promise, so the
    // second attempt calls `load` again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fetches its module when preloaded, runs the screen's code at the first render, or ahead of it when prepared", async () => {
    const pick = jest.fn((module: { Orders: typeof Orders }) => module.Orders);
    const Screen = lazyScreen(async () => ({ Orders }), pick);
    await Screen.preload();
    expect(pick).not.toHaveBeenCalled();
    render(<Screen />);
    // No waiting here: a module already loaded has to be drawn without passing through Suspense.
    expect(screen.getByText('Pedidos')).toBeTruthy();
    expect(pick).toHaveBeenCalledTimes(1);

    const prepared = jest.fn((module: { Orders: typeof Orders }) => module.Orders);
    const Prepared = lazyScreen(async () => ({ Orders }), prepared);
    await Prepared.prepare();
    expect(prepared).toHaveBeenCalledTimes(1);
    render(<Prepared />);
    // `prepare()` has kept the picked page, so the render adds no second pick.
    expect(prepared).toHaveBeenCalledTimes(1);
  });

  it('leaves any other error of the screen to the boundaries above it', async () => {
    function Broken(): never {
      throw new Error('render fault');
    }
    const Screen = lazyScreen(
      async () => ({ Broken }),
      (module) => module.Broken,
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const errors: unknown[] = [];
    render(<Screen />, {
      wrapper: ({ children }) => <Catch onError={(error) => errors.push(error)}>{children}</Catch>,
    });
    await screen.findByText('caught');
    // The boundary inside the screen keeps `failed` at null for anything but a `ScreenLoadError`,
    // so this error goes on to `Catch`.
    expect(String(errors[0])).toContain('render fault');
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
  });
});

describe('boundScreen', () => {
  class Greeting {
    readonly text = 'Olá';
  }
  class GreetingBindings extends Bindings {
    registerControllers(): void {
      registry.lazyPut(Greeting, () => new Greeting());
    }
  }
  // `find` runs during the render, so the text appears only if the binding has registered
  // `Greeting` before it.
  function GreetingPage() {
    return <ZelvoTextComponent text={find(Greeting).text} />;
  }

  afterEach(() => registry.reset());

  it('runs the binding that loads with the page before its first render, and draws a loaded module at once', async () => {
    const load = jest.fn(async () => ({ GreetingPage, GreetingBindings }));
    const Screen = lazyScreen(load, (module) =>
      boundScreen(module.GreetingPage, () => new module.GreetingBindings()),
    );
    const first = render(<Screen />);
    expect(await screen.findByText('Olá')).toBeTruthy();
    first.unmount();

    // Preloaded: the next showing draws in its first render, with its binding run again.
    registry.reset();
    render(<Screen />);
    expect(screen.getByText('Olá')).toBeTruthy();
    // The loaded module belongs to `Screen` and not to one mount, so the second showing needs no
    // load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/**
 * Stands in for the app's error boundary: it hands the error to the test and draws "caught", which
 * the test waits for.
 */
class Catch extends Component<
  { onError: (error: unknown) => void; children?: ReactNode },
  { caught: boolean }
> {
  override state = { caught: false };
  static getDerivedStateFromError() {
    return { caught: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.caught ? <ZelvoTextComponent text="caught" /> : this.props.children;
  }
}

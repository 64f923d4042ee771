/*
 * Checks how a link that arrives while the app runs is held back, opened or ignored. A test sets
 * the flags of the fake account, opens an address and then looks at which navigation spy was
 * called. The start-up gate is reset before each test, so a test that expects a link to open has
 * to open the gate too, or `open` never settles.
 */
import { navigation } from '@/platform/navigation';
import type { AccountController } from '../account/account_controller';
import { startUpGate } from '../../routes/start_up_gate';
import { AppLinkController } from './app_link_controller';

const orderStack = [
  { route: '/home', args: { tab: 'perfil' } },
  { route: '/orders-list-page', args: undefined },
  { route: '/order-details-page', args: { orderId: '7' } },
];

let account: { isLoggedIn: boolean; cancelSignIn: boolean; login: jest.Mock };
let openStack: jest.SpyInstance;
let offAllNamed: jest.SpyInstance;
let pushAll: jest.SpyInstance;

function links(startAddress: string | null = null): AppLinkController {
  return new AppLinkController(
    account as unknown as AccountController,
    'zelvo',
    Promise.resolve(startAddress),
  );
}

beforeEach(() => {
  account = {
    isLoggedIn: false,
    cancelSignIn: false,
    login: jest.fn(async () => {
      // A cancelled sign-in resolves like a successful one; the controller can tell them apart
      // only by the flag.
      if (!account.cancelSignIn) account.isLoggedIn = true;
    }),
  };
  openStack = jest.spyOn(navigation, 'openStack').mockImplementation(() => {});
  offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockImplementation(() => {});
  pushAll = jest.spyOn(navigation, 'pushAll').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  startUpGate.reset();
});

describe('a link that reaches the running app', () => {
  it('waits for the first screen before it opens', async () => {
    account.isLoggedIn = true;
    const opening = links().open('zelvo://order-details-page/7');
    await Promise.resolve();
    expect(pushAll).not.toHaveBeenCalled();
    startUpGate.open();
    await expect(opening).resolves.toBe(true);
    expect(pushAll).toHaveBeenCalledWith([{ route: '/order-details-page', args: { orderId: '7' } }]);
  });

  it('waits for a sign-in cancelled once, and opens when the next sign-in goes home', async () => {
    startUpGate.open();
    account.cancelSignIn = true;
    const controller = links();
    // The flag is still false after `login`, so the link stays pending and no stack opens.
    await controller.open('zelvo://order-details-page/7');
    expect(account.login).toHaveBeenCalledWith(false);
    expect(openStack).not.toHaveBeenCalled();

    account.isLoggedIn = true;
    controller.openHome();
    expect(openStack).toHaveBeenCalledWith(orderStack);
    // The first call took the pending link, so this one finds none and goes to the plain home.
    controller.openHome();
    expect(offAllNamed).toHaveBeenCalledWith('/home');
  });

  it('chooses the tab of a home that is open, without a second home', async () => {
    startUpGate.open();
    // True means a home was found to go back to, so the controller changes its arguments and skips
    // `openStack`.
    jest.spyOn(navigation, 'backTo').mockReturnValue(true);
    const setArguments = jest.spyOn(navigation, 'setArguments').mockImplementation(() => {});
    await links().open('zelvo://home/historico');
    expect(setArguments).toHaveBeenCalledWith('/home', { tab: 'historico' });
    expect(pushAll).not.toHaveBeenCalled();
  });

  // The first has the app's scheme but is no link to a screen; `open` returns false for all three
  // before it waits for the gate.
  it.each(['zelvo://login-callback?code=x', 'https://zelvo.example/home', 'zelvo://nowhere'])(
    'ignores %s',
    async (address) => {
      startUpGate.open();
      await expect(links().open(address)).resolves.toBe(false);
      expect(
        [pushAll, openStack, offAllNamed, account.login].every((spy) => spy.mock.calls.length === 0),
      ).toBe(true);
    },
  );
});

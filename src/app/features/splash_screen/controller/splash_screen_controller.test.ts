/*
 * Checks the version rules, the update decision and the choice of the first screen. The splash
 * helper joins a real SplashScreenController and a real AppLinkController to fakes of the remote
 * config, the device info and the account, so start addresses go through the real link handling.
 * Both controllers share one fake account, and a sign-in made through one is seen by the other. In
 * the flow tests the navigation methods are replaced by spies, and the assertions read which route
 * or stack was asked for.
 */
import { navigation } from '@/platform/navigation';
import type { AccountController } from '@/core/controllers/account/account_controller';
import { AppLinkController } from '@/core/controllers/app_links/app_link_controller';
import type { DeviceInfoController } from '@/core/controllers/device_info/device_info_controller';
import type { RemoteConfigController } from '@/core/controllers/remote_config/remote_config_controller';
import { SplashScreenController } from './splash_screen_controller';
import { compareVersions, getExtendedVersionNumber, InvalidVersionError } from './version_number';

// 2.10.3 gives 2 × 100000 + 10 × 1000 + 3 = 210003, and a suffix is dropped before the parts are
// read. The 1.1000.0 row pins the overflow: 100000 + 1000000 = 1100000, far above the 200000 of
// 2.0.0.
describe('getExtendedVersionNumber', () => {
  it.each([
    ['', 0],
    ['1.2.0', 102000],
    ['1.2.0-rc1', 102000],
    ['2.10.3', 210003],
    ['2.9.15-beta', 209015],
    ['1.1000.0', 1100000],
  ])('%p gives %p', (version, expected) => {
    expect(getExtendedVersionNumber(version)).toBe(expected);
  });

  // Both functions read their input through versionParts, so each text must be refused by the two
  // of them: too few or too many parts, a letter, or an empty part as in 1..2.
  it.each(['1.2', '1.2.3.4', 'v1.2.3', '1.x.0', '1..2'])('refuses %p', (version) => {
    expect(() => getExtendedVersionNumber(version)).toThrow(InvalidVersionError);
    expect(() => compareVersions(version, '1.0.0')).toThrow(InvalidVersionError);
  });
});

describe('compareVersions', () => {
  // Places that the single extended number would let overflow into the next one.
  it.each([
    ['1.100.0', '2.0.0', -1],
    ['1.1000.0', '2.0.0', -1],
    ['1.0.1000', '1.1.0', -1],
    ['2.0.0', '1.999.999', 1],
    ['2.10.3', '2.9.15-beta', 1],
    ['1.2.0-rc1', '1.2.0', 0],
    ['', '0.0.0', 0],
    ['0.0.1', '', 1],
  ])('%p against %p has the sign %p', (a, b, sign) => {
    // Only the sign is the contract. The function returns the raw difference of the first unequal
    // part, so 1.9.0 against 1.2.0 would give 7, not 1.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

/**
 * The defaults describe a signed-out start without a link. loggedInAfterRestore decides how the
 * faked restore ends, and startAddress is the address the app was opened with.
 */
function splash(
  remote: string | null,
  installed: string,
  loggedInAfterRestore = false,
  startAddress: string | null = null,
  prepareHome: () => Promise<unknown> = async () => undefined,
) {
  // One mutable object: loadUser and login change isLoggedIn on it, so code that reads the flag
  // after awaiting them sees the new state.
  const account = {
    isLoggedIn: false,
    loadUser: jest.fn(async (whileRestoring: () => void) => {
      // The fake finds a stored session exactly when the restore signs in.
      if (loggedInAfterRestore) whileRestoring();
      account.isLoggedIn = loggedInAfterRestore;
    }),
    login: jest.fn(async () => {
      account.isLoggedIn = true;
    }),
  };
  // The casts let each fake carry just the members these paths use; code that starts calling
  // another one needs it added here.
  const controller = new SplashScreenController(
    { getString: () => remote } as unknown as RemoteConfigController,
    {
      getPacakgeInfo: async () => ({ packageName: 'br.com.zelvo.paciente.qa', version: installed }),
    } as DeviceInfoController,
    account as unknown as AccountController,
    new AppLinkController(account as unknown as AccountController, 'zelvo', Promise.resolve(startAddress)),
    prepareHome,
  );
  return { controller, account };
}

describe('update decision', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // A null minimum falls back to the installed version, which compares as equal and gives false.
  // An unreadable text on either side, such as 1.2 or dev, makes compareVersions throw, and the
  // catch turns that into false as well. For 1.99.999 against 1.100.0 the minor parts decide: 99 −
  // 100 is negative, so an update is needed.
  it.each([
    ['1.2.0', '1.1.9', true],
    ['1.2.0', '1.2.0', false],
    ['1.2.0-rc1', '1.1.9', true],
    ['1.2.0-rc1', '1.2.0', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    ['1.2', '1.0.0', false],
    ['2.0.0', 'dev', false],
    ['2.0.0', '1.100.0', true],
    ['1.100.0', '1.99.999', true],
    ['1.100.0', '2.0.0', false],
  ])('minimum %p with %p installed needs an update: %p', async (remote, installed, expected) => {
    await expect(splash(remote, installed).controller.getMinAppVersion()).resolves.toBe(expected);
  });
});

describe('splash flow', () => {
  let offAllNamed: jest.SpyInstance;
  let openStack: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockImplementation(() => {});
    openStack = jest.spyOn(navigation, 'openStack').mockImplementation(() => {});
  });

  // The restore would sign in and a start address is given, so only the early return in onLoadUser
  // can account for the missing loadUser and openStack calls.
  it('sends an outdated app to the update screen without restoring the session, whatever the link', async () => {
    const { controller, account } = splash('9.0.0', '1.0.0', true, '/orders-list-page');
    await controller.onLoadUser();
    expect(offAllNamed).toHaveBeenCalledWith('/update_app');
    expect(account.loadUser).not.toHaveBeenCalled();
    expect(openStack).not.toHaveBeenCalled();
  });

  // The order lies on top of the screens the user goes back through, with the home at the bottom.
  // The tests open it with A%201 and expect A 1, so they cover the decoding of the address too.
  const orderStack = [
    { route: '/home', args: { tab: 'perfil' } },
    { route: '/orders-list-page', args: undefined },
    { route: '/order-details-page', args: { orderId: 'A 1' } },
  ];

  it('opens the start link with the screens behind it once the session is restored', async () => {
    const { controller, account } = splash('', '1.0.0', true, '/order-details-page/A%201');
    await controller.onLoadUser();
    expect(openStack).toHaveBeenCalledWith(orderStack);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(account.login).not.toHaveBeenCalled();
  });

  it('signs a signed-out patient in on the onboarding, then opens the start link', async () => {
    const { controller, account } = splash('', '1.0.0', false, '/order-details-page/A%201');
    await controller.onLoadUser();
    expect(offAllNamed).toHaveBeenCalledWith('/onboarding-page');
    expect(account.login).toHaveBeenCalledWith(false);
    // onLoadUser may settle before the path through sign-in has ended; a zero timeout lets the
    // pending promise callbacks run before openStack is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openStack).toHaveBeenCalledWith(orderStack);
  });

  it('starts a visitor on the onboarding for a link that needs no sign-in, without signing in', async () => {
    const { controller, account } = splash('', '1.0.0', false, '/home/historico');
    await controller.onLoadUser();
    expect(offAllNamed).toHaveBeenCalledWith('/onboarding-page');
    expect(openStack).not.toHaveBeenCalled();
    expect(account.login).not.toHaveBeenCalled();
  });

  // The session is restored here, so a refused address has to lead to the signed-in home and not
  // to the onboarding.
  it('starts as usual on an address that is no link', async () => {
    const { controller } = splash('', '1.0.0', true, '/../etc/passwd');
    await controller.onLoadUser();
    expect(offAllNamed).toHaveBeenCalledWith('/home');
  });

  it.each([
    [true, '/home'],
    [false, '/onboarding-page'],
  ])('after the restore (signed in: %p) opens %p', async (signedIn, route) => {
    const { controller } = splash('', '1.0.0', signedIn);
    await controller.onLoadUser();
    expect(controller.userLoaded).toBe(true);
    expect(offAllNamed).toHaveBeenCalledWith(route);
  });

  // The preparation is started by the callback given to loadUser, which the fake calls only when
  // the restore signs in: hence one call for a session and none for a visitor.
  it.each([
    ['a restored session', true, 1],
    ['a visitor', false, 0],
  ])(
    "prepares the home's screen for %s only, and a failed preparation changes nothing",
    async (_, signedIn, times) => {
      const prepareHome = jest.fn(() => Promise.reject(new Error('Loading chunk failed')));
      const { controller } = splash('', '1.0.0', signedIn, null, prepareHome);
      await controller.onLoadUser();
      // onLoadUser does not wait for the preparation, so this gives its rejection time to surface
      // before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(prepareHome).toHaveBeenCalledTimes(times);
      expect(offAllNamed).toHaveBeenCalledWith(signedIn ? '/home' : '/onboarding-page');
    },
  );

  // Calls onFinishLoad without onLoadUser before it, so userLoaded is still false and the guard
  // returns before a screen is chosen.
  it('does nothing on finish before the user is loaded', async () => {
    await splash('', '1.0.0').controller.onFinishLoad();
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});

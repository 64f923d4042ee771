// Shared doubles for platform modules that only exist on a device.
/* eslint-disable @typescript-eslint/no-require-imports */
import { withoutAppSettings } from '../scripts/isolated_env';

// The tests read none of the caller's build or sandbox settings (SANDBOX_PORT, ZELVO_...): the app
// config below and every sandbox a test starts see the defaults, whatever the shell has set.
process.env = withoutAppSettings(process.env);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-crypto is an empty mock under jest-expo; request identifiers need real UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// jest-expo swaps the global fetch for Expo's native one, a stub under Node; it keeps Node's own
// as `originalfetch`. Tests that talk HTTP (OpenID Connect, the sandbox) need the real one.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// The app's own Expo config (QA defaults, pointing at the local sandbox), as a build carries it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('../app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

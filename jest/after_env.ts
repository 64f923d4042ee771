// Every test starts on fresh in-memory Firebase services and an empty in-memory secure store.
import { configure } from '@testing-library/react-native';
import '../src/platform/observable';
import { createMemoryFirebase } from '../src/platform/firebase/memory_firebase';
import { replaceFirebaseServices } from '../src/platform/firebase';
import { createMemorySecureStore, replaceSecureStore, secureStore } from '../src/platform/secure_store';
import {
  EncryptedOfflineStore,
  memoryTexts,
  replaceOfflineStore,
  TextStoreEntryFiles,
  WebCryptoCipher,
} from '../src/platform/offline_store';
import { FakeLocalAlerts, replaceLocalAlerts } from '../src/platform/local_alerts';
import { createManualConnectivity, replaceConnectivity } from '../src/platform/connectivity';

// ... and an empty offline store (encrypted, in memory), alerts and connectivity of their own.
beforeEach(() => {
  replaceFirebaseServices(createMemoryFirebase());
  replaceSecureStore(createMemorySecureStore());
  replaceOfflineStore(
    new EncryptedOfflineStore(new TextStoreEntryFiles(memoryTexts()), new WebCryptoCipher(), secureStore),
  );
  replaceLocalAlerts(new FakeLocalAlerts());
  replaceConnectivity(createManualConnectivity());
});

// Views measure as a 100-point square at the window's corner, so what waits for an element to be
// fully on screen (the analytics visibility events) sees it as visible.
type MeasureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => void;
const nativeMethods = jest.requireActual<{
  default: { measureInWindow: jest.Mock<void, Parameters<MeasureInWindow>> };
}>('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((callback) => callback(0, 0, 100, 100));
});

// The app's diagnostic prints and analytics lines stay out of the test output; a test that reads
// them spies on console.log itself and gets this same spy.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// findBy…/waitFor wait for the screen to change; on a busy machine the first render of a cold
// module graph can take longer than the library's default second.
configure({ asyncUtilTimeout: 15_000 });

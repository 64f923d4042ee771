// Every test starts on fresh in-memory Firebase services and an empty in-memory secure store.
import '../src/platform/observable';
import { createMemoryFirebase } from '../src/platform/firebase/memory_firebase';
import { replaceFirebaseServices } from '../src/platform/firebase';
import { createMemorySecureStore, replaceSecureStore } from '../src/platform/secure_store';

beforeEach(() => {
  replaceFirebaseServices(createMemoryFirebase());
  replaceSecureStore(createMemorySecureStore());
});

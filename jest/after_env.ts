// Every test starts on fresh in-memory Firebase services and an empty in-memory secure store.
import '../src/platform/observable';
import { createMemoryFirebase } from '../src/platform/firebase/memory_firebase';
import { useFirebaseServices } from '../src/platform/firebase';
import { createMemorySecureStore, useSecureStore } from '../src/platform/secure_store';

beforeEach(() => {
  useFirebaseServices(createMemoryFirebase());
  useSecureStore(createMemorySecureStore());
});

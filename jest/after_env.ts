// Every test starts on fresh in-memory Firebase services; `firebase()` returns them.
import { createMemoryFirebase } from '../src/platform/firebase/memory_firebase';
import { useFirebaseServices } from '../src/platform/firebase';

beforeEach(() => {
  useFirebaseServices(createMemoryFirebase());
});

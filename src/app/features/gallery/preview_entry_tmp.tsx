/*
 * Starts the component gallery as an app of its own, with an in-memory Firebase in place of the
 * real services and a toast host beside the page.
 */
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { replaceFirebaseServices } from '../../../platform/firebase';
import { createMemoryFirebase } from '../../../platform/firebase/memory_firebase';
import { ZelvoToastHost } from '../../../tokens/components/molecules/zelvo_toast';
import { appFonts } from '../../../tokens/themes/fonts';
import { ComponentGalleryPage } from './pages/component_gallery_page';

// Runs before the root is registered, so components already find the replacement when they first
// render.
replaceFirebaseServices(createMemoryFirebase());

function Preview() {
  // A font error opens the page too; otherwise the screen would stay blank.
  const [loaded, error] = useFonts(appFonts);
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        {loaded || error ? <ComponentGalleryPage /> : null}
        <ZelvoToastHost />
      </View>
    </SafeAreaProvider>
  );
}
registerRootComponent(Preview);

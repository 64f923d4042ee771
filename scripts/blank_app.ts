/**
 * The yardstick of `npm run bench`: the least this stack costs, a blank Expo app with React
 * Navigation's native stack, a bottom row of tabs and a MobX observer, made in a temporary folder
 * from the packages installed here (nothing is downloaded) and exported like the app.
 */
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');

const APP_SOURCE = `import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

class TabsStore {
  current = 0;
  constructor() {
    makeAutoObservable(this);
  }
  choose(index) {
    this.current = index;
  }
}
const tabs = new TabsStore();
const Stack = createNativeStackNavigator();
const NAMES = ['Início', 'Histórico', 'Para você', 'Perfil'];

const Home = observer(function Home() {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{NAMES[tabs.current]}</Text>
      </View>
      <View style={{ flexDirection: 'row' }} role="tablist">
        {NAMES.map((name, index) => (
          <Pressable key={name} role="tab" aria-selected={tabs.current === index} style={{ flex: 1, padding: 16 }} onPress={() => tabs.choose(index)}>
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

/** Writes the blank app into `folder` (which must not exist yet) and returns its path. */
export function createBlankApp(folder: string, metroCacheDir: string): string {
  mkdirSync(folder, { recursive: true });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'blank-yardstick', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify(
      {
        expo: {
          name: 'Blank',
          slug: 'blank-yardstick',
          version: '1.0.0',
          orientation: 'portrait',
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
  );
  // The installed packages live in this checkout; Metro must watch them where they really are.
  writeFileSync(
    path.join(folder, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(repoRoot, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(repoRoot, 'node_modules'))}];
config.cacheStores = [new FileStore({ root: ${JSON.stringify(metroCacheDir)} })];
module.exports = config;
`,
  );
  writeFileSync(path.join(folder, 'index.js'), APP_SOURCE);
  return folder;
}

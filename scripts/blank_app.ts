/**
 * The yardstick of `npm run bench`: what a new Expo project costs with the same navigators as the
 * app (React Navigation's native stack holding a bottom-tab navigator) and a MobX store read by
 * observers. It is made in a temporary folder from the packages installed here (nothing is
 * downloaded), with the files a new project has (app.json, index.js, no settings of its own), so
 * `npx expo export` builds it with Expo's defaults.
 */
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');

/** The names of the blank app's tabs; the bench switches between them as it does in the app. */
export const BLANK_TAB_NAMES = ['Início', 'Histórico', 'Para você', 'Perfil'];

const APP_SOURCE = `import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

class VisitsStore {
  visits = {};
  constructor() {
    makeAutoObservable(this);
  }
  visit(name) {
    this.visits[name] = (this.visits[name] ?? 0) + 1;
  }
}
const store = new VisitsStore();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const NAMES = ${JSON.stringify(BLANK_TAB_NAMES)};

const TabScreen = observer(function TabScreen({ route, navigation }) {
  return (
    <View style={styles.screen}>
      <Text>{route.name}</Text>
      <Text>{store.visits[route.name] ?? 0}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('details')}>
        <Text>Abrir</Text>
      </Pressable>
    </View>
  );
});

function Details() {
  return (
    <View style={styles.screen}>
      <Text>Detalhes</Text>
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenListeners={({ route }) => ({ focus: () => store.visit(route.name) })}>
      {NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={TabScreen} />
      ))}
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} options={{ headerShown: false }} />
          <Stack.Screen name="details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
      <StatusBar style="auto" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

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
  // app.json as a new project's template writes it.
  writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify(
      {
        expo: {
          name: 'Blank',
          slug: 'blank-yardstick',
          version: '1.0.0',
          orientation: 'portrait',
          userInterfaceStyle: 'light',
          android: { package: 'com.example.blank' },
          ios: { bundleIdentifier: 'com.example.blank' },
          web: {},
        },
      },
      null,
      2,
    ),
  );
  // The only difference from a new project: the installed packages live in this checkout, so
  // Metro must watch them where they really are; and the bench gives it a cache of its own.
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

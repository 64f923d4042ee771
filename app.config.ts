import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  APP_REDIRECT_SCHEME,
  SANDBOX_CLIENT_ID,
  sandboxOrigin,
  sandboxPagesOrigin,
} from './config/local_sandbox.js';

/**
 * Build-time settings. Every value can be overridden by an environment variable; the defaults of a
 * QA build point at the local sandbox, so a development build and the web preview need no set-up.
 *
 * APP_VARIANT=production builds the store app (production package identifier); anything else
 * builds the QA app.
 */
const env = process.env;
const isProductionBuild = env.APP_VARIANT === 'production';
const sandbox = sandboxOrigin(env);
/** The sandbox's stand-ins for the outside pages, on an origin of their own. */
const sandboxPages = sandboxPagesOrigin(env);

const productionPackageId = env.ZELVO_PRODUCTION_PACKAGE_ID ?? 'br.com.zelvo.paciente';
const qaPackageId = env.ZELVO_QA_PACKAGE_ID ?? 'br.com.zelvo.paciente.qa';
const buildPackageId = isProductionBuild ? productionPackageId : qaPackageId;

export interface EnvironmentSettings {
  /** Scheme and host of the assistant API, no trailing slash. */
  assistantApiBase: string;
  /** Scheme and host of the OpenID Connect server; the issuer adds "/auth/realms/patients". */
  accountServerBase: string;
  oauthClientId: string;
}

export interface ZelvoSettings {
  environments: { production: EnvironmentSettings; qa: EnvironmentSettings };
  productionPackageId: string;
  /** The package identifier this build was made with (the web has no platform identifier). */
  buildPackageId: string;
  /** The online store's home address, with a trailing slash. */
  storeWebsiteBase: string;
  playStoreListing: string;
  appStoreListing: string;
  redirectScheme: string;
  /** Where the web and development stand-ins of the Firebase services live (the sandbox). */
  devServicesBase: string;
  /** How long a REST call may wait for its answer: GET, and the writes (POST, PATCH, DELETE). */
  requestTimeouts: { readMillis: number; writeMillis: number };
  /** An access token with less than this left is refreshed before a call, not sent to expire in flight. */
  tokenRefreshLeewaySeconds: number;
}

/** A whole positive number from the environment, else the default. */
function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const settings: ZelvoSettings = {
  environments: {
    production: {
      assistantApiBase: env.ZELVO_PROD_ASSISTANT_API_BASE ?? 'https://assistente.zelvo.com.br',
      accountServerBase: env.ZELVO_PROD_ACCOUNT_SERVER_BASE ?? 'https://conta.zelvo.com.br',
      oauthClientId: env.ZELVO_PROD_OAUTH_CLIENT_ID ?? '9d2e4a71-5c3b-4f86-a0d9-7e1b3c6f2a58',
    },
    qa: {
      assistantApiBase: env.ZELVO_QA_ASSISTANT_API_BASE ?? sandbox,
      accountServerBase: env.ZELVO_QA_ACCOUNT_SERVER_BASE ?? sandbox,
      oauthClientId: env.ZELVO_QA_OAUTH_CLIENT_ID ?? SANDBOX_CLIENT_ID,
    },
  },
  productionPackageId,
  buildPackageId,
  storeWebsiteBase: withTrailingSlash(
    env.ZELVO_STORE_WEBSITE_BASE ??
      (isProductionBuild ? 'https://www.zelvo.com.br/' : `${sandboxPages}/store/`),
  ),
  playStoreListing:
    env.ZELVO_PLAY_STORE_LISTING ??
    (isProductionBuild
      ? `https://play.google.com/store/apps/details?id=${productionPackageId}`
      : `${sandboxPages}/listing/play?id=${productionPackageId}`),
  appStoreListing:
    env.ZELVO_APP_STORE_LISTING ??
    (isProductionBuild
      ? 'https://apps.apple.com/br/app/zelvo/id6450000000'
      : `${sandboxPages}/listing/app-store`),
  redirectScheme: env.ZELVO_REDIRECT_SCHEME ?? APP_REDIRECT_SCHEME,
  devServicesBase: env.ZELVO_DEV_SERVICES_BASE ?? sandbox,
  requestTimeouts: {
    readMillis: positiveInteger(env.ZELVO_READ_TIMEOUT_MS, 10_000),
    writeMillis: positiveInteger(env.ZELVO_WRITE_TIMEOUT_MS, 20_000),
  },
  tokenRefreshLeewaySeconds: positiveInteger(env.ZELVO_TOKEN_REFRESH_LEEWAY_SECONDS, 30),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelvo',
  slug: 'zelvo-paciente',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.redirectScheme,
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: buildPackageId,
    // Placeholders of our own unless a setting points at the Firebase project's files.
    googleServicesFile: env.ZELVO_GOOGLE_SERVICES_JSON ?? './config/firebase/google-services.json',
    // Notifications need the run-time permission from Android 13 on.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  ios: {
    bundleIdentifier: buildPackageId,
    supportsTablet: false,
    googleServicesFile: env.ZELVO_GOOGLE_SERVICE_INFO_PLIST ?? './config/firebase/GoogleService-Info.plist',
    // Push messages: the APNs entitlement and the background delivery of remote notifications.
    // "development" as Expo sets it; exporting an archive for distribution switches it to production.
    entitlements: { 'aps-environment': env.ZELVO_APS_ENVIRONMENT ?? 'development' },
    // Portrait up only (Expo's "portrait" would allow upside down as well).
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zelvo',
    lang: 'pt-BR',
    favicon: './assets/images/favicon.png',
    backgroundColor: '#4D46DF',
  },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // The native splash draws what the splash page draws (its colour and the loading picture's
    // first frame) from the first frame until the splash page is on screen.
    [
      'expo-splash-screen',
      { backgroundColor: '#4D46DF', image: './assets/images/splash_icon.png', imageWidth: 120 },
    ],
    // Firebase app (configured at iOS start-up, google-services on Android), Crashlytics and
    // Cloud Messaging. The iOS foreground presentation options live in firebase.json, where the
    // messaging module reads them.
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    // Local alerts of the purchase reminders: their Android channel is the default one (a push
    // message that names no channel of its own lands there too), in the brand colour; on iOS the
    // APNs entitlement above stays as configured.
    [
      'expo-notifications',
      {
        defaultChannel: 'purchase_reminders',
        color: '#4D46DF',
        mode: env.ZELVO_APS_ENVIRONMENT ?? 'development',
      },
    ],
    // The Firebase iOS pods need static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: { zelvo: settings },
});

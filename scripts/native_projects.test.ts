/**
 * @jest-environment node
 *
 * The native projects as `expo prebuild` generates them from app.config.ts and its config plugins,
 * for Android and iOS, in a temporary copy of the project (no pods, no Gradle): Firebase set up at
 * start-up with Crashlytics and messaging, the notification permission, the app's scheme (the
 * sign-in redirect and the links: intent filter and URL type), portrait only and the splash's colour.
 */
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { APP_REDIRECT_SCHEME } from '../config/local_sandbox.js';
import { isolatedEnv } from './isolated_env';

const repoRoot = path.resolve(__dirname, '..');
/**
 * Paths relative to the repository root, copied to the same relative places. `config` and `assets`
 * are folders, hence the recursive copy, and `firebase.json` is also read back from the copy by
 * the last iOS check.
 */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'firebase.json', 'index.ts', 'config', 'assets'];
const QA_PACKAGE = 'br.com.zelvo.paciente.qa';
/**
 * Compared as exact text with the Android resources, so the upper-case digits matter; the iOS
 * check converts its colour to this same form first.
 */
const SPLASH_COLOUR = '#4D46DF';

/**
 * Set by `beforeAll` and shared by every check; it stays undefined when the temporary folder
 * cannot be created, which is why `afterAll` tests it.
 */
let project: string;

/**
 * Takes a path relative to the temporary project. A file that prebuild did not generate makes this
 * throw, which fails the check that asked for it.
 */
function read(file: string): string {
  return readFileSync(path.join(project, file), 'utf8');
}

function infoPlist(): Record<string, unknown> {
  return plist.parse(read('ios/Zelvo/Info.plist')) as Record<string, unknown>;
}

// Prebuild runs once for both platforms and the checks only read its result, so they do not depend
// on each other's order. The limit is raised to 180 seconds because generating two projects far
// exceeds Jest's default.
beforeAll(() => {
  project = mkdtempSync(path.join(tmpdir(), 'zelvo-prebuild-'));
  for (const file of PROJECT_FILES)
    cpSync(path.join(repoRoot, file), path.join(project, file), { recursive: true });
  // The packages are linked, not copied, so Expo and the config plugins resolve as in the
  // repository. The recursive removal at the end deletes the link and leaves its target alone.
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // `isolatedEnv` keeps a variant or build setting in the developer's shell from changing the
  // generated projects, and `CI` stops Expo from waiting for an answer to a prompt.
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...isolatedEnv(), CI: '1' },
    encoding: 'utf8',
  });
  // The status is null when the command could not start or was ended by a signal, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
}, 180_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  // Each row pairs a test's name with its check: `%s` prints the name, and the callback ignores it
  // and runs the check.
  it.each<[string, () => void]>([
    [
      'applies the google-services and Crashlytics Gradle plugins',
      () => {
        expect(read('android/build.gradle')).toMatch(/classpath\s+'com\.google\.gms:google-services:/);
        expect(read('android/build.gradle')).toMatch(
          /classpath\s+'com\.google\.firebase:firebase-crashlytics-gradle:/,
        );
        expect(read('android/app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
        expect(read('android/app/build.gradle')).toContain("apply plugin: 'com.google.firebase.crashlytics'");
      },
    ],
    [
      'carries a Firebase file that lists the build’s own package',
      () => {
        const services = JSON.parse(read('android/app/google-services.json')) as {
          client: { client_info: { android_client_info: { package_name: string } } }[];
        };
        // The Firebase file may list several apps; it is enough that one of them has the package
        // that Gradle uses as its `applicationId`.
        const packages = services.client.map((client) => client.client_info.android_client_info.package_name);
        expect(packages).toContain(QA_PACKAGE);
        expect(read('android/app/build.gradle')).toContain(`applicationId '${QA_PACKAGE}'`);
      },
    ],
    [
      'asks for the notification permission of Android 13',
      () =>
        expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
          '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
        ),
    ],
    [
      'sends local alerts on the reminders’ channel, in the brand colour (the notification plugin)',
      () => {
        const manifest = read('android/app/src/main/AndroidManifest.xml');
        // The pattern fixes the order of the two attributes and the single space between them, so
        // a change in how the manifest is written fails here even if its meaning stays the same.
        expect(manifest).toMatch(
          /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="purchase_reminders"\/>/,
        );
        expect(manifest).toContain(
          'android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"',
        );
        expect(read('android/app/src/main/res/values/colors.xml')).toContain(
          `<color name="notification_icon_color">${SPLASH_COLOUR}</color>`,
        );
      },
    ],
    [
      'opens the app, in portrait only and as its one running task, for every address of its scheme (the sign-in redirect and the links)',
      () => {
        const manifest = read('android/app/src/main/AndroidManifest.xml');
        // Only the main activity's own block is searched, so an attribute of another activity
        // cannot satisfy the check. With no such block the text is empty and the first expectation
        // below fails.
        const activity =
          /<activity android:name=".MainActivity"[^>]*>[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
        expect(activity).toContain('android:screenOrientation="portrait"');
        expect(activity).toContain('android:launchMode="singleTask"');
        // The lazy match ends at the nearest closing tag, giving one entry for each filter. The
        // action and both categories must therefore stand in the same filter as the scheme, not
        // just somewhere in the activity.
        const filters = activity.match(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g) ?? [];
        const linkFilter = filters.find((filter) =>
          filter.includes(`<data android:scheme="${APP_REDIRECT_SCHEME}"/>`),
        );
        expect(linkFilter).toContain('<action android:name="android.intent.action.VIEW"/>');
        expect(linkFilter).toContain('<category android:name="android.intent.category.DEFAULT"/>');
        expect(linkFilter).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
        // Any host and path of the scheme: the filter names none.
        expect(linkFilter).not.toMatch(/android:(host|path|pathPrefix|pathPattern)=/);
      },
    ],
    [
      'starts on a splash of the splash page’s colour',
      () =>
        expect(read('android/app/src/main/res/values/colors.xml')).toContain(
          `<color name="splashscreen_background">${SPLASH_COLOUR}</color>`,
        ),
    ],
  ])('%s', (_, check) => check());
});

describe('the generated iOS project', () => {
  it.each<[string, () => void]>([
    [
      'configures Firebase when the app starts, from the bundled GoogleService-Info.plist',
      () => {
        const delegate = read('ios/Zelvo/AppDelegate.swift');
        expect(delegate).toMatch(/^import FirebaseCore$/m);
        // Cutting at the launch method ignores any earlier mention of the call. If the method is
        // missing, `indexOf` gives -1, the slice keeps just the last character, and the next
        // expectation fails.
        const launch = delegate.slice(delegate.indexOf('didFinishLaunchingWithOptions'));
        // Needed before the order check: a missing call has index -1, which would count as earlier
        // than the return. A missing return also gives -1, and then the order check itself fails.
        expect(launch.indexOf('FirebaseApp.configure()')).toBeGreaterThan(-1);
        expect(launch.indexOf('FirebaseApp.configure()')).toBeLessThan(
          launch.indexOf('return super.application('),
        );
        expect(existsSync(path.join(project, 'ios/Zelvo/GoogleService-Info.plist'))).toBe(true);
      },
    ],
    [
      'builds the Firebase pods as static frameworks',
      () =>
        expect(JSON.parse(read('ios/Podfile.properties.json'))).toMatchObject({
          'ios.useFrameworks': 'static',
        }),
    ],
    [
      'receives push messages and local alerts: the APNs entitlement and background remote notifications',
      () => {
        // The comparison is exact, so an entitlement added by a new plugin fails this check until
        // it is listed here.
        expect(plist.parse(read('ios/Zelvo/Zelvo.entitlements'))).toEqual({
          'aps-environment': 'development',
        });
        expect(infoPlist().UIBackgroundModes).toContain('remote-notification');
      },
    ],
    [
      'opens the app for every address of its scheme (the sign-in redirect and the links)',
      () => {
        const urlTypes = infoPlist().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
        // Each URL type holds its own list of schemes; they are flattened because it does not
        // matter which entry carries the app's.
        expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes)).toContain(APP_REDIRECT_SCHEME);
      },
    ],
    [
      'runs in portrait up only',
      () => expect(infoPlist().UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']),
    ],
    [
      'starts on a splash of the splash page’s colour',
      () => {
        const colour = JSON.parse(
          read('ios/Zelvo/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
        ) as {
          colors: { color: { components: Record<'red' | 'green' | 'blue', string> } }[];
        };
        const { red, green, blue } = colour.colors[0].color.components;
        // The components are fractions of 1 written as strings. For red, 0x4D is 77, stored as
        // about 0.302; times 255 and rounded it is 77 again, or `4d`. The padding keeps two digits
        // for small values: 10 gives `0a`, not `a`.
        const hex = [red, green, blue]
          .map((part) =>
            Math.round(Number(part) * 255)
              .toString(16)
              .padStart(2, '0'),
          )
          .join('');
        expect(`#${hex.toUpperCase()}`).toBe(SPLASH_COLOUR);
      },
    ],
    [
      'presents foreground notifications with alert, badge and sound (read by the messaging module from firebase.json)',
      () =>
        expect(JSON.parse(read('firebase.json'))).toEqual({
          'react-native': { messaging_ios_foreground_presentation_options: ['alert', 'badge', 'sound'] },
        }),
    ],
  ])('%s', (_, check) => check());
});

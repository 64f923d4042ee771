/**
 * Start-up: brings the platform services up in a fixed order, then shows the app. The root
 * component is registered at load (index.ts) and draws nothing until `main` has finished; when a
 * step fails, the error goes to crash reports as fatal and the app is not shown.
 */
import './platform/observable';

import { createElement, useSyncExternalStore } from 'react';

import { initTranslations } from './app/core/lang/tr';
import { RemoteConfigController } from './app/core/controllers/remote_config/remote_config_controller';
import { installCrashHandlers, reportFatal } from './app/core/crash/crash_reporting';
import { assignGlobalLocalStorage } from './app/core/storage/global_local_storage';
import { LocalStorageImpl } from './app/core/storage/local_storage_impl';
import { AppPages } from './app/core/routes/app_pages';
import { InitApp } from './app/core/ui/app/init_app';
import { firebase, type RemoteMessage } from './platform/firebase';
import { startLoadingFonts } from './tokens/themes/font_loading';
import { print } from './app/core/helper/loggers/print';

/** Push messages that arrive while no screen runs: initialise Firebase and print, nothing else. */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await firebase().app.initializeApp();
  print(`Handling a background message: ${message.messageId}`);
}

type StartupState = 'starting' | 'started' | 'failed';
let startupState: StartupState = 'starting';
const startupListeners = new Set<() => void>();

function setStartupState(state: StartupState): void {
  startupState = state;
  startupListeners.forEach((listener) => listener());
}

export async function main(): Promise<void> {
  installCrashHandlers();
  // The fonts load beside the steps below (the remote configuration fetch can take seconds), and so
  // do the screens that load on demand: a returning patient's home is among them, and on the web
  // the page's load waits for their chunk, so they open later with or without a connection.
  void startLoadingFonts();
  void AppPages.preloadOnDemandScreens();
  try {
    await firebase().app.initializeApp();
    firebase().messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
    await RemoteConfigController.instance.init();
    await initTranslations();
    assignGlobalLocalStorage(await LocalStorageImpl.instance());
    // Errors of the component tree are caught by the error boundary inside InitApp.
    setStartupState('started');
  } catch (error) {
    reportFatal(error);
    setStartupState('failed');
  }
}

function subscribe(listener: () => void): () => void {
  startupListeners.add(listener);
  return () => startupListeners.delete(listener);
}

/** The registered root: the app once start-up has finished, nothing before. */
export function AppRoot() {
  const state = useSyncExternalStore(subscribe, () => startupState);
  return state === 'started' ? createElement(InitApp) : null;
}

/** The root of the sign-in pop-up's callback page: it closes by itself. */
export function AuthCallbackRoot() {
  return null;
}

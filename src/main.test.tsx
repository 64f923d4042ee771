/*
 * Runs the real `main` and the real error boundary against in-memory Firebase services, then
 * checks what was recorded. The start-up steps are replaced by spies that push a name to one list,
 * so their order can be compared as a whole. Failures are read from the recorded crash reports,
 * because neither `main` nor the boundary throws to its caller.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteConfigController } from './app/core/controllers/remote_config/remote_config_controller';
import { AppErrorBoundary } from './app/core/crash/app_error_boundary';
import * as translations from './app/core/lang/tr';
import { globalLocalStorage } from './app/core/storage/global_local_storage';
import { LocalStorageImpl } from './app/core/storage/local_storage_impl';
import { _firebaseMessagingBackgroundHandler, main } from './main';
import { firebase } from './platform/firebase';
import type { MemoryFirebase } from './platform/firebase/memory_firebase';

/**
 * The cast holds only while the in-memory services are the ones in place. Calling it each time
 * reads the services current at that moment.
 */
const memory = () => firebase() as MemoryFirebase;

beforeEach(() => {
  RemoteConfigController.resetForTests();
  // Keeps the output quiet and also provides the spy that the background message test checks.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('start-up', () => {
  it('brings the services up in order before the store is assigned', async () => {
    const steps: string[] = [];
    // `void` drops the number `push` returns, so the mock resolves to undefined as the real method
    // does.
    jest.spyOn(memory().app, 'initializeApp').mockImplementation(async () => void steps.push('firebase'));
    jest
      .spyOn(memory().messaging, 'setBackgroundMessageHandler')
      .mockImplementation(() => void steps.push('background handler'));
    jest
      .spyOn(RemoteConfigController.instance, 'init')
      .mockImplementation(async () => void steps.push('remote config'));
    jest
      .spyOn(translations, 'initTranslations')
      .mockImplementation(async () => void steps.push('translations'));
    // Fetched before the spy below replaces `instance`. Afterwards this call would hit the mock,
    // which adds a step too early and reads `store` before it has a value.
    const store = await LocalStorageImpl.instance();
    jest.spyOn(LocalStorageImpl, 'instance').mockImplementation(async () => {
      steps.push('secure store');
      return store;
    });

    await main();
    expect(steps).toEqual([
      'firebase',
      'background handler',
      'remote config',
      'translations',
      'secure store',
    ]);
    // Compares identity: `main` must hand on the very object that `instance` resolved to.
    expect(globalLocalStorage()).toBe(store);
  });

  it('reports a failed step as a fatal crash', async () => {
    jest.spyOn(memory().app, 'initializeApp').mockRejectedValue(new Error('no google-services.json'));
    // Resolves even though the first step rejects, since `main` catches the error and passes it to
    // `reportFatal`.
    await main();
    expect(memory().recorded.crashReports).toEqual([
      expect.objectContaining({ fatal: true, error: new Error('no google-services.json') }),
    ]);
  });

  it('only initialises Firebase and prints for a message in the background', async () => {
    // Called directly, without `main`, so the handler has to initialise Firebase by itself.
    await _firebaseMessagingBackgroundHandler({ messageId: 'm-1' });
    expect(memory().recorded.initialized).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Handling a background message: m-1');
  });
});

describe('errors of the component tree', () => {
  it('are reported as fatal with the component stack as information lines', () => {
    // React logs errors thrown while rendering to `console.error`, even when a boundary catches
    // them.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('render failed');
    }
    render(
      <AppErrorBoundary>
        <Broken />
        <Text>ok</Text>
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    const [report] = memory().recorded.crashReports;
    expect(report).toMatchObject({ fatal: true, reason: 'thrown while rendering the component tree' });
    // `information` is optional; when it is missing the expression is undefined and the check
    // fails, as it should.
    expect(report.information?.some((line) => line.includes('Broken'))).toBe(true);
  });
});

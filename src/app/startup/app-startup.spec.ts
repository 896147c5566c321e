/*
 * Starts the app's own providers in the test bed, with in-memory fakes in place of the native
 * plugins, and checks what start-up leaves behind. Each test calls the start helper with a
 * platform name and, where needed, values of an old installation. The helper spies on three
 * provider methods, waits for Angular's initialisers and returns the call log and the fake stores.
 * The tests then compare that log, the spied arguments and the contents of the browser and fake
 * stores.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createHash } from 'node:crypto';
import { appConfig } from '@app/app.config';
import { DeviceProvider } from '@providers/device/device-provider';
import { EngineMode } from '@providers/engine-mode';
import { NativeApp } from '@providers/native/native-app';
import { NativeDevice } from '@providers/native/native-device';
import { NativeNetwork } from '@providers/native/native-network';
import { NativeSecureStorage } from '@providers/native/native-secure-storage';
import { LegacyKeyValueStore } from '@providers/storage/legacy-key-value-store';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { YarvSessionStorageProvider } from '@providers/storage/yarv-session-storage-provider';

const STATE_KEY = 'yarv::application_state';

/** Starts the app's real composition root with the plugins faked, and records the order of the steps. */
async function startApp(platform: string, legacy: Record<string, unknown> = {}) {
  const log: string[] = [];
  // Replaces a prototype method by one that logs around the real call, so instances that Angular
  // creates later are covered too. It has to happen before the app starts, or the calls would go
  // unrecorded.
  const trace = <T extends object>(target: T, method: keyof T & string, name: string) => {
    const original = target[method] as (...args: unknown[]) => Promise<unknown>;
    vi.spyOn(target, method as never).mockImplementation(async function (this: unknown, ...args: unknown[]) {
      log.push(`${name}:start`);
      // The instance is passed on as `this`, and the end entry waits for the result; a method that
      // rejects leaves a start entry without an end.
      const result = await original.apply(this, args);
      log.push(`${name}:end`);
      return result;
    } as never);
  };
  trace(DeviceProvider.prototype, 'loadDeviceInfo', 'device');
  trace(YarvSessionStorageProvider.prototype, 'initializeProvider', 'storage');
  trace(YarvConfigProvider.prototype, 'initializeConfiguration', 'config');

  const keychain = new Map<string, string>();
  const legacyValues = new Map(Object.entries(legacy));
  // The fakes come after the app's own providers because Angular lets the last provider of a token
  // win.
  TestBed.configureTestingModule({
    providers: [
      ...appConfig.providers,
      {
        provide: NativeDevice,
        useValue: {
          // The comparison is exact: "web" gives the operating system "mac", while "ios" and "WEB"
          // are repeated as they are.
          getInfo: async () => ({ platform, operatingSystem: platform === 'web' ? 'mac' : platform }),
          getId: async () => ({ identifier: 'uuid-1' }),
        },
      },
      { provide: NativeApp, useValue: { getInfo: async () => ({ version: '9.9.9' }) } },
      {
        provide: NativeNetwork,
        useValue: {
          getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
          addStatusChangeListener: async () => ({ remove: async () => undefined }),
        },
      },
      {
        provide: NativeSecureStorage,
        useValue: {
          // A missing key reads as null, not undefined.
          getItem: async (key: string) => keychain.get(key) ?? null,
          setItem: async (key: string, value: string) => void keychain.set(key, value),
        },
      },
      {
        provide: LegacyKeyValueStore,
        useValue: {
          get: async (key: string) => legacyValues.get(key) ?? null,
          remove: async (key: string) => void legacyValues.delete(key),
        },
      },
    ],
  });
  // Settles once the app's asynchronous initialisers have finished, so the tests look at the state
  // after start-up.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return { log, keychain, legacyValues };
}

describe('start-up with the real steps', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  // The spies sit on shared prototypes. Left in place, the next start would take a spy for the
  // original method.
  afterEach(() => vi.restoreAllMocks());

  it('in a browser loads the device facts, then chooses the browser session store, then checks the stored state', async () => {
    const { log, keychain } = await startApp('web');
    // The HTTP engine's method is not traced, so it has no entries here; strict start and end
    // pairs show that the traced steps do not overlap.
    expect(log).toEqual(['device:start', 'device:end', 'storage:start', 'storage:end', 'config:start', 'config:end']);
    expect(YarvSessionStorageProvider.prototype.initializeProvider).toHaveBeenCalledWith(EngineMode.BROWSER);

    const device = TestBed.inject(DeviceProvider);
    expect(device.deviceInfo.platform).toBe('web');
    expect(device.onNetworkStatusChange.value).toBe(true);
    // The expected device identifier is the SHA-256 hex digest of the fake plugin's "uuid-1", not
    // the raw value.
    const identifier = createHash('sha256').update('uuid-1').digest('hex');
    expect(await TestBed.inject(YarvConfigProvider).getApplicationState()).toEqual({
      LoginToken: null,
      LoginDate: null,
      BiometricsEnabled: null,
      DeviceIdentifier: identifier,
    });
    // A browser keeps the stored state in the tab: not in the key store plugin, not in localStorage.
    expect(keychain.size).toBe(0);
    expect(localStorage.length).toBe(0);
    // Writing through the provider and then reading sessionStorage directly shows which store was
    // chosen and that the key is used unchanged.
    TestBed.inject(YarvSessionStorageProvider).setValue(STATE_KEY, '{"clientID":"C1"}');
    expect(await TestBed.inject(YarvSessionStorageProvider).getValue(STATE_KEY)).toBe('{"clientID":"C1"}');
    expect(sessionStorage.getItem(STATE_KEY)).toBe('{"clientID":"C1"}');
  });

  it('in the packaged app chooses the native session store and moves an old installation into the key store', async () => {
    const { keychain, legacyValues } = await startApp('ios', {
      'yarv::auth_login_token': 'old-token',
      'yarv::config_device_identifier': createHash('sha256').update('uuid-1').digest('hex'),
    });
    expect(YarvSessionStorageProvider.prototype.initializeProvider).toHaveBeenCalledWith(EngineMode.NATIVE);
    expect(TestBed.inject(DeviceProvider).deviceInfo.appVersion).toBe('9.9.9');
    // Checks the moved token alone; other fields of the stored state may hold anything. Both old
    // entries must be gone from the legacy store.
    expect(JSON.parse(keychain.get(STATE_KEY)!)).toMatchObject({ LoginToken: 'old-token' });
    expect(legacyValues.size).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });

  it('takes "WEB" as a browser too', async () => {
    await startApp('WEB');
    expect(YarvSessionStorageProvider.prototype.initializeProvider).toHaveBeenCalledWith(EngineMode.BROWSER);
  });
});

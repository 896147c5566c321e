/*
 * Exercises the device service with its window, platform tags, plugins and toasts replaced by
 * in-memory fakes, so a test can drive events and then check what reached each fake. Questions
 * about window size, tags or the user agent work on a freshly built service. Whatever depends on
 * app or browser first needs the device facts loaded, because those decisions read the loaded
 * platform name, which is empty until then. The class variant is chosen apart from that platform
 * name: only the dialling tests pick a variant, while the other app and browser cases are steered
 * by the facts the fake plugins report.
 */
import { createHash } from 'node:crypto';
import type { ConnectionStatus } from '@capacitor/network';
import { buildSettings } from '@environments/build-settings';
import { AppDeviceProvider } from './app-device-provider';
import { DeviceNative, DeviceProvider, PlatformDetection } from './device-provider';
import { WebDeviceProvider } from './web-device-provider';

/**
 * Extends the real EventTarget because the service subscribes with fromEvent, which needs working
 * addEventListener and removeEventListener. Tests can then fire resize and rotation events with
 * dispatchEvent.
 */
class FakeWindow extends EventTarget {
  /**
   * Starts as an upright phone: 390 is below the 600 px tablet limit and smaller than the height
   * of 844.
   */
  innerWidth = 390;
  innerHeight = 844;
  navigator = {
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  };
  /**
   * Records each call and returns undefined unless a test sets another answer.
   */
  open = vi.fn();
}

/**
 * Matches tags exactly and derives none from another: "ipad" does not bring "tablet" with it, so a
 * test must list each tag it wants. With no tags, every question is answered false.
 */
function fakePlatform(...tags: string[]): PlatformDetection {
  return { is: (name) => tags.includes(name) };
}

/**
 * The defaults describe a browser on an iPhone, so a test that needs the packaged app must pass
 * "ios" or "android" as platform. Each call creates new mocks, which keeps call counts and changed
 * answers from leaking into other tests.
 */
function fakeNative(platform = 'web', operatingSystem = 'ios') {
  // Shared by addStatusChangeListener, which fills it, and pushNetwork, which calls it. It stays
  // undefined until the service registers during loadDeviceInfo.
  let networkListener: ((status: ConnectionStatus) => void) | undefined;
  const native = {
    device: {
      getInfo: vi.fn(async () => ({ platform, operatingSystem })),
      getId: vi.fn(async () => ({ identifier: 'device-uuid-1' })),
    },
    app: { getInfo: vi.fn(async () => ({ version: '3.2.1' })) },
    network: {
      getStatus: vi.fn(async () => ({ connected: false, connectionType: 'none' })),
      addStatusChangeListener: vi.fn(async (listener: (status: ConnectionStatus) => void) => {
        // Keeps the latest listener only. A second registration would therefore not show up as
        // doubled events, which is why the network test counts the registrations instead.
        networkListener = listener;
        return { remove: async () => undefined };
      }),
    },
    browser: { open: vi.fn(async (_options: unknown) => undefined) },
    camera: {
      getPhoto: vi.fn(async (_request: unknown): Promise<{ path?: string; webPath?: string }> => ({
        path: '/photos/1.jpeg',
        webPath: 'capacitor://localhost/_capacitor_file_/photos/1.jpeg',
      })),
    },
    geolocation: { getCurrentPosition: vi.fn(async () => ({ coords: { latitude: 51.5, longitude: -0.12 } })) },
    biometric: {
      isAvailable: vi.fn(async () => ({ isAvailable: true })),
      verifyIdentity: vi.fn(async () => undefined),
    },
    email: { hasAccount: vi.fn(async () => ({ hasAccount: true })), open: vi.fn(async () => undefined) },
    // The optional call makes a push before registration do nothing rather than throw.
    pushNetwork: (connected: boolean) => networkListener?.({ connected, connectionType: connected ? 'wifi' : 'none' }),
  };
  // Returned with its inferred type, not as DeviceNative, so tests can still use mock members such
  // as mockResolvedValue and mock.calls.
  return native;
}

type FakeNative = ReturnType<typeof fakeNative>;

/**
 * Builds the service without loading its facts. The fakes are handed back beside it, so a test can
 * change their answers or inspect their calls.
 */
function build(options: { variant?: 'app' | 'web'; platform?: string; os?: string; tags?: string[]; native?: FakeNative } = {}) {
  const win = new FakeWindow();
  // A native fake that is passed in wins: platform and os are then ignored, so a test must give
  // them to fakeNative itself.
  const native = options.native ?? fakeNative(options.platform, options.os);
  const toasts = { show: vi.fn(async () => undefined) };
  // Without a variant the web class is used, even when platform says "ios" or "android". Those
  // tests still reach the packaged-app branches, because isApplication reads the loaded facts and
  // not the class.
  const Variant = options.variant === 'app' ? AppDeviceProvider : WebDeviceProvider;
  // The cast turns off type checking between the fakes and the real plugins. A plugin method that
  // the service starts to use must be added to fakeNative by hand, or the call fails only when the
  // test runs.
  const device: DeviceProvider = new Variant(fakePlatform(...(options.tags ?? [])), win, native as unknown as DeviceNative, toasts);
  return { device, win, native, toasts };
}

/**
 * Before loading, the platform name is an empty string, so isBrowser and isApplication are both
 * false. Awaiting the load here gives a test settled facts from its first call.
 */
async function loaded(options: Parameters<typeof build>[0] = {}) {
  const built = build(options);
  await built.device.loadDeviceInfo();
  return built;
}

describe('DeviceProvider', () => {
  describe('window measures', () => {
    // Both measures are set before the event goes out, so a listener that reads them sees the new
    // size. The default height is evaluated at each call and so keeps whatever height the window
    // has at that moment.
    const resize = (win: FakeWindow, width: number, height = win.innerHeight) => {
      win.innerWidth = width;
      win.innerHeight = height;
      win.dispatchEvent(new Event('resize'));
    };

    // Checks both sides of the limit, since the comparison includes 600 itself.
    it('has tablet dimensions from exactly 600 px of width', () => {
      const { device, win } = build();
      resize(win, 599);
      expect(device.hasTabletDimensions()).toBe(false);
      resize(win, 600);
      expect(device.hasTabletDimensions()).toBe(true);
    });

    it('calls a square window neither portrait nor landscape', () => {
      const { device, win } = build();
      resize(win, 700, 700);
      expect([device.isPortrait(), device.isLandscape()]).toEqual([false, false]);
      // Only the width changes, so the window is now 701 by 700 and a single extra pixel makes it
      // landscape.
      resize(win, 701);
      expect([device.isPortrait(), device.isLandscape()]).toEqual([false, true]);
    });

    // The iPad row also carries "mobile", which alone would make it small; "ipad" and "tablet"
    // each rule that out. The phablet row counts as small because it has neither of those two
    // tags.
    it.each([
      [['mobile', 'iphone'], true, false],
      [['mobile', 'ipad', 'tablet'], false, true],
      [['desktop'], false, true],
      [['phablet', 'android'], true, false],
    ])('classes %j as small %s, large %s', (tags, small, large) => {
      const { device } = build({ tags });
      expect([device.isSmall(), device.isLarge()]).toEqual([small, large]);
    });
  });

  describe('size-change stream', () => {
    // The fake timers replace Date as well as the timeouts, so Date.now() moves in step with
    // advanceTimersByTime and the debounce can be checked to the millisecond.
    beforeEach(() => vi.useFakeTimers());
    // Later tests need the real clock back: sendEmail in a browser waits on a real timeout.
    afterEach(() => vi.useRealTimers());

    it('emits once, 600 ms after the last of a burst of resize and rotation events', () => {
      const { device, win } = build();
      const emitted: number[] = [];
      // The stream attaches its window listeners only when someone subscribes, so this must come
      // before the first event.
      const subscription = device.deviceOrientationSizeChanged.subscribe(() => emitted.push(Date.now()));
      const start = Date.now();
      for (let t = 0; t <= 2000; t += 100) {
        // Multiples of 300 rotate and the other steps resize, so the burst mixes both events. They
        // share one debounce, and either kind restarts the wait.
        win.dispatchEvent(new Event(t % 300 === 0 ? 'orientationchange' : 'resize'));
        vi.advanceTimersByTime(100);
      }
      // The last event came at 2000 ms; 100 ms have passed since.
      expect(emitted).toEqual([]);
      // The clock goes from 2100 to 2599 ms, one short of the last event at 2000 plus the 600 ms
      // wait. The next single millisecond releases the value.
      vi.advanceTimersByTime(499);
      expect(emitted).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(emitted).toEqual([start + 2600]);
      vi.advanceTimersByTime(5000);
      expect(emitted).toHaveLength(1);
      subscription.unsubscribe();
    });
  });

  describe('loadDeviceInfo', () => {
    it('takes the app version from the build in a browser, where the app plugin has none', async () => {
      const { device, native } = await loaded({ platform: 'web', os: 'mac' });
      expect(device.deviceInfo).toEqual({
        platform: 'web',
        operatingSystem: 'mac',
        uuid: 'device-uuid-1',
        appVersion: buildSettings.appVersion,
      });
      // The version is chosen from the platform name just read, so for "web" the app plugin is not
      // asked at all.
      expect(native.app.getInfo).not.toHaveBeenCalled();
      expect(await device.getApplicationVersion()).toBe(buildSettings.appVersion);
    });

    it('takes the app version from the app plugin in the packaged app', async () => {
      const { device } = await loaded({ platform: 'ios', os: 'ios' });
      expect(device.deviceInfo.appVersion).toBe('3.2.1');
      expect(await device.getApplicationVersion()).toBe('3.2.1');
    });

    it('starts the network stream with the state read at load time and follows later changes', async () => {
      const native = fakeNative();
      const { device } = build({ native });
      native.pushNetwork(false); // before load: no listener yet, ignored
      await device.loadDeviceInfo();
      const seen: boolean[] = [];
      // A BehaviorSubject replays its current value on subscription. The first false is therefore
      // the state that getStatus gave during the load, and the two pushes add true and false.
      device.onNetworkStatusChange.subscribe((connected) => seen.push(connected));
      native.pushNetwork(true);
      native.pushNetwork(false);
      expect(seen).toEqual([false, true, false]);
      expect(device.onNetworkStatusChange.value).toBe(false);
      // A repeated load reads the state again but must not register a second listener; the service
      // remembers that it is already listening.
      await device.loadDeviceInfo();
      expect(native.network.addStatusChangeListener).toHaveBeenCalledTimes(1);
    });
  });

  // A "web" platform is split by operating system: ios and android count as mobile browsers,
  // anything else as desktop. "electron" is neither web nor a packaged phone app, so it gets no
  // name.
  it.each([
    ['ios', 'ios', 'iOS application'],
    ['android', 'android', 'Android application'],
    ['web', 'ios', 'iOS browser'],
    ['web', 'android', 'Android browser'],
    ['web', 'mac', 'Desktop browser'],
    ['web', 'windows', 'Desktop browser'],
    ['electron', 'windows', undefined],
  ])('names platform %s on %s as %j', async (platform, os, type) => {
    const { device } = await loaded({ platform, os });
    expect(device.getDeviceType()).toBe(type);
  });

  it('reads the system version and user agent that the platform detection sees', () => {
    // No load is needed, because both answers come from the window's user agent, where "OS 17_4"
    // is read as "17.4".
    const { device, win } = build();
    expect(device.getDeviceSoftwareVersion()).toBe('17.4');
    expect(device.getDeviceUserAgent()).toBe(win.navigator.userAgent);
  });

  it('turns the unique id into a stable SHA-256 hex digest', async () => {
    const { device } = await loaded();
    // Computed separately with Node's own hash, which fixes the input as the bare id and the
    // output as lower-case hex. Asking twice shows that nothing random goes into it.
    const expected = createHash('sha256').update('device-uuid-1').digest('hex');
    expect(await device.getDeviceIdentifier()).toBe(expected);
    expect(await device.getDeviceIdentifier()).toBe(expected);
  });

  describe('openUrl', () => {
    it('completes a bare host with https:// and opens the in-app browser full screen in the toolbar colour', async () => {
      // A packaged platform is needed here, since a "web" platform would go through window.open
      // instead.
      const { device, native } = await loaded({ platform: 'android' });
      await device.openUrl('www.linkedin.com/in/adviser');
      await device.openUrl('http://example.com/offer', '_blank');
      await device.openUrl('HTTPS://example.com');
      expect(native.browser.open.mock.calls.map(([options]) => options)).toEqual([
        { url: 'https://www.linkedin.com/in/adviser', windowName: '_self', toolbarColor: '#003366', presentationStyle: 'fullscreen' },
        { url: 'http://example.com/offer', windowName: '_blank', toolbarColor: '#003366', presentationStyle: 'fullscreen' },
        { url: 'https://HTTPS://example.com', windowName: '_self', toolbarColor: '#003366', presentationStyle: 'fullscreen' },
      ]);
    });

    it('in a browser opens the page without a handle on the app or its address, and takes the missing window as success', async () => {
      const { device, native, win } = await loaded();
      // Browsers return null from window.open when "noopener" is asked for, so the service must
      // not read null as a failed opening.
      win.open.mockReturnValue(null);
      await expect(device.openUrl('partner.example.test/offer', '_blank')).resolves.toBeUndefined();
      await device.openUrl('https://identity.example.test/sign-in');
      expect(win.open.mock.calls).toEqual([
        ['https://partner.example.test/offer', '_blank', 'noopener,noreferrer'],
        ['https://identity.example.test/sign-in', '_self', 'noopener,noreferrer'],
      ]);
      expect(native.browser.open).not.toHaveBeenCalled();
    });
  });

  describe('callNumber', () => {
    it('in the packaged app hands the address to the system, first blank removed', async () => {
      // Dialling is the one behaviour tested here by class, so the variant has to be given
      // explicitly.
      const { device, win } = await loaded({ variant: 'app', platform: 'ios' });
      await device.callNumber('020 7946 0018');
      expect(win.open).toHaveBeenCalledWith('tel:0207946%200018', '_system');
    });

    it('in a browser opens the address with the default target', async () => {
      const { device, win } = await loaded({ variant: 'web' });
      // The first blank goes, leaving "+4420 7946". Encoding turns the plus into %2B and the other
      // blank into %20, and then the plus alone is restored.
      await device.callNumber('+44 20 7946');
      expect(win.open).toHaveBeenCalledWith('tel:+4420%207946');
    });
  });

  describe('sendEmail', () => {
    it('opens the composer with the recipient list, subject and body when a mail account is set up', async () => {
      const { device, native, toasts } = await loaded({ platform: 'android' });
      await device.sendEmail('support@tolvanyarv.invalid', 'Error 17');
      expect(native.email.open).toHaveBeenCalledWith({ to: ['support@tolvanyarv.invalid'], subject: 'Error 17', body: undefined });
      expect(toasts.show).not.toHaveBeenCalled();
    });

    it('shows the long toast and opens nothing without a mail account', async () => {
      const native = fakeNative('ios', 'ios');
      // The answer is changed before sendEmail runs, which asks for the account anew on each call
      // in the packaged app.
      native.email.hasAccount.mockResolvedValue({ hasAccount: false });
      const { device, toasts } = await loaded({ native });
      await expect(device.sendEmail('support@tolvanyarv.invalid')).resolves.toBeUndefined();
      expect(native.email.open).not.toHaveBeenCalled();
      expect(toasts.show).toHaveBeenCalledWith('No email accounts set!', 3500);
    });

    it('in a browser opens a mailto: address', async () => {
      const { device, native, win } = await loaded({ platform: 'web' });
      // Takes about a second of real time, because the service waits BROWSER_HAND_OFF_MS after
      // opening the address. The "&" in the subject becomes %26 and so cannot start another field.
      await device.sendEmail('support@tolvanyarv.invalid', 'Hello & welcome', 'Body');
      expect(win.open).toHaveBeenCalledWith('mailto:support@tolvanyarv.invalid?subject=Hello%20%26%20welcome&body=Body', '_self');
      expect(native.email.hasAccount).not.toHaveBeenCalled();
    });
  });

  describe('pictures and position', () => {
    it('asks for a quality-75 popover picture as a file address and answers its path', async () => {
      const { device, native } = await loaded({ platform: 'ios' });
      // The fake offers both path and webPath; the file path wins when both are present.
      expect(await device.capturePhoto()).toBe('/photos/1.jpeg');
      expect(await device.pickImageFromGallery()).toBe('/photos/1.jpeg');
      expect(native.camera.getPhoto.mock.calls.map(([request]) => request)).toEqual([
        { source: 'camera', quality: 75, presentationStyle: 'popover', correctOrientation: true, webUseInput: false },
        { source: 'gallery', quality: 75, presentationStyle: 'popover', correctOrientation: true, webUseInput: false },
      ]);
    });

    it('uses a file input in a browser and answers null on cancel or failure', async () => {
      const native = fakeNative('web');
      // The two one-time answers are used up in order, so the gallery call below must come first
      // to get the failure and the camera call second to get the picture.
      native.camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
      native.camera.getPhoto.mockResolvedValueOnce({ webPath: 'blob:http://127.0.0.1/1' });
      const { device } = await loaded({ native });
      expect(await device.pickImageFromGallery()).toBeNull();
      // This picture has no path, as the fake gives only a webPath, so the service falls back to
      // that.
      expect(await device.capturePhoto()).toBe('blob:http://127.0.0.1/1');
      expect(native.camera.getPhoto.mock.calls[0][0]).toMatchObject({ webUseInput: true });
    });

    it('answers the position in degrees, or null when it is refused', async () => {
      const native = fakeNative();
      const { device } = await loaded({ native });
      expect(await device.getUserLocation()).toEqual({ lat: 51.5, lng: -0.12 });
      // Set only after the first position was read; from here on every request is refused, and the
      // service turns the rejection into null.
      native.geolocation.getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'));
      expect(await device.getUserLocation()).toBeNull();
    });
  });

  describe('biometrics', () => {
    it('shows the prompt with the four texts in the packaged app and fails when the user cancels', async () => {
      const { device, native } = await loaded({ platform: 'android' });
      expect(await device.supportsBiometrics()).toEqual({ biometricsAvailable: true });
      await device.performBiometricAuthentication('Sign in', 'Tolvan Yarv', 'Use your fingerprint', 'Use PIN');
      expect(native.biometric.verifyIdentity).toHaveBeenCalledWith({
        title: 'Sign in',
        subtitle: 'Tolvan Yarv',
        description: 'Use your fingerprint',
        negativeButtonText: 'Use PIN',
      });
      // Unlike pictures and position, a failed prompt is passed on to the caller, so that a
      // cancelled check cannot look like a successful one.
      native.biometric.verifyIdentity.mockRejectedValue(new Error('User cancelled'));
      await expect(device.performBiometricAuthentication('a', 'b', 'c', 'd')).rejects.toThrow('User cancelled');
    });

    it('offers none in a browser, whose plugin stand-in would let anyone through', async () => {
      const { device, native } = await loaded({ platform: 'web' });
      // The fake plugin would answer that biometrics are available, so false shows that the
      // platform decides before the plugin is asked.
      expect(await device.supportsBiometrics()).toEqual({ biometricsAvailable: false });
      await expect(device.performBiometricAuthentication('a', 'b', 'c', 'd')).rejects.toThrow();
      expect(native.biometric.verifyIdentity).not.toHaveBeenCalled();
    });
  });
});

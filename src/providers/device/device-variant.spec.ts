/*
 * Checks, for typical sets of platform tags and page addresses, both the packaged-app decision and
 * the class that is built from it.
 */
import { AppDeviceProvider } from './app-device-provider';
import { DeviceNative } from './device-provider';
import { createDeviceProvider, servesPackagedApp } from './device-variant';
import { WebDeviceProvider } from './web-device-provider';

const detection = (...tags: string[]) => ({ is: (name: string) => tags.includes(name) });

describe('device service variant', () => {
  // The last two rows each break one condition: the fourth has app tags but another host, the
  // fifth the local host but no phone or tablet tag.
  it.each([
    ['a packaged phone app', ['mobile', 'iphone', 'ios', 'capacitor', 'hybrid'], 'capacitor://localhost/', true],
    ['a packaged tablet app', ['tablet', 'android', 'capacitor', 'hybrid'], 'https://localhost/', true],
    ["a phone's browser", ['mobile', 'iphone', 'mobileweb'], 'http://localhost:8100/', false],
    ['a packaged app served from elsewhere', ['mobile', 'android', 'hybrid'], 'https://app.tolvanyarv.invalid/', false],
    ['a desktop browser on the local host', ['desktop'], 'http://localhost:8100/', false],
  ])('%s is served as the packaged app: %s', (_case, tags, href, packaged) => {
    expect(servesPackagedApp(detection(...tags), href)).toBe(packaged);
    // An empty object will do for the plugins, because building the service calls none of them.
    const device = createDeviceProvider(detection(...tags), href, {} as DeviceNative, { show: async () => undefined });
    expect(device).toBeInstanceOf(packaged ? AppDeviceProvider : WebDeviceProvider);
  });
});

/*
 * Checks where the sign-in state is kept and when it is lost, in the simulated packaged app and in
 * a browser. The tests write and read it through the app's own service, then search the raw
 * browser stores for the token, because the service alone would not show a leaked copy. Reloads, a
 * changed device id and a second tab mark the limits of its life.
 */
import { expect, test } from '@playwright/test';
import { persona, resetStandIn } from './support/stand-in';
import { signInToTopLevel } from './support/top-level-road';
import { changeSimulatedDevice, localStorageEntries, readStoredState, saveStoredState, simulatePackagedApp } from './support/simulation';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The token and date are fixed, recognisable texts that the tests look for in the stores. Pass the
 * identifier that start-up wrote, since a state tied to another device is forgotten on the next
 * load.
 */
const signedIn = (deviceIdentifier: string | null) => ({
  LoginToken: 'login-token-5f1e2d',
  LoginDate: '2025-06-01T08:15:00.000Z',
  BiometricsEnabled: true,
  DeviceIdentifier: deviceIdentifier,
});

test.describe('stored sign-in state in the packaged app', () => {
  test('survives a reload and is forgotten on another device', async ({ page }) => {
    await simulatePackagedApp(page, { platform: 'ios', deviceId: 'phone-one' });
    await page.goto('/');
    await expect(page.locator('ion-nav')).toBeAttached();

    // Start-up tied the (empty) state to this device.
    const first = await readStoredState(page);
    // The identifier is 64 hex digits, not the plain 'phone-one' given above.
    expect(first).toEqual({
      LoginToken: null,
      LoginDate: null,
      BiometricsEnabled: null,
      DeviceIdentifier: expect.stringMatching(/^[0-9a-f]{64}$/),
    });

    await saveStoredState(page, signedIn(first.DeviceIdentifier));
    await page.reload();
    await expect(page.locator('ion-nav')).toBeAttached();
    expect(await readStoredState(page)).toEqual(signedIn(first.DeviceIdentifier));
    // It lives in the (simulated) Keychain, not in the tab's session storage.
    expect(await localStorageEntries(page)).toContainEqual([
      'yarv.sim.securestore/yarv::application_state',
      expect.stringContaining('login-token-5f1e2d'),
    ]);
    expect(await page.evaluate(() => JSON.stringify(sessionStorage))).not.toContain('login-token-5f1e2d');

    // The same key store restored onto another phone: start-up forgets the sign-in.
    await changeSimulatedDevice(page, 'phone-two');
    // The new id survives this load because the init script of simulatePackagedApp sets an id only
    // when none is stored.
    await page.reload();
    const moved = await readStoredState(page);
    expect(moved.LoginToken).toBeNull();
    expect(moved.BiometricsEnabled).toBeNull();
    expect(moved.DeviceIdentifier).toMatch(/^[0-9a-f]{64}$/);
    expect(moved.DeviceIdentifier).not.toBe(first.DeviceIdentifier);
  });
});

test.describe('stored sign-in state in a browser', () => {
  test('stays with the tab, never reaches localStorage and holds no login token', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.locator('ion-nav')).toBeAttached();
    // Without simulatePackagedApp no platform is set, which confirms that this test runs as a
    // browser.
    expect(await page.evaluate(() => (window as unknown as { yarvSim: { platform: unknown } }).yarvSim.platform)).toBeNull();
    const first = await readStoredState(page);

    await saveStoredState(page, signedIn(first.DeviceIdentifier));
    await page.reload();
    // The token was handed to the service with the rest, yet only the other three values come back
    // after the reload.
    expect(await readStoredState(page)).toEqual({ ...signedIn(first.DeviceIdentifier), LoginToken: null });
    const entries = await localStorageEntries(page);
    expect(entries.filter(([key, value]) => `${key}=${value}`.includes('login-token-5f1e2d'))).toEqual([]);
    // Finding the date proves that the state really is in sessionStorage, which gives the token's
    // absence on the next line its meaning.
    expect(await page.evaluate(() => JSON.stringify(sessionStorage))).toContain('2025-06-01T08:15:00.000Z');
    expect(await page.evaluate(() => JSON.stringify(sessionStorage))).not.toContain('login-token-5f1e2d');

    // Another tab of the same browser starts without it.
    const other = await context.newPage();
    // A page of the same context shares localStorage but has its own sessionStorage, so a date
    // found here would mean the state had left its tab.
    await other.goto('/');
    await expect(other.locator('ion-nav')).toBeAttached();
    expect((await readStoredState(other)).LoginDate).toBeNull();
  });

  test('after a sign-in holds the client and the sign-in date, not the login token', async ({ page }) => {
    const chosen = await persona(page.request, 'with-pin');
    // Start waiting before the sign-in, or the reply could pass unseen; it is awaited only
    // afterwards.
    const reply = page.waitForResponse((response) => response.url().includes('/Account/AzureB2CLoginEnd/'));
    await signInToTopLevel(page, 'with-pin');
    const { LoginToken } = (await (await reply).json()) as { LoginToken: string };
    // Without a real token from the server, the search for it below would prove nothing.
    expect(LoginToken).toBeTruthy();
    const state = await readStoredState(page);
    expect(state.LoginToken).toBeNull();
    expect(state.LoginDate).not.toBeNull();
    // Spreading copies the entries of both stores into plain objects, so one text can be searched
    // for the client id and the token.
    const stores = await page.evaluate(() => JSON.stringify({ session: { ...sessionStorage }, local: { ...localStorage } }));
    expect(stores).toContain(chosen.clientID);
    expect(stores).not.toContain(LoginToken);
  });
});

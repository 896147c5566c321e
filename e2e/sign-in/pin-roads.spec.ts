import { expect, test, type Page } from '@playwright/test';
import { readStoredState, saveStoredState, setBiometricAnswer, simulatePackagedApp } from '../support/simulation';
import { chooseOnIdentityPage, openIdentityPage, recordRequests } from '../support/sign-in-road';
import { forceNext, persona, resetStandIn } from '../support/stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));
test.use({ geolocation: { latitude: 25.2, longitude: 55.3 }, permissions: ['geolocation'] });

const hash = (page: Page) => page.evaluate(() => location.hash);
const keypad = (page: Page) => page.locator('page-pin-login pin-code');
const typePin = async (page: Page, pin: string) => {
  // The anchored pattern matches a key whose whole text is the digit. Each click is awaited, so
  // the digits arrive in order.
  for (const digit of pin)
    await keypad(page)
      .locator('.pin-controls button', { hasText: new RegExp(`^${digit}$`) })
      .click();
};
/**
 * A successful sign-in goes on to the data load, which reads the client's portfolio with the sign-in
 * result it was handed (and then hands over to the top-level page).
 */
async function reachesApplication(page: Page, requests: ReturnType<typeof recordRequests>, clientID: string) {
  // Polled, because the data load starts some time after the last digit or prompt.
  await expect.poll(() => requests.api()).toContain(`Valuation/GetPortfolioSummary/${clientID}`);
}

/** A returning client of the packaged app: the persona's login token in the simulated key store, then a fresh start. */
async function returningClient(page: Page, label: string, options: { biometricsEnabled: boolean; biometric?: 'succeed' | 'cancel' }) {
  const client = await persona(page.request, label);
  // With no answer given the prompt is cancelled, so biometrics cannot sign the client in behind a
  // test that means to type.
  await simulatePackagedApp(page, { platform: 'ios', biometric: options.biometric ?? 'cancel' });
  await page.goto('/');
  // The identifier comes from the app's own first start and is saved back unchanged, because the
  // start-up check keeps a stored sign-in only on this device's identifier.
  const { DeviceIdentifier } = await readStoredState(page);
  await saveStoredState(page, {
    LoginToken: client.loginToken,
    LoginDate: '2026-01-01T00:00:00.000Z',
    BiometricsEnabled: options.biometricsEnabled,
    DeviceIdentifier,
  });
  // Recording begins after the first load, so that the requests of that preparatory start are not
  // counted.
  const requests = recordRequests(page);
  // The added query makes this a full page load, which starts the app anew on the saved state.
  await page.goto('/?again');
  await expect(keypad(page)).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/pin-login');
  return requests;
}

test.describe('PIN sign-in in the packaged app', () => {
  test('a wrong PIN shows the server text; the right one goes on to the application', async ({ page }) => {
    const requests = await returningClient(page, 'with-pin', { biometricsEnabled: false });
    await expect(page.locator('page-pin-login .enter-pin')).toHaveText('Enter Your PIN');
    await expect(keypad(page).locator('.pin-controls > :last-child')).toHaveClass(/backspace/);

    await typePin(page, '1111');
    await expect(keypad(page).locator('.error-message')).toHaveText('Incorrect PIN. You have 2 attempts left.');
    // Empty dots show that the keypad has finished with the wrong PIN and can take the next one.
    await expect(keypad(page).locator('.fill')).toHaveCount(0);

    // The keyboard feeds the keypad too.
    await page.keyboard.type('1357');
    await reachesApplication(page, requests, 'C-1001');
  });

  test('three wrong PINs lock the account and count down on a disabled keypad', async ({ page }) => {
    await returningClient(page, 'with-pin', { biometricsEnabled: false });
    // Each answer must be in (message changed, dots cleared) before the next PIN, or digits are dropped.
    for (const [pin, left] of [
      ['1111', '2 attempts'],
      ['2222', '1 attempt'],
    ]) {
      await typePin(page, pin);
      await expect(keypad(page).locator('.error-message')).toHaveText(`Incorrect PIN. You have ${left} left.`);
      await expect(keypad(page).locator('.fill')).toHaveCount(0);
    }
    await typePin(page, '3333');
    await expect(keypad(page)).toHaveClass(/pin-disabled/);
    // Allows for the time lost before the text is read: 5m 00s down to 4m 00s matches, 3m 59s does
    // not.
    await expect(keypad(page).locator('.error-message')).toHaveText(
      /^Your account is temporarily locked\. Please try again in (4m [0-5]\d|5m 00)s$/,
    );
    await expect(keypad(page).locator('.pin-controls button').first()).toBeDisabled();
    // The right PIN on the keyboard is ignored while locked.
    await page.keyboard.type('1357');
    await expect(keypad(page).locator('.fill')).toHaveCount(0);
    // An ignored key press leaves nothing to wait for, so a fixed pause gives a late dot or
    // navigation time to appear before the checks are repeated.
    await page.waitForTimeout(300);
    await expect(keypad(page).locator('.fill')).toHaveCount(0);
    expect(await hash(page)).toBe('#/pin-login');
  });

  // A lock end of blanks is no readable time: the keypad is disabled for one tick, then usable again.
  for (const [road, path, reply] of [
    [
      'a PIN sign-in',
      '/mobileapp/Account/PinLogin',
      {
        LoginOutcome: 'AccountLocked',
        ErrorMessage: 'Too many incorrect PIN attempts. Your account is temporarily locked.',
        CustomerSupportEmailAddress: 'support@tolvan.example',
        ClientID: null,
        ApplicationPermissions: [],
        IsDemoAccount: false,
        LoginToken: null,
        HasBiometricLogin: false,
        HasPinNumber: false,
        AccountLockedoutUntil: '   ',
      },
    ],
    ['a PIN reset', '/mobileapp/Account/ClearPinAndLogout', { PinCodeChanged: false, AccountLockedoutUntil: '  ', Message: 'Locked' }],
  ] as const) {
    test(`a blank lock end from ${road} disables the keypad for one tick only`, async ({ page }) => {
      await returningClient(page, 'with-pin', { biometricsEnabled: false });
      // Forced with status 200, so the lock reaches the app as an ordinary answer and not as a
      // failed request.
      await forceNext(page.request, { path, status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
      // Each road has its own trigger: the reset goes through the question dialog, the sign-in
      // needs four digits. The checks after it are shared.
      if (road === 'a PIN reset') {
        await keypad(page).getByText('Forgot?').click();
        // Takes the last exact match in document order, passing over an earlier element with the
        // same words.
        await page.getByText('Reset PIN', { exact: true }).last().click();
      } else {
        await typePin(page, '1111');
      }
      await expect(keypad(page)).toHaveClass(/pin-disabled/);
      const disabledAt = Date.now();
      // The 3000 ms timeout is longer than the 2000 ms bound below, so a keypad that comes back
      // after 2.5 s fails on the measured time and not on a timeout.
      await expect(keypad(page)).not.toHaveClass(/pin-disabled/, { timeout: 3000 });
      expect(Date.now() - disabledAt).toBeLessThan(2000);
      await expect(keypad(page).locator('.error-message')).toHaveText('');
      await expect(page.locator('page-message')).toHaveCount(0);
      // Usable again: the digits typed before the lock are kept until deleted, then the right PIN signs the client in.
      const typed = await keypad(page).locator('.fill').count();
      // The number of dots is read once, before deleting. After a reset nothing has been typed, so
      // the loop may not run at all.
      for (let i = 0; i < typed; i++) await keypad(page).getByLabel('Delete').click();
      await expect(keypad(page).locator('.fill')).toHaveCount(0);
      await page.keyboard.type('1357');
      // Leaving the PIN page is proof enough here, as a refused PIN would keep the client on it.
      await expect.poll(() => hash(page)).not.toBe('#/pin-login');
    });
  }

  test('biometrics enabled: the prompt signs the client in', async ({ page }) => {
    const requests = await returningClient(page, 'with-pin', { biometricsEnabled: true, biometric: 'succeed' });
    await reachesApplication(page, requests, 'C-1001');
    // The simulation notes its prompts on window. Comparing the whole list also proves that the
    // client was prompted exactly once.
    const prompts = await page.evaluate(() => (window as unknown as { yarvSim: { biometricPrompts: unknown[] } }).yarvSim.biometricPrompts);
    expect(prompts).toEqual([
      {
        title: 'Tolvan Yarv',
        subtitle: 'Access your Yarv Account',
        description: 'Authenticate yourself to access your Tolvan Yarv account',
        negativeButtonText: 'Cancel',
      },
    ]);
  });

  test('a cancelled prompt leaves the keypad usable and the biometrics key prompts again', async ({ page }) => {
    const requests = await returningClient(page, 'with-pin', { biometricsEnabled: true, biometric: 'cancel' });
    const biometricsKey = keypad(page).locator('.biometrics-controls ion-button');
    await expect(biometricsKey).toBeVisible();
    await typePin(page, '1');
    // One typed digit must bring up the backspace key even with biometrics on. It is deleted again
    // so that the prompt starts from an empty keypad.
    await expect(keypad(page).locator('.pin-controls > :last-child')).toHaveClass(/backspace/);
    await keypad(page).getByLabel('Delete').click();
    // Changed only now, so the prompt at start-up was still cancelled and the sign-in below can
    // come only from the biometrics key.
    await setBiometricAnswer(page, 'succeed');
    await biometricsKey.click();
    await reachesApplication(page, requests, 'C-1001');
  });

  test('"Forgot?" asks first, then resets the PIN and signs the client out', async ({ page }) => {
    await returningClient(page, 'with-pin', { biometricsEnabled: false });
    await keypad(page).getByText('Forgot?').click();
    await expect(page.getByText('If you proceed your PIN will be reset and you will be logged out of the application.')).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('If you proceed your PIN will be reset')).toHaveCount(0);
    expect((await persona(page.request, 'with-pin')).pin).toBe('1357');

    await keypad(page).getByText('Forgot?').click();
    await page.getByText('Reset PIN', { exact: true }).last().click();
    await expect(page.getByText('Your PIN has been reset. Sign in to create a new one.')).toBeVisible();
    // The reset has two halves, both checked: the server forgets the PIN, and the device forgets
    // its login token.
    expect((await persona(page.request, 'with-pin')).pin).toBeNull();
    expect((await readStoredState(page)).LoginToken).toBeNull();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.locator('page-account-login')).toBeVisible();
  });

  test('a first sign-in without a PIN sets one on the check-PIN page, then goes on', async ({ page }) => {
    await simulatePackagedApp(page, { platform: 'android' });
    const requests = recordRequests(page);
    await openIdentityPage(page, 'MobileApp');
    await chooseOnIdentityPage(page, 'C-1002');
    const check = page.locator('page-check-pin');
    await expect(check.locator('.new-pin-text')).toHaveText('Set Your New PIN');
    await expect(check.locator('.current-pin-text')).toHaveCount(0);
    await page.keyboard.type('2468');
    // Checks the viewport and not mere visibility, because Playwright also calls an element
    // visible when it lies outside the viewport. The second PIN must not be typed before the
    // confirmation step has come into view.
    await expect(check.locator('.new-pin-confirmation-text')).toBeInViewport();
    await page.keyboard.type('2468');
    await expect(page.getByText('Your PIN has been set. You can use your PIN to sign in to Tolvan Yarv going forward.')).toBeVisible();
    // The persona labelled without-pin is the client C-1002 chosen above, so this reads the PIN
    // the server really stored.
    expect((await persona(page.request, 'without-pin')).pin).toBe('2468');
    await page.getByText('Continue', { exact: true }).click();
    await reachesApplication(page, requests, 'C-1002');
  });
});

test.describe('check-PIN page in a browser', () => {
  test('after identity sign-in a mismatch is caught, and the PIN typed again is the one set', async ({ page }) => {
    await openIdentityPage(page);
    await chooseOnIdentityPage(page, 'C-1002');
    const check = page.locator('page-check-pin');
    await expect(check.locator('.new-pin-text')).toHaveText('Set Your New PIN');
    await page.keyboard.type('1234');
    await expect(check.locator('.new-pin-confirmation-text')).toBeInViewport();
    await page.keyboard.type('4321');
    await expect(check.locator('.error-message').first()).toHaveText('Pins do not match!');
    await expect(check.locator('.new-pin-text')).toBeInViewport();
    // The viewport check passes as soon as part of the text is in view. The pause lets the change
    // of step settle, so the first digits are not typed too early.
    await page.waitForTimeout(400);
    await page.keyboard.type('8642');
    await expect(check.locator('.new-pin-confirmation-text')).toBeInViewport();
    await page.waitForTimeout(400);
    await page.keyboard.type('8642');
    await expect(page.getByText('Your PIN has been set.', { exact: false })).toBeVisible();
    // A PIN different from both mismatched ones shows that neither 1234 nor 4321 was kept.
    expect((await persona(page.request, 'without-pin')).pin).toBe('8642');
  });

  test('a demo account goes straight on without a keypad', async ({ page }) => {
    const requests = recordRequests(page);
    await openIdentityPage(page);
    await chooseOnIdentityPage(page, 'D-0001');
    // Matches the start of the path only, leaving open which client ID the demo account reads.
    await expect.poll(() => requests.api().some((path) => path.startsWith('Valuation/GetPortfolioSummary'))).toBe(true);
    await expect(page.locator('page-check-pin pin-code')).toHaveCount(0);
  });

  test('opened from its address alone it offers no PIN set-up and leads back to the landing page', async ({ page }) => {
    // Opening the address directly means no sign-in result was handed over, so the page has no
    // client to set a PIN for.
    await page.goto('/#/check-pin');
    await expect(page.locator('page-account-login')).toBeVisible();
    await expect(page.locator('page-check-pin pin-code')).toHaveCount(0);
  });
});

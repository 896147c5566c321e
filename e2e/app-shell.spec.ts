import { expect, test } from '@playwright/test';
import { forceNext, resetStandIn } from './support/stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

test.describe('start page', () => {
  test('has the title, viewport, colours and manifest', async ({ page, request }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Tolvan Yarv');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Each part is looked for by itself, so their order in the tag does not matter.
    for (const part of [
      'width=device-width',
      'initial-scale=1.0',
      'minimum-scale=1.0',
      'maximum-scale=1.0',
      'user-scalable=no',
      'viewport-fit=cover',
    ]) {
      expect(viewport).toContain(part);
    }
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#4e8ef7');
    await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute('content', 'telephone=no');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', './assets/icon/favicon.ico');

    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The address comes from the page's own link, so this also proves that the link leads to a
    // file that is served.
    const manifest = await (await request.get(`/${href}`)).json();
    // Compares the whole manifest: an extra or missing field fails as well.
    expect(manifest).toEqual({
      name: 'Tolvan Yarv',
      short_name: 'Yarv',
      start_url: 'index.html',
      display: 'standalone',
      icons: [],
      background_color: '#20305E',
      theme_color: '#20305E',
    });
    expect((await request.get('/assets/icon/favicon.ico')).ok()).toBe(true);
  });

  test('registers no offline cache worker, though the worker is built', async ({ page, request }) => {
    await page.goto('/#/app-update');
    // Waits until the app has drawn its page, so that the count below is taken from a running app
    // and not from an empty document.
    await expect(page.getByText('One Moment Please…')).toBeVisible();
    // The count is taken inside the page, because registration objects cannot be passed out to the
    // test.
    const registrations = await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
    expect(registrations).toBe(0);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    // The worker file is nevertheless part of the build: it names a caching strategy and the
    // hashed main bundle, and its library is served.
    const worker = await (await request.get('/service-worker.js')).text();
    expect(worker).toContain('CacheFirst');
    expect(worker).toMatch(/main-[A-Z0-9]+\.js/);
    expect((await request.get('/workbox/workbox-sw.js')).ok()).toBe(true);
  });
});

test.describe('app update page', () => {
  test('shows its texts and a gauge at 0%', async ({ page }) => {
    await page.goto('/#/app-update');
    const view = page.locator('page-app-update');
    await expect(view.getByRole('heading', { name: 'One Moment Please…' })).toBeVisible();
    await expect(view.getByRole('heading', { name: "We're updating the application!" })).toBeVisible();
    await expect(view.getByText('0%', { exact: true })).toBeVisible();
    await expect(view.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await expect(
      view.getByText('The application is installing a critical update. It will refresh itself once the update is done.', { exact: true }),
    ).toBeVisible();
    // Opening the page starts no progress by itself: after a second the gauge still reads 0% and
    // the address is unchanged.
    await page.waitForTimeout(1000);
    await expect(view.getByText('0%', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/app-update$/);
    // Still animations make the picture repeatable.
    await page.screenshot({ path: test.info().outputPath('app-update.png'), animations: 'disabled' });
  });
});

test.describe('addresses', () => {
  test('an unknown segment leaves a working shell', async ({ page }) => {
    // The listener is in place before the first navigation, so errors thrown while the app starts
    // are collected too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/#/no-such-page/42');
    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page.locator('ion-nav')).toBeAttached();
    // The shell goes on to its first page, which sends a browser on to account sign-in.
    await expect(page.locator('page-account-login')).toBeAttached();
    expect(errors).toEqual([]);
    // The root page's road ends on the sign-in page; opening an address before it has would race it.
    await expect(page.locator('page-account-login')).toBeVisible();
    // The app still answers an address that names a page.
    await page.goto('/#/app-update');
    // Changing just the part after '#' keeps the loaded document; the reload makes the app start
    // from the new address.
    await page.reload();
    await expect(page.getByText('One Moment Please…')).toBeVisible();
  });

  test('a reload on the message page, which kept no message, leads on to sign-in', async ({ page }) => {
    // The reload starts the app afresh at the message address with nothing to show there.
    await page.goto('/#/message');
    await page.reload();
    await expect(page.locator('page-account-login')).toBeVisible();
    // Checked once sign-in is visible, so it speaks of the settled state and not of a moment
    // before the message page could appear.
    await expect(page.locator('page-message')).toHaveCount(0);
  });
});

test.describe('stand-in control', () => {
  test('forces the next answer once, then serves normally', async ({ request }) => {
    // The path is given as a fragment and still catches the request below, which has '/api' in
    // front of it.
    await forceNext(request, { path: '/mobileapp/', status: 503, body: 'maintenance', contentType: 'text/plain' });
    const forced = await request.get('/api/mobileapp/Anything');
    expect(forced.status()).toBe(503);
    expect(await forced.text()).toBe('maintenance');
    expect((await request.get('/api/mobileapp/Anything')).status()).toBe(404);
  });

  test('refuses paths outside the app folder', async ({ request }) => {
    expect((await request.get('/%2e%2e/%2e%2e/etc/passwd')).status()).toBe(404);
  });
});

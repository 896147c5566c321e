import { expect, test } from '@playwright/test';
import { resetStandIn, signInAs } from './support/stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

const COUNTRIES = '/api/mobileapp/Geography/GetCountryList';

test('the offline cache worker, once registered, answers no API request from its cache', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('service-worker.js');
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await signInAs(page.request, 'with-pin');

  const read = (path: string) =>
    page.evaluate(async (address) => {
      try {
        // Past the browser's own cache, so that only the worker could answer from storage.
        return (await fetch(address, { cache: 'no-store' })).status;
      } catch {
        return 'failed';
      }
    }, path);
  expect(await read(COUNTRIES)).toBe(200);
  // Offline, a stored reply is all a worker could answer with.
  await page.context().setOffline(true);
  expect(await read(COUNTRIES)).toBe('failed');
  await page.context().setOffline(false);

  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  // The app's own files are kept; nothing under the API is.
  expect(cached).toContainEqual(expect.stringMatching(/^\/main-[A-Z0-9]+\.js$/));
  expect(cached.filter((path) => path.startsWith('/api/'))).toEqual([]);
});

/*
 * Runs YarvHttpProvider through both engines with real requests to a server on the page's own
 * origin. The control routes make that server drop or fail coming replies and read back its error
 * log, so the tests can compare what was asked, what arrived and how the provider reported it.
 * That server state is shared between tests, which is why each starts with a reset. A failure has
 * to be queued after any plain fetch of the same address, which could otherwise use it up.
 */
import { HttpClient, HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EngineMode } from '@providers/engine-mode';
import { errorLogAddress, mobileAppAddress } from '@providers/environment/api-address';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { DeviceFacts } from '@providers/errors/device-facts';
import { HttpError } from '@providers/errors/http-error';
import { NativeHttpClient } from '@providers/native/native-http-client';
import { YarvHttpProvider } from './yarv-http-provider';

// The stand-in API is hosted on this page's own origin while these tests run.
const env = { apiEndpoint: `${location.origin}/api` };
// The country list needs no session: the invite form shows it before anyone has signed in.
const COUNTRIES = mobileAppAddress(env, 'Geography/GetCountryList');

const device: DeviceFacts = {
  getDeviceType: () => 'Desktop browser',
  getDeviceSoftwareVersion: () => '10.15',
  getDeviceUserAgent: () => navigator.userAgent,
  getApplicationVersion: async () => '1.0.0',
};

async function control(route: string, body?: unknown): Promise<void> {
  const reply = await fetch(`/__control/${route}`, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused control call stops the test here instead of showing up later as a puzzling result.
  expect(reply.ok).toBe(true);
}

/** Both engines over their real clients; the native client runs on the platform's web implementation here. */
async function services(): Promise<{ browser: YarvHttpProvider; native: YarvHttpProvider; attempts: () => number }> {
  // One counter serves both engines, so a count means something only when a test reads through a
  // single engine. It is returned as a function because a plain number would stay at 0.
  let attempts = 0;
  // Angular runs interceptors for each subscription, so every retry of a browser read is counted.
  const count: HttpInterceptorFn = (request, next) => {
    attempts++;
    return next(request);
  };
  TestBed.configureTestingModule({ providers: [provideHttpClient(withInterceptors([count]))] });
  const nativeClient = new NativeHttpClient();
  // Kept before the method is replaced, as the wrapper would otherwise call itself without end;
  // bind preserves the client as its receiver.
  const request = nativeClient.request.bind(nativeClient);
  nativeClient.request = (options) => {
    attempts++;
    return request(options);
  };
  const browser = new YarvHttpProvider(device);
  // The injected HttpClient goes in directly because LazyWebClient would create one in its own
  // injector, without the counting interceptor.
  await browser.initializeProvider(EngineMode.BROWSER, TestBed.inject(HttpClient), nativeClient, new EnvironmentConfig());
  const native = new YarvHttpProvider(device);
  await native.initializeProvider(EngineMode.NATIVE, TestBed.inject(HttpClient), nativeClient, new EnvironmentConfig());
  return { browser, native, attempts: () => attempts };
}

describe('YarvHttpProvider against the stand-in', () => {
  beforeEach(() => control('reset'));

  it.each(['browser', 'native'] as const)(
    '%s engine: a read succeeds on the third attempt after two dropped connections',
    async (engine) => {
      const countries = await (await fetch(COUNTRIES)).json();
      // An empty list would make the comparison below prove little.
      expect(countries.length).toBeGreaterThan(0);
      const all = await services();
      await control('next', { path: '/mobileapp/Geography/GetCountryList', drop: true, times: 2 });
      const started = performance.now();
      // The second argument asks for retries; the test that leaves it out sees a single attempt.
      expect(await all[engine].get(COUNTRIES, true)).toEqual(countries);
      // Two dropped attempts and the answered one.
      expect(all.attempts()).toBe(3);
      // No wait after the first failure, one second after the second.
      expect(performance.now() - started).toBeGreaterThanOrEqual(1000);
    },
  );

  it('surfaces a dropped connection at once when the read does not retry', async () => {
    const all = await services();
    await control('next', { path: '/mobileapp/Geography/GetCountryList', drop: true });
    // Turns the rejection into a value for several checks; a read that wrongly succeeded would
    // yield the list and fail the first of them.
    const error = await all.browser.get(COUNTRIES).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpError);
    // Angular reports a connection failure as status 0, which falls to the default case of
    // httpErrorMessage.
    expect(error).toMatchObject({ message: 'Could not communicate with the server', httpStatusCode: 0, url: COUNTRIES });
    expect(all.attempts()).toBe(1);
  });

  it.each(['browser', 'native'] as const)(
    '%s engine: reads the server error record of a 500, and fails plainly on an HTML one',
    async (engine) => {
      const service = (await services())[engine];
      const record = { ErrorCode: 90210, TextMessage: 'Something broke.', CustomerSupportEmail: 'help@firm.test' };
      // Retries are on, yet one failing reply is enough: a 500 is an answer, so it is not
      // transient. A second attempt would meet the normal reply and the read would resolve.
      await control('next', { path: '/mobileapp/', status: 500, body: JSON.stringify(record) });
      await expect(service.get(COUNTRIES, true)).rejects.toMatchObject({ httpStatusCode: 500, yarvServerError: record });

      // This body is not JSON, so readServerError finds no record and the failure is a plain error
      // naming the address instead of an HttpError.
      await control('next', { path: '/mobileapp/', status: 500, body: '<html><body>Server Error</body></html>', contentType: 'text/html' });
      const error = await service.get(COUNTRIES, true).catch((failure: unknown) => failure);
      expect(error).not.toBeInstanceOf(HttpError);
      expect((error as Error).message).toBe(`Internal server error. Unable to parse error from server. Url: ${COUNTRIES}`);
    },
  );

  it('posts an error record in either encoding, read alike by the error log, and gets a new error number each time', async () => {
    const { browser, native } = await services();
    const record = new HttpError('Could not communicate with the server', undefined, '1.0.0', '10.15', 'UA', 404, COUNTRIES).toObject();
    // The awaits run one after the other, browser first, which fixes the order of the codes and
    // log entries compared below. Spreading the record gives post a plain body with one form field
    // per key.
    const replies = [await browser.post(errorLogAddress(env), { ...record }), await native.post(errorLogAddress(env), { ...record })];
    for (const reply of replies) {
      expect(reply).toMatchObject({
        ErrorCode: expect.any(Number),
        TextMessage: expect.any(String),
        CustomerSupportEmail: expect.any(String),
      });
    }
    const codes = replies.map((reply) => (reply as { ErrorCode: number }).ErrorCode);
    expect(new Set(codes).size).toBe(2);

    const log = await (await fetch('/__control/error-log')).json();
    // The browser engine sends FormData and the native one a URL-encoded string; the log shows the
    // multipart type without its boundary.
    expect(log.map((entry: { contentType: string }) => entry.contentType)).toEqual([
      'multipart/form-data',
      'application/x-www-form-urlencoded',
    ]);
    expect(log.map((entry: { ErrorCode: number }) => entry.ErrorCode)).toEqual(codes);
    // Both encodings must arrive as the same text fields, so the numeric status 404 is expected as
    // '404'.
    for (const entry of log) {
      // The fields without a value (device, server error record) are not sent at all.
      expect(entry.fields).toEqual({
        errorMessage: 'Could not communicate with the server',
        errorType: 'HTTP error',
        applicationVersion: '1.0.0',
        softwareVersion: '10.15',
        userAgent: 'UA',
        httpStatusCode: '404',
        url: COUNTRIES,
      });
    }

    // Shows that a reset also empties the error log, which keeps entries from leaking into another
    // test.
    await control('reset');
    expect(await (await fetch('/__control/error-log')).json()).toEqual([]);
  });
});

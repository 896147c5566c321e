/*
 * Checks how YarvHttpProvider behaves over its two engines, with no network involved: Angular's
 * HttpTestingController stands in for the browser side and a fake client for the native side. One
 * table of failures runs through both engines, so that a given status ends in the same error
 * whichever engine met it. Failing calls go through `failed`, which turns a rejection into a
 * value, and then through `expectFailure`, which compares that value with the expected message,
 * status and server record. The retry and time-out tests replace the clock, start a read without
 * awaiting it, and step time to one millisecond before and then onto the expected moment. The
 * remaining groups pin down reply shapes, empty replies, and the exact requests each engine sends.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { UploadFileOptions, UploadFileResult } from '@capacitor/file-transfer';
import { EngineMode } from '@providers/engine-mode';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { DeviceFacts } from '@providers/errors/device-facts';
import { HttpError } from '@providers/errors/http-error';
import { YarvServerError } from '@providers/errors/yarv-server-error';
import { NativeHttpClient } from '@providers/native/native-http-client';
import { RedirectRefused } from './redirect-refused';
import { LIST_REPLY, PORTFOLIO_SUMMARY_REPLY, RECORD_REPLY } from './reply-shape';
import { YarvHttpProvider } from './yarv-http-provider';

/**
 * Shadows the global `URL` class in this module. Both fakes answer for this one address, and
 * `expectFailure` expects it in the error, so a test that calls another address can't use that
 * helper for its failures.
 */
const URL = 'https://api.test/api/mobileapp/Settings/GetPreferredCurrencyOptions';
const RECORD: YarvServerError = { ErrorCode: 4711, TextMessage: 'The server broke.', CustomerSupportEmail: 'help@firm.test' };
/**
 * The text is written out here instead of being built by the provider's own message function, so a
 * change of wording there makes these tests fail.
 */
const UNREADABLE_500 = `Internal server error. Unable to parse error from server. Url: ${URL}`;
const COULD_NOT = 'Could not communicate with the server';

/**
 * `expectFailure` repeats these values literally; change both together.
 */
const device: DeviceFacts = {
  getDeviceType: () => 'Android application',
  getDeviceSoftwareVersion: () => '14.0',
  getDeviceUserAgent: () => 'Mozilla/5.0 (Linux; Android 14)',
  getApplicationVersion: async () => '3.1.0',
};

/**
 * `request` and `uploadFile` have no default behaviour and return undefined, so a test must set an
 * answer before it sends anything through them. `Pick` ties the fake to the real client's
 * signatures: a change there breaks compilation here.
 */
class FakeNativeClient implements Pick<NativeHttpClient, 'request' | 'uploadFile' | 'clearAllCookies' | 'xsrfToken'> {
  readonly request = vi.fn<(options: HttpOptions) => Promise<HttpResponse>>();
  readonly uploadFile = vi.fn<(options: UploadFileOptions) => Promise<UploadFileResult>>();
  readonly clearAllCookies = vi.fn(async () => undefined);
  /**
   * With null as the token no `X-XSRF-TOKEN` header is sent, which is why the exact request
   * comparisons below contain none unless a test sets a token.
   */
  readonly xsrfToken = vi.fn(async (): Promise<string | null> => null);

  /**
   * Sets a standing answer: it serves every later request until replaced, though a
   * `mockResolvedValueOnce` goes before it. The reply's `url` equals the requested one, which
   * matters to `getWithoutRedirect`, where a different address counts as a redirect.
   */
  answer(status: number, data: unknown): this {
    this.request.mockResolvedValue({ status, data, headers: {}, url: URL });
    return this;
  }
}

const reply = (status: number, data: unknown): Promise<HttpResponse> => Promise.resolve({ status, data, headers: {}, url: URL });
/**
 * The error carries no status, as when no reply came at all; the engine has to turn that into
 * status 0. It is a function, so the rejected promise comes into being when a request is made and
 * not while the tables are built, where nobody would handle it.
 */
const noAnswer = (): Promise<HttpResponse> => Promise.reject(new Error('Could not connect to the server.'));

/**
 * Has to be awaited, because the native engine is loaded by a dynamic import and isn't set before
 * that finishes. The empty object will do as HttpClient since the native branch doesn't touch it.
 */
async function nativeService(client: FakeNativeClient): Promise<YarvHttpProvider> {
  const service = new YarvHttpProvider(device);
  await service.initializeProvider(EngineMode.NATIVE, {} as HttpClient, client, new EnvironmentConfig());
  return service;
}

function browserService(): { service: YarvHttpProvider; backend: HttpTestingController } {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const service = new YarvHttpProvider(device);
  // Need not be awaited: the browser branch sets the engine before the async method first gives up
  // control, so the service can be used on the next line.
  void service.initializeProvider(EngineMode.BROWSER, TestBed.inject(HttpClient), new FakeNativeClient(), new EnvironmentConfig());
  return { service, backend: TestBed.inject(HttpTestingController) };
}

/**
 * Gives the rejection reason as a plain value. The handlers are attached at once, so a rejection
 * that happens while a test is still stepping the clock doesn't count as unhandled. A call that
 * wrongly succeeds yields the text 'resolved', which `expectFailure` then refuses as it is not an
 * Error.
 */
const failed = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );

/**
 * One failure described for both engines. `browser` acts on a request that was already sent and
 * captured, while `native` takes the place of the client's call and supplies its result.
 */
interface FailureCase {
  name: string;
  browser: (request: TestRequest) => void;
  native: () => Promise<HttpResponse>;
  /** The HttpError's message, status and server record; or the plain failure's text. */
  expected: { message: string; status: number | undefined; record?: YarvServerError } | string;
}

const text = (status: number, body: string) => (request: TestRequest) => request.flush(body, { status, statusText: 'x' });

/**
 * Each row runs once per engine. Only status 500 looks into the body: with a readable record it
 * becomes an HttpError carrying that record, and without one a plain Error with the unreadable
 * text. The other statuses ignore what the body says.
 */
const FAILURES: FailureCase[] = [
  {
    name: 'no answer',
    // A ProgressEvent is a failure below HTTP, which Angular reports with status 0; the native
    // rejection on the next line has to end the same way.
    browser: (r) => r.error(new ProgressEvent('error')),
    native: noAnswer,
    expected: { message: COULD_NOT, status: 0 },
  },
  { name: '401', browser: text(401, ''), native: () => reply(401, ''), expected: { message: 'Client out of session', status: 401 } },
  { name: '403', browser: text(403, 'no'), native: () => reply(403, 'no'), expected: { message: COULD_NOT, status: 403 } },
  { name: '404', browser: text(404, 'Not found'), native: () => reply(404, 'Not found'), expected: { message: COULD_NOT, status: 404 } },
  {
    name: '500 with the server error record',
    browser: text(500, JSON.stringify(RECORD)),
    // The platform client hands over a JSON body already decoded.
    native: () => reply(500, { ...RECORD }),
    expected: { message: 'Internal server error', status: 500, record: RECORD },
  },
  {
    name: '500 with an HTML body',
    browser: text(500, '<html>Oops</html>'),
    native: () => reply(500, '<html>Oops</html>'),
    expected: UNREADABLE_500,
  },
  { name: '500 with an empty body', browser: text(500, ''), native: () => reply(500, ''), expected: UNREADABLE_500 },
  { name: '500 with a JSON list', browser: text(500, '[1]'), native: () => reply(500, [1]), expected: UNREADABLE_500 },
  { name: '503', browser: text(503, 'down'), native: () => reply(503, 'down'), expected: { message: COULD_NOT, status: 503 } },
  { name: '418', browser: text(418, ''), native: () => reply(418, ''), expected: { message: COULD_NOT, status: 418 } },
  {
    name: 'a reply that is not JSON',
    browser: text(200, '<html>portal</html>'),
    // The server did answer with 200, yet the expected status is undefined: what failed is the
    // decoding, so there is no HTTP error status to report. Undefined also differs from the 0 of a
    // missing answer, and the retry tests show that such a reply is not tried again.
    native: () => reply(200, '<html>portal</html>'),
    expected: { message: COULD_NOT, status: undefined },
  },
];

/**
 * A string as `expected` stands for a plain Error with that text, an object for an HttpError.
 */
function expectFailure(error: unknown, expected: FailureCase['expected']): void {
  if (typeof expected === 'string') {
    expect(error).toBeInstanceOf(Error);
    // An HttpError is handed out as an Error too, so the check above would let it pass; this line
    // is what tells the two kinds apart.
    expect(error).not.toBeInstanceOf(HttpError);
    expect((error as Error).message).toBe(expected);
    return;
  }
  expect(error).toBeInstanceOf(HttpError);
  const http = error as HttpError;
  // `toEqual` treats an undefined property like an absent one, so a row without a record passes
  // only when the error has an undefined record; a null there would fail.
  expect({ message: http.message, status: http.httpStatusCode, record: http.yarvServerError }).toEqual({
    message: expected.message,
    status: expected.status,
    record: expected.record,
  });
  // Compares a subset, so further fields of the object don't matter. It proves that the device
  // facts and the address the caller asked for reach the error.
  expect(http.toObject()).toMatchObject({
    device: 'Android application',
    applicationVersion: '3.1.0',
    softwareVersion: '14.0',
    userAgent: 'Mozilla/5.0 (Linux; Android 14)',
    url: URL,
  });
}

describe('YarvHttpProvider', () => {
  describe('turns every engine failure into the error of its status', () => {
    it.each(FAILURES)('browser engine: $name', async ({ browser, expected }) => {
      const { service, backend } = browserService();
      // The read starts here and is awaited further down. With no first-request work registered,
      // `run` calls the engine without waiting first, so the request is already there for
      // `expectOne` on the next line.
      const result = failed(service.get(URL));
      browser(backend.expectOne(URL));
      expectFailure(await result, expected);
      // Fails if a request is still open, so a second attempt after the failure would be noticed.
      backend.verify();
    });

    it.each(FAILURES)('native engine: $name', async ({ native, expected }) => {
      const client = new FakeNativeClient();
      client.request.mockImplementation(native);
      expectFailure(await failed((await nativeService(client)).get(URL)), expected);
    });

    it('fails a post the same way', async () => {
      const { service, backend } = browserService();
      const result = failed(service.post(URL, { a: '1' }));
      backend.expectOne(URL).flush(JSON.stringify(RECORD), { status: 500, statusText: 'x' });
      expectFailure(await result, { message: 'Internal server error', status: 500, record: RECORD });
    });
  });

  // The cast gets a number past the compiler that matches neither case of the switch. As the
  // method is async, the throw arrives as a rejection.
  it('refuses an unknown engine mode', async () => {
    await expect(
      new YarvHttpProvider(device).initializeProvider(7 as EngineMode, {} as HttpClient, new FakeNativeClient(), new EnvironmentConfig()),
    ).rejects.toThrow('Invalid Yarv Http Mode provided!');
  });

  describe('retry schedule', () => {
    // The clock starts at 0, so `Date.now()` reads directly as milliseconds since the test began.
    // The provider's deadline uses the same clock and therefore moves along with the stepped
    // timers.
    beforeEach(() => vi.useFakeTimers({ now: 0 }));
    afterEach(() => vi.useRealTimers());

    // Notes when each attempt starts and answers the attempts in order. The time is pushed first,
    // so the current attempt has index `times.length - 1`; once the list runs out, its last answer
    // repeats. With a single answer, every attempt gets that one.
    function countingClient(...answers: (() => Promise<HttpResponse>)[]): { client: FakeNativeClient; times: number[] } {
      const client = new FakeNativeClient();
      const times: number[] = [];
      client.request.mockImplementation(() => {
        times.push(Date.now());
        return (answers[times.length - 1] ?? answers[answers.length - 1])();
      });
      return { client, times };
    }

    // The provider waits after each failed attempt, including the last: 0, 1, 2 and 6 s, which
    // makes 9 s. The attempts therefore start at 0, 0, 1000 and 3000 ms, and the error comes 6 s
    // after the fourth.
    it('tries an unreachable server four times and fails after 9 s of waiting', async () => {
      const { client, times } = countingClient(noAnswer);
      const service = await nativeService(client);
      let outcome: unknown = 'pending';
      void failed(service.get(URL, true)).then((error) => (outcome = error));

      // One millisecond short of the end: the four attempts are over, but the wait after the last
      // one still holds the error back.
      await vi.advanceTimersByTimeAsync(8999);
      expect(times).toEqual([0, 0, 1000, 3000]);
      expect(outcome).toBe('pending');

      await vi.advanceTimersByTimeAsync(1);
      expectFailure(outcome, { message: COULD_NOT, status: 0 });
      expect(times).toHaveLength(4);
    });

    // The first two attempts fail at 0 ms and the third, due after the 1 s wait, succeeds, so the
    // fourth is not made.
    it('goes on until an attempt succeeds', async () => {
      const { client, times } = countingClient(noAnswer, noAnswer, () => reply(200, [{ CurrencyISO: 'GBP' }]));
      // Not awaited yet: the read can't finish until the clock is moved on the next line.
      const result = (await nativeService(client)).get(URL, true);
      await vi.advanceTimersByTimeAsync(1000);
      await expect(result).resolves.toEqual([{ CurrencyISO: 'GBP' }]);
      expect(times).toEqual([0, 0, 1000]);
    });

    // In these cases the server did answer, so repeating the read is not tried, not even for 503.
    // The 500 row needs the readable record, since without it the result would be a plain Error
    // and the HttpError check would fail.
    it.each([
      ['401', () => reply(401, '')],
      ['403', () => reply(403, '')],
      ['404', () => reply(404, '')],
      ['500', () => reply(500, RECORD)],
      ['503', () => reply(503, '')],
      ['an unreadable reply', () => reply(200, 'not json')],
    ])('fails a retrying read answered %s after one attempt', async (_name, answer) => {
      const { client, times } = countingClient(answer);
      const outcome = failed((await nativeService(client)).get(URL, true));
      // The first retry would follow after a wait of 0 s, so it would show up without moving the
      // clock further.
      await vi.advanceTimersByTimeAsync(0);
      expect(await outcome).toBeInstanceOf(HttpError);
      expect(times).toEqual([0]);
    });

    it('tries posts, uploads and reads without retry once', async () => {
      const { client, times } = countingClient(noAnswer);
      client.uploadFile.mockRejectedValue(new Error('offline'));
      const service = await nativeService(client);
      for (const call of [
        () => service.post(URL, {}),
        () => service.get(URL),
        () => service.getImage(URL),
        () => service.postFile(URL, 'f', '/p'),
      ]) {
        expectFailure(await failed(call()), { message: COULD_NOT, status: 0 });
      }
      // Three and not four, because the upload goes through `uploadFile` and is counted on the
      // next line.
      expect(times).toHaveLength(3);
      expect(client.uploadFile).toHaveBeenCalledTimes(1);
    });

    it('fails a native request that gets no answer within 40 s', async () => {
      const client = new FakeNativeClient();
      // A promise that stays pending, and a fake that ignores the time-out options it is given.
      // The failure at 40 s must therefore come from a timer on the JavaScript side, not from the
      // platform's own limits, which are checked separately at the end.
      client.request.mockReturnValue(new Promise(() => undefined));
      let outcome: unknown = 'pending';
      void failed((await nativeService(client)).post(URL, {})).then((error) => (outcome = error));
      await vi.advanceTimersByTimeAsync(39_999);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expectFailure(outcome, { message: COULD_NOT, status: 0 });
      expect(client.request.mock.calls[0][0]).toMatchObject({ connectTimeout: 40_000, readTimeout: 40_000 });
    });
  });

  describe('time-outs', () => {
    beforeEach(() => vi.useFakeTimers({ now: 0 }));
    afterEach(() => vi.useRealTimers());

    it('gives up a browser request without an answer after 40 s, with the status of a native time-out, and cancels it', async () => {
      const { service, backend } = browserService();
      let outcome: unknown = 'pending';
      void failed(service.get(URL)).then((error) => (outcome = error));
      const request = backend.expectOne(URL);
      await vi.advanceTimersByTimeAsync(39_999);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expectFailure(outcome, { message: COULD_NOT, status: 0 });
      // Giving up has to unsubscribe from the request, which aborts it; merely ignoring a late
      // reply would leave this false.
      expect(request.cancelled).toBe(true);
    });

    // Two limits work together: 40 s for one attempt and 60 s for the whole read. The first
    // attempt uses its full 40 s, the retry follows after a wait of 0 s, and the second gets
    // min(40, 60 - 40) = 20 s. It ends at 60 s, where the deadline has passed and no further wait
    // or attempt follows.
    it.each(['browser', 'native'] as const)(
      "ends a retrying %s read whose attempts hang after one minute in all, as the last attempt's time-out",
      async (engine) => {
        const client = new FakeNativeClient();
        const starts: number[] = [];
        // The comma expression notes the start and then returns a promise that stays pending.
        client.request.mockImplementation(() => (starts.push(Date.now()), new Promise(() => undefined)));
        // `backend` is undefined for the native engine; the checks below use that to choose
        // between inspecting requests and counting starts.
        const { service, backend } = engine === 'browser' ? browserService() : { service: await nativeService(client), backend: undefined };
        let outcome: unknown = 'pending';
        void failed(service.get(URL, true)).then((error) => (outcome = error));
        const first = backend?.expectOne(URL);
        let second: TestRequest[] = [];
        // One millisecond beyond the time-out, so that the zero-length wait before the second
        // attempt has run out as well.
        await vi.advanceTimersByTimeAsync(40_001);
        // The first attempt was given up at 40 s, the second started at once.
        if (backend) {
          expect(first?.cancelled).toBe(true);
          // `match` takes the requests it returns off the open list, as `expectOne` did with the
          // first, so exactly the second attempt is found here.
          second = backend.match(URL);
          expect(second).toHaveLength(1);
        } else expect(starts).toHaveLength(2);
        // 40,001 + 19,998 = 59,999 ms, the last millisecond before the overall limit.
        await vi.advanceTimersByTimeAsync(19_998);
        expect(outcome).toBe('pending');
        await vi.advanceTimersByTimeAsync(1);
        expectFailure(outcome, { message: COULD_NOT, status: 0 });
        // The attempt under way is given up, not left open.
        if (backend) expect(second[0].cancelled).toBe(true);
      },
    );
  });

  describe('replies of the wrong shape', () => {
    const summary = { PortfolioTotalValue: 1200.5, PreferredPortfolioCurrencyISO: 'GBP', PolicyList: [] };
    // The last column says whether the shape accepts the decoded reply. An empty reply passes as a
    // record and null passes as a summary. A summary's total may be null, but '1200.50' is refused
    // because a text is not converted to a number.
    it.each([
      ['a record', RECORD_REPLY, { a: 1 }, true],
      ['nothing, for a record', RECORD_REPLY, '', true],
      ['a list, for a record', RECORD_REPLY, [{ a: 1 }], false],
      ['a text, for a record', RECORD_REPLY, '"text"', false],
      ['a number, for a record', RECORD_REPLY, '42', false],
      ['a list', LIST_REPLY, [], true],
      ['a record, for a list', LIST_REPLY, { a: 1 }, false],
      ['a null summary', PORTFOLIO_SUMMARY_REPLY, 'null', true],
      ['a summary', PORTFOLIO_SUMMARY_REPLY, summary, true],
      ['a summary whose total is missing', PORTFOLIO_SUMMARY_REPLY, { ...summary, PortfolioTotalValue: null }, true],
      ['a summary that is a text', PORTFOLIO_SUMMARY_REPLY, '"summary"', false],
      ['a summary whose total is a text', PORTFOLIO_SUMMARY_REPLY, { ...summary, PortfolioTotalValue: '1200.50' }, false],
      ['a summary whose policies are not a list', PORTFOLIO_SUMMARY_REPLY, { ...summary, PolicyList: {} }, false],
    ] as const)('%s: accepted %s, else one attempt and the error of an unreadable reply', async (_name, shape, data, fits) => {
      // Strings are sent as the raw reply, so '"text"' is a JSON string, 'null' is JSON null and
      // '' is an empty body. Other values are encoded first.
      const client = new FakeNativeClient().answer(200, typeof data === 'string' ? data : JSON.stringify(data));
      // Retry is switched on deliberately: the single request counted below then shows that a
      // reply of the wrong shape is not asked for again. Its status is undefined, which does not
      // count as transient.
      const outcome = await failed((await nativeService(client)).get(URL, true, true, shape));
      if (fits) expect(outcome).toBe('resolved');
      else expectFailure(outcome, { message: COULD_NOT, status: undefined });
      expect(client.request).toHaveBeenCalledTimes(1);
    });
  });

  describe('empty replies', () => {
    it.each([
      ['post', (s: YarvHttpProvider) => s.post(URL, { a: 1 })],
      ['get', (s: YarvHttpProvider) => s.get(URL)],
    ])('resolve a %s with nothing in both engines', async (_name, call) => {
      const { service, backend } = browserService();
      const browserResult = call(service);
      backend.expectOne(URL).flush('');
      await expect(browserResult).resolves.toBeUndefined();

      // The native client may hand over an empty body as an empty text or as null; both must
      // resolve to undefined.
      for (const data of ['', null]) {
        await expect(call(await nativeService(new FakeNativeClient().answer(200, data)))).resolves.toBeUndefined();
      }
      // Uploads go through another client method whose body sits in `response` instead of `data`,
      // so the empty case is checked separately.
      const upload = new FakeNativeClient();
      upload.uploadFile.mockResolvedValue({ bytesSent: 10, responseCode: '200', response: '' });
      await expect((await nativeService(upload)).postFile(URL, 'profilePicture', '/tmp/p.jpg')).resolves.toBeUndefined();
    });
  });

  describe('browser engine', () => {
    it('reads with credentials and decodes the JSON reply, or hands over the text', async () => {
      const { service, backend } = browserService();
      const json = service.get(URL, true);
      const read = backend.expectOne(URL);
      expect(read.request.method).toBe('GET');
      expect(read.request.withCredentials).toBe(true);
      read.flush('[{"CurrencyISO":"GBP"}]');
      await expect(json).resolves.toEqual([{ CurrencyISO: 'GBP' }]);

      // The reply is valid JSON on purpose: with `parseJSON` false it must still arrive as the
      // untouched text.
      const raw = service.get(URL, false, false);
      backend.expectOne(URL).flush('{"kept": "as text"}');
      await expect(raw).resolves.toBe('{"kept": "as text"}');

      const image = service.getImage(URL);
      const imageRead = backend.expectOne(URL);
      expect(imageRead.request.withCredentials).toBe(true);
      imageRead.flush('data:image/png;base64,AAAA');
      await expect(image).resolves.toBe('data:image/png;base64,AAAA');
      backend.verify();
    });

    it('reads an address that must answer itself like any read when no redirect came', async () => {
      const { service, backend } = browserService();
      const result = service.getWithoutRedirect(URL);
      const read = backend.expectOne(URL);
      expect(read.request.withCredentials).toBe(true);
      read.flush('{"LoginOutcome":"Success"}');
      await expect(result).resolves.toEqual({ LoginOutcome: 'Success' });
      // A refusal by the address itself keeps its status as an HttpError and is not mistaken for a
      // redirect.
      const refused = service.getWithoutRedirect(URL);
      backend.expectOne(URL).flush('', { status: 403, statusText: 'x' });
      expect(await failed(refused)).toMatchObject({ httpStatusCode: 403 });
    });

    // Null and undefined drop a field, but false and the empty text are values and stay. Numbers
    // and booleans are sent as text, and a nested object as its JSON.
    it('posts multipart form data in key order, leaving out fields without a value', async () => {
      const { service, backend } = browserService();
      const result = service.post(URL, {
        zeta: 'last-named',
        errorMessage: 'Could not communicate with the server',
        httpStatusCode: 404,
        device: undefined,
        yarvServerError: null,
        flag: false,
        nested: { ErrorCode: 1 },
        alpha: '',
      });
      const post = backend.expectOne(URL);
      expect(post.request.method).toBe('POST');
      expect(post.request.withCredentials).toBe(true);
      const form = post.request.body as FormData;
      // Compared as a list of pairs, so the order counts too: 'zeta' comes before 'alpha', as in
      // the object passed in, and nothing is sorted.
      expect([...form.entries()]).toEqual([
        ['zeta', 'last-named'],
        ['errorMessage', 'Could not communicate with the server'],
        ['httpStatusCode', '404'],
        ['flag', 'false'],
        ['nested', '{"ErrorCode":1}'],
        ['alpha', ''],
      ]);
      post.flush('{"ErrorCode":12}');
      await expect(result).resolves.toEqual({ ErrorCode: 12 });
    });

    it('uploads a file as the one field of a multipart post, and keeps cookies', async () => {
      const { service, backend } = browserService();
      const file = new File(['picture'], 'me.png', { type: 'image/png' });
      const result = service.postFile(URL, 'profilePicture', file);
      const post = backend.expectOne(URL);
      const form = post.request.body as FormData;
      expect([...form.keys()]).toEqual(['profilePicture']);
      expect((form.get('profilePicture') as File).name).toBe('me.png');
      post.flush('');
      await expect(result).resolves.toBeUndefined();

      // In the browser this call must not send anything: `verify` on the next line would find a
      // request left open.
      service.clearCookies();
      backend.verify();
    });
  });

  describe('native engine', () => {
    it('reads with no extra parameters or headers', async () => {
      const client = new FakeNativeClient().answer(200, '{"VersionValid":true}');
      await expect((await nativeService(client)).get(URL)).resolves.toEqual({ VersionValid: true });
      // The reply is requested as text because decoding is done on this side, which also lets the
      // caller ask for the raw text.
      expect(client.request).toHaveBeenCalledWith({
        url: URL,
        method: 'GET',
        responseType: 'text',
        connectTimeout: 40_000,
        readTimeout: 40_000,
      });

      // A reply the platform already decoded is handed over as it is, or as text when text was asked for.
      client.answer(200, { VersionValid: false });
      const service = await nativeService(client);
      await expect(service.get(URL)).resolves.toEqual({ VersionValid: false });
      await expect(service.get(URL, false, false)).resolves.toBe('{"VersionValid":false}');
      client.answer(200, 'data:image/png;base64,AAAA');
      await expect(service.getImage(URL)).resolves.toBe('data:image/png;base64,AAAA');
    });

    it('reads an address that must answer itself without following a redirect, and refuses one', async () => {
      const client = new FakeNativeClient().answer(200, '{"LoginOutcome":"Success"}');
      const service = await nativeService(client);
      await expect(service.getWithoutRedirect(URL)).resolves.toEqual({ LoginOutcome: 'Success' });
      expect(client.request.mock.calls[0][0]).toMatchObject({ url: URL, method: 'GET', disableRedirects: true });

      const elsewhere = 'https://api.test/api/mobileapp/Valuation/GetPortfolioSummary/C-1001';
      // Applies to one call, ahead of the standing 200 answer. The target is on the same host, so
      // a differing path is already enough for the refusal.
      client.request.mockResolvedValueOnce({ status: 302, data: '', headers: { Location: elsewhere }, url: URL });
      await expect(service.getWithoutRedirect(URL)).rejects.toEqual(new RedirectRefused(URL, elsewhere));
      // A platform that followed it anyway names the address the reply came from.
      client.request.mockResolvedValueOnce({ status: 200, data: '{}', headers: {}, url: elsewhere });
      // Here the status is a plain 200, and the reply's address is the sole sign that a redirect
      // was followed.
      const failure = await failed(service.getWithoutRedirect(URL));
      expect(failure).toBeInstanceOf(RedirectRefused);
      expect((failure as RedirectRefused).finalUrl).toBe(elsewhere);
      // One request for each of the three reads, so a refused redirect is not retried.
      expect(client.request).toHaveBeenCalledTimes(3);
    });

    // The values 0, false-like or not, follow the rule of the browser engine: null and undefined
    // drop out, while 0 and the empty text are sent. The pin stays a text, so '0042' keeps its
    // leading zeros.
    it('posts URL-encoded form fields, leaving out fields without a value', async () => {
      const client = new FakeNativeClient().answer(200, '[]');
      await (
        await nativeService(client)
      ).post(URL, {
        pin: '0042',
        note: 'a b&c=d',
        device: undefined,
        yarvServerError: null,
        enableLogin: true,
        httpStatusCode: 0,
        empty: '',
      });
      expect(client.request).toHaveBeenCalledWith({
        url: URL,
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        data: 'pin=0042&note=a+b%26c%3Dd&enableLogin=true&httpStatusCode=0&empty=',
        responseType: 'text',
        connectTimeout: 40_000,
        readTimeout: 40_000,
      });
      // Decoding the body again shows that '&' and '=' inside a value don't split it: 'a b&c=d'
      // travels as 'a+b%26c%3Dd' and comes back whole.
      const sent = new URLSearchParams(client.request.mock.calls[0][0].data as string);
      expect(sent.has('device')).toBe(false);
      expect(sent.has('yarvServerError')).toBe(false);
      expect(sent.get('note')).toBe('a b&c=d');
    });

    it("sends the API's token from its cookie with posts and uploads, once there is one", async () => {
      const client = new FakeNativeClient().answer(200, '[]');
      client.uploadFile.mockResolvedValue({ bytesSent: 5, responseCode: '200', response: '{}' });
      client.xsrfToken.mockResolvedValue('t0k');
      const service = await nativeService(client);
      await service.post(URL, { pin: '1' });
      await service.postFile(URL, 'profilePicture', '/p');
      await service.get(URL);
      // The list holds the post and then the read, as the upload uses the other method. The read
      // has no headers at all, although a token exists.
      expect(client.request.mock.calls.map(([options]) => options.headers)).toEqual([
        { 'Content-Type': 'application/x-www-form-urlencoded', 'X-XSRF-TOKEN': 't0k' },
        undefined,
      ]);
      // The upload sends the token without a Content-Type, unlike the post.
      expect(client.uploadFile.mock.calls[0][0].headers).toEqual({ 'X-XSRF-TOKEN': 't0k' });
      expect(client.xsrfToken).toHaveBeenCalledWith(URL);
    });

    it('uploads the file at a path under the field name, mapping the transfer error', async () => {
      const client = new FakeNativeClient();
      client.uploadFile.mockResolvedValue({ bytesSent: 5, responseCode: '200', response: '{"ok":true}' });
      const service = await nativeService(client);
      await expect(service.postFile(URL, 'profilePicture', 'file:///photos/me.jpg')).resolves.toEqual({ ok: true });
      expect(client.uploadFile).toHaveBeenCalledWith({
        url: URL,
        path: 'file:///photos/me.jpg',
        fileKey: 'profilePicture',
        connectTimeout: 40_000,
        readTimeout: 40_000,
      });

      // A failed upload rejects instead of returning a reply, with status and body under `data`.
      // The body is still JSON text here, whereas `request` may deliver it decoded; the record
      // must be readable from both.
      client.uploadFile.mockRejectedValue(
        Object.assign(new Error('HTTP error'), {
          data: { code: 'OS-PLUG-FLTR-0010', message: 'x', httpStatus: 500, body: JSON.stringify(RECORD) },
        }),
      );
      expectFailure(await failed(service.postFile(URL, 'profilePicture', '/p')), {
        message: 'Internal server error',
        status: 500,
        record: RECORD,
      });
      // No `body` this time: a 401 must be mapped from the status alone.
      client.uploadFile.mockRejectedValue(Object.assign(new Error('HTTP error'), { data: { code: 'x', message: 'x', httpStatus: 401 } }));
      expectFailure(await failed(service.postFile(URL, 'profilePicture', '/p')), { message: 'Client out of session', status: 401 });
    });

    it('clears the platform cookie store without waiting', async () => {
      const client = new FakeNativeClient();
      // The clearing stays pending for good, so a `clearCookies` that waited for it could not
      // return.
      client.clearAllCookies.mockReturnValue(new Promise(() => undefined));
      expect((await nativeService(client)).clearCookies()).toBeUndefined();
      expect(client.clearAllCookies).toHaveBeenCalledTimes(1);
    });
  });
});

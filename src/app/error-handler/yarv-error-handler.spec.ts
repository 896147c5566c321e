import { BehaviorSubject } from 'rxjs';
import { DeeplinkError } from '@providers/errors/deeplink-error';
import { HttpError } from '@providers/errors/http-error';
import { MessagePageOptions } from '@core/dialogs/message-page-options';
import { UnhandledRejection } from './unhandled-rejection';
import { RETRY_WAIT_MS, YarvErrorHandler } from './yarv-error-handler';

/**
 * The order matters: the tuple is spread into the error constructors as device type, application
 * version, software version and user agent.
 */
const DEVICE = ['Desktop browser', '3.1.0', '10.15', 'Mozilla/5.0'] as const;
/**
 * A finite `ErrorCode` and a string `TextMessage` make this pass `isServerErrorRecord`, so a
 * posted report ends on the error page unless a test supplies another reply.
 */
const REPLY = { ErrorCode: 100001, TextMessage: 'Logged under 100001', CustomerSupportEmail: 'care@firm.test' };

/**
 * The defaults describe a connected release build in a browser whose error log answers with
 * `REPLY`; a test names only what differs.
 */
function setUp(options: { debug?: boolean; connected?: boolean; app?: boolean; reply?: () => Promise<unknown> } = {}) {
  const setRoot = vi.fn(async (_name: string, _params?: Record<string, unknown>) => true);
  const post = vi.fn(options.reply ?? (async () => REPLY));
  // The handler reads `.value` at the moment of failure and also passes the subject itself to a
  // button, so a plain boolean would not do.
  const network = new BehaviorSubject(options.connected ?? true);
  const dialog = { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn(async () => undefined) };
  const settings = { openWifiSettings: vi.fn(async () => undefined) };
  const console = { error: vi.fn() };
  const handler = new YarvErrorHandler(
    { setRoot } as never,
    settings,
    { post } as never,
    { apiEndpoint: 'https://api.firm.test/api', isDebug: options.debug ?? false, customerSupportEmail: 'support@firm.test' },
    {
      onNetworkStatusChange: network,
      isApplication: () => options.app ?? false,
      getDeviceType: () => DEVICE[0],
      getApplicationVersion: async () => DEVICE[1],
      getDeviceSoftwareVersion: () => DEVICE[2],
      getDeviceUserAgent: () => DEVICE[3],
    } as never,
    dialog,
    console,
  );
  // The real method replaces the window's location. Spying on the instance is enough because
  // `continueButtonHandler` calls it through `this`.
  const restart = vi.spyOn(handler, 'restartApp').mockImplementation(() => undefined);
  /** Hands a failure over and waits until its work has settled. */
  const handle = async (failure: unknown) => {
    handler.handleError(failure);
    // The first page or console call shows that handling got that far; the timer turn after it
    // lets the remaining promise callbacks run. On a second call with the same setup the count is
    // already above zero, so only the timer turn waits.
    await vi.waitFor(() => expect(setRoot.mock.calls.length + console.error.mock.calls.length).toBeGreaterThan(0));
    await new Promise((done) => setTimeout(done));
  };
  const pages = () => setRoot.mock.calls.map(([name]) => name);
  // Counts only the message pages, so an error page set in between does not shift the index.
  // Without such a page the result is undefined.
  const message = (index = 0) => setRoot.mock.calls.filter(([name]) => name === 'MessagePage')[index]?.[1] as unknown as MessagePageOptions;
  return { handler, setRoot, post, network, dialog, settings, console, restart, handle, pages, message };
}

/**
 * `record` becomes the error's `yarvServerError`, which the handler reads only for a server error
 * while connected.
 */
const httpError = (status: number | undefined, url = 'https://api.firm.test/api/mobileapp/Geography/GetCountryList', record?: object) =>
  new HttpError(
    status === 401 ? 'Client out of session' : 'Could not communicate with the server',
    ...DEVICE,
    status,
    url,
    record as never,
  );

describe('YarvErrorHandler', () => {
  it('posts a report to the error log outside "/mobileapp" and shows the error page with the reply', async () => {
    const { post, handle, setRoot } = setUp();
    await handle(httpError(404));
    expect(post).toHaveBeenCalledTimes(1);
    const [url, body] = post.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(url).toBe('https://api.firm.test/api/Errors/LogMobileApplicationError');
    expect(body).toMatchObject({ errorType: 'HTTP error', httpStatusCode: 404, device: 'Desktop browser', applicationVersion: '3.1.0' });
    expect(setRoot.mock.calls).toEqual([
      ['ErrorPage', { ErrorNumber: 100001, TextMessage: 'Logged under 100001', CustomerSupportEmail: 'care@firm.test' }],
    ]);
  });

  // Each row gives the statuses, the pages in the order they are set, and the number of posts. 501
  // and 505 lie on either side of the maintenance range and are therefore reported, as is an
  // undefined status, which fails the range check.
  it.each([
    ['statuses the table names only for reporting', [404, 400, 501, 505, -1, undefined], ['ErrorPage'], 1],
    ['out of session', [401, 403], ['MessagePage'], 0],
    ['maintenance', [502, 503, 504], ['MessagePage'], 0],
    ['host not found: the URL-blocked page at once, then the reply', [0, 1], ['MessagePage', 'ErrorPage'], 1],
  ])('%s', async (_label, statuses, pages, posts) => {
    for (const status of statuses) {
      const setup = setUp();
      await setup.handle(httpError(status));
      // For 0 and 1 the second page follows only once the post has been answered, so the list may
      // still be growing here.
      await vi.waitFor(() => expect(setup.pages()).toEqual(pages));
      expect(setup.post).toHaveBeenCalledTimes(posts);
    }
  });

  it('offline, shows the no-connection page for any status and posts nothing', async () => {
    for (const status of [500, 503, 0, 404]) {
      const { handle, post, message } = setUp({ connected: false });
      // The network state is tested before the status, so even a 500 with a valid record, which
      // would otherwise open the error page, ends on the no-connection page.
      await handle(httpError(status, 'u', status === 500 ? REPLY : undefined));
      expect(message()).toMatchObject({ icon: 'wifi', messageTagline: 'You have no connection' });
      expect(message().buttons.map((button) => button.text)).toEqual(['Continue']);
      expect(post).not.toHaveBeenCalled();
    }
  });

  it('in the packaged app, offers the Wi-Fi settings and binds "Continue" to the network state', async () => {
    const { handle, message, network, settings, setRoot } = setUp({ connected: false, app: true });
    await handle(httpError(404));
    const [open, go] = message().buttons;
    expect([open.text, go.text]).toEqual(['Open Settings', 'Continue']);
    expect(open.isEnabled).toBeUndefined();
    // Identity is checked, not the current value: the button must hold the live subject to follow
    // later network changes.
    expect(go.isEnabled).toBe(network);
    await open.action();
    expect(settings.openWifiSettings).toHaveBeenCalled();
    await go.action();
    expect(setRoot).toHaveBeenLastCalledWith('LandingPage');
  });

  it.each([
    ['thrown', new TypeError('Failed to fetch dynamically imported module: https://app.test/chunk-AB12.js')],
    ['rejected', new UnhandledRejection(new TypeError('Importing a module script failed.'))],
  ])(
    'page code that could not be fetched (%s): the no-connection page, nothing posted; "Continue" starts afresh',
    async (_how, failure) => {
      // `connected: true` shows that this kind of failure is recognised before the network state
      // is consulted.
      const { handle, post, message, restart, setRoot } = setUp({ connected: true });
      await handle(failure);
      expect(message()).toMatchObject({ icon: 'wifi', messageTagline: 'You have no connection' });
      expect(post).not.toHaveBeenCalled();
      await message().buttons[0].action();
      // The failure set `codeFetchFailed`, so "Continue" restarts instead of navigating; the page
      // list below therefore still holds one entry.
      expect(restart).toHaveBeenCalledTimes(1);
      expect(setRoot.mock.calls.map(([name]) => name)).toEqual(['MessagePage']);
    },
  );

  it('a script that fails as it runs is a runtime failure, reported as before', async () => {
    const { handle, post, restart, message, setRoot } = setUp({ reply: () => Promise.reject(new Error('offline')) });
    // An ordinary `TypeError` leaves `codeFetchFailed` unset, so "Continue" leads to the landing
    // page. The rejected post is what brings up the request-error page first.
    await handle(new TypeError('Cannot read properties of undefined'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(message().messageTagline).toBe('One sec...');
    await message().buttons[0].action();
    expect(restart).not.toHaveBeenCalled();
    expect(setRoot).toHaveBeenLastCalledWith('LandingPage');
  });

  it('shows the URL-blocked page with the error message, without waiting for the report', async () => {
    let answer!: (reply: unknown) => void;
    // The promise stays open until `answer` is called, so the blocked page seen below cannot
    // depend on the reply. `answer` is assigned when the handler posts, which happens within
    // `handle`.
    const { handle, message, pages } = setUp({ reply: () => new Promise((done) => (answer = done)) });
    await handle(httpError(0));
    expect(pages()).toEqual(['MessagePage']);
    expect(message()).toMatchObject({
      icon: 'shield',
      messageExclaimation: 'Ouch!',
      messageTagline: 'We could not reach this page!',
      messageDescription: 'Could not communicate with the server',
    });
    answer(REPLY);
    await vi.waitFor(() => expect(pages()).toEqual(['MessagePage', 'ErrorPage']));
  });

  it('shows a 500 error record as it came, without posting; a 500 whose JSON is no record is reported without it', async () => {
    // A non-blank string is accepted as a code as well as a number.
    const record = { ErrorCode: 'E-77', TextMessage: 'Valuation failed', CustomerSupportEmail: 'desk@firm.test' };
    const first = setUp();
    await first.handle(httpError(500, 'u', record));
    expect(first.post).not.toHaveBeenCalled();
    expect(first.setRoot).toHaveBeenCalledWith('ErrorPage', {
      ErrorNumber: 'E-77',
      TextMessage: 'Valuation failed',
      CustomerSupportEmail: 'desk@firm.test',
    });

    const second = setUp();
    // This body has neither `ErrorCode` nor `TextMessage`, so the handler rebuilds the error
    // without it before posting.
    await second.handle(httpError(500, 'u', { Message: 'An error has occurred.' }));
    expect(second.post).toHaveBeenCalledTimes(1);
    expect((second.post.mock.calls[0] as unknown as [string, Record<string, unknown>])[1]['yarvServerError']).toBeUndefined();
    expect(second.pages()).toEqual(['ErrorPage']);
  });

  // A rejected post is caught and treated as an undefined reply, so all three rows fail the same
  // record check. The single post shows that a failed report does not trigger another.
  it.each([
    ['the post fails', () => Promise.reject(new Error('offline'))],
    ['the reply is empty', async () => undefined],
    ['the reply is no error record', async () => ({ ok: true })],
  ])('shows the request-error page when %s, and reports nothing more', async (_label, reply) => {
    const { handle, post, message, pages } = setUp({ reply });
    await handle(httpError(404));
    await vi.waitFor(() => expect(pages()).toEqual(['MessagePage']));
    expect(message()).toMatchObject({ icon: 'generic', messageExclaimation: 'Ouch!', messageTagline: 'One sec...' });
    expect(message().messageDescription).toBe('Could not communicate with the server!');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('handles a rejected HttpError exactly like one thrown', async () => {
    const thrown = setUp();
    const rejected = setUp();
    await thrown.handle(httpError(401));
    await rejected.handle(new UnhandledRejection(httpError(401)));
    // Each setup creates its own button closures, which would never compare equal, so the buttons
    // are reduced to their texts.
    const shown = (setup: typeof thrown) => ({ ...setup.message(), buttons: setup.message().buttons.map((button) => button.text) });
    expect(rejected.pages()).toEqual(thrown.pages());
    expect(shown(rejected)).toEqual(shown(thrown));
    expect(rejected.message()).toMatchObject({ messageTagline: 'Your session has expired!' });
    expect(rejected.post).not.toHaveBeenCalled();
  });

  it('reports a rejected deep-link error as a runtime failure that names the rejected value', async () => {
    const { handle, post } = setUp();
    // Only an `HttpError` or a code-fetch failure is taken out of its rejection. The deep-link
    // error stays wrapped and is reported as a runtime failure, with its text once in the
    // wrapper's message and again after "Rejected Promise:".
    await handle(new UnhandledRejection(new DeeplinkError(...DEVICE, 'https://evil.test/end')));
    const body = (post.mock.calls[0] as unknown as [string, Record<string, string>])[1];
    expect(body['errorType']).toBe('Runtime application error');
    expect(body['errorMessage']).toMatch(/^Unhandled runtime exception: Uncaught \(in promise\): /);
    expect(body['errorMessage']).toContain('. Rejected Promise:Error: Failed to match deeplink: https://evil.test/end');
    expect(body['errorStackTrace']).toEqual(expect.any(String));
  });

  it('in a debug build writes runtime failures to the console only, but still posts deep-link errors', async () => {
    const { handle, post, console, setRoot } = setUp({ debug: true });
    const failure = new TypeError('x is undefined');
    await handle(failure);
    expect(console.error).toHaveBeenCalledWith(failure);
    expect(post).not.toHaveBeenCalled();
    expect(setRoot).not.toHaveBeenCalled();

    // Thrown directly, the error matches the `DeeplinkError` branch, which comes before the debug
    // check, so it is posted even here.
    await handle(new DeeplinkError(...DEVICE, 'yarv://message'));
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect((post.mock.calls[0] as unknown as [string, Record<string, string>])[1]).toMatchObject({
      errorType: 'Deeplink error',
      errorMessage: 'Failed to match deeplink: yarv://message',
    });
  });

  it('in a release build reports a thrown failure with its message and stack, and a non-error rejection as text', async () => {
    const { handle, post } = setUp();
    await handle(new TypeError('x is undefined'));
    // A plain object has no message of its own, so its JSON appears twice in the report: in the
    // wrapper's message and in the appended part.
    await handle(new UnhandledRejection({ reason: 'gone' }));
    const bodies = post.mock.calls.map((call) => (call as unknown as [string, Record<string, string>])[1]);
    expect(bodies[0]).toMatchObject({
      errorType: 'Runtime application error',
      errorMessage: 'Unhandled runtime exception: x is undefined',
    });
    expect(bodies[0]['errorStackTrace']).toContain('TypeError: x is undefined');
    expect(bodies[1]['errorMessage']).toBe(
      'Unhandled runtime exception: Uncaught (in promise): {"reason":"gone"}. Rejected Promise:{"reason":"gone"}',
    );
  });

  it('posts no secret from the failed address', async () => {
    const { handle, post } = setUp();
    await handle(httpError(404, 'https://api.firm.test/api/mobileapp/Account/X?loginToken=T0K3N&pinNumber=1234'));
    // `loginToken` and `pinNumber` match on a part of their names. Serialising the whole call
    // searches the address and every field of the body together.
    expect(JSON.stringify(post.mock.calls[0])).not.toMatch(/T0K3N|1234/);
  });

  it('"Retry" on the maintenance page shows the loader for 5 s, hides it, then sets the landing page', async () => {
    vi.useFakeTimers();
    try {
      const { handler, setRoot, dialog, message } = setUp();
      // Called directly because `handle` waits on a `setTimeout` that fake timers would hold back.
      await handler.handleHttpError(httpError(503));
      expect(message()).toMatchObject({
        icon: 'maintenance',
        messageExclaimation: 'Under Maintenance!',
        messageTagline: "We'll be back soon!",
        messageDescription: 'Yarv is currently under maintenance, we will be back shortly!',
      });
      const retry = message().buttons[0];
      expect(retry.text).toBe('Retry');
      // Not awaited yet: the promise settles only after the clock below has moved the full wait.
      // At 4999 ms the loader must still be showing; one more millisecond ends the delay.
      const done = retry.action() as Promise<unknown>;
      await vi.advanceTimersByTimeAsync(RETRY_WAIT_MS - 1);
      expect(dialog.showLoader).toHaveBeenCalledWith();
      expect(dialog.hideLoader).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(dialog.hideLoader).toHaveBeenCalled();
      expect(setRoot).toHaveBeenLastCalledWith('LandingPage');
    } finally {
      // Restored even when an expectation fails, since other tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('survives a failure of its own navigation', async () => {
    // The debug flag makes the swallowed failure visible; a release build would drop it silently.
    // Status 401 posts nothing, so the rejected `setRoot` is the only thing that can fail, and it
    // reaches the console instead of entering `handleError` again.
    const { handler, setRoot, console } = setUp({ debug: true });
    setRoot.mockRejectedValue(new Error('not ready'));
    handler.handleError(httpError(401));
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith(new Error('not ready')));
  });
});

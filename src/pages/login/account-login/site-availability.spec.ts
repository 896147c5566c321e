/*
 * Runs the check against a fake `get` whose answer each test chooses, once as the packaged app and
 * once as a browser, and compares both the result and the requests sent.
 */
import { checkSiteAvailability } from './site-availability';

describe('checkSiteAvailability', () => {
  const CHECK = 'https://id.example.test/check';

  // The parameters are declared so that the mock records the full argument list; the answer
  // ignores them.
  function http(answer: () => Promise<unknown>) {
    return { get: vi.fn((_url: string, _retry?: boolean, _parseJSON?: boolean) => answer()) };
  }

  it.each([
    ['any reply, JSON or not', () => Promise.resolve('<html>ok</html>'), true],
    ['an error status', () => Promise.reject(Object.assign(new Error('Not found'), { httpStatusCode: 404 })), false],
    ['no connection', () => Promise.reject(Object.assign(new Error('offline'), { httpStatusCode: -1 })), false],
  ])('in the packaged app, %s: %s, read once without retries or JSON', async (_name, answer, expected) => {
    const fake = http(answer);
    // A failure is swallowed here: it must not reach the caller, and so neither the error handler nor the log.
    await expect(checkSiteAvailability(fake, { isApplication: () => true }, CHECK)).resolves.toBe(expected);
    // Comparing the whole call list proves a single request, with retry and JSON parsing both off.
    expect(fake.get.mock.calls).toEqual([[CHECK, false, false]]);
  });

  it('in the packaged app, a reply without a check address counts as unreachable and sends nothing', async () => {
    // This request would succeed, so false can come only from the absent address.
    const fake = http(() => Promise.resolve(''));
    await expect(checkSiteAvailability(fake, { isApplication: () => true }, null)).resolves.toBe(false);
    expect(fake.get).not.toHaveBeenCalled();
  });

  it('in a browser is true at once, with no request', async () => {
    // Asking would fail, so true shows that the answer was not consulted.
    const fake = http(() => Promise.reject(new Error('unused')));
    await expect(checkSiteAvailability(fake, { isApplication: () => false }, CHECK)).resolves.toBe(true);
    expect(fake.get).not.toHaveBeenCalled();
  });
});

import { request as httpRequest } from 'node:http';
import { expect, test } from '@playwright/test';
import { resetStandIn, startOwnStandIn } from '../support/stand-in';

test.beforeEach(async ({ request }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'API checks need one run only');
  await resetStandIn(request);
});

/** A plain request as curl makes it, with any Host header: status and headers of the answer, or the failure. */
function plainRequest(
  baseURL: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<{ status: number; headers: Record<string, string | string[] | undefined> }> {
  const url = new URL(path, baseURL);
  return new Promise((resolve, reject) => {
    // The connection goes to the address in baseURL whatever headers are passed. A Host header
    // among them replaces the one Node would write, which lets a test reach this server under
    // another name.
    const sent = httpRequest(
      { host: url.hostname, port: url.port, path: url.pathname + url.search, method: options.method ?? 'GET', headers: options.headers },
      (reply) => {
        // The body is not needed, but it has to be read off: an unread reply does not reach 'end',
        // and the promise would stay open.
        reply.resume();
        // Any status resolves, 403 and 413 included, so callers compare statuses instead of
        // catching errors.
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, headers: reply.headers }));
      },
    );
    sent.on('error', reject);
    sent.end(options.body);
  });
}

test('every reply says nosniff and its referrer policy; the identity pages cannot be framed', async ({ request, baseURL }) => {
  const begin = await request.post('/api/mobileapp/Account/AzureB2CLoginBegin', {
    form: { deviceClientType: 'WebBrowser', identityProvider: 'Gmail' },
  });
  const { LoginRedirectUrl } = (await begin.json()) as { LoginRedirectUrl: string };
  // Cuts scheme, host and port off the address, leaving path and query for plainRequest to resolve
  // against baseURL.
  const identityPage = LoginRedirectUrl.slice(new URL(LoginRedirectUrl).origin.length);
  const replies: [string, string, number][] = [
    ['the health check', '/health', 200],
    ['API JSON', '/api/mobileapp/Geography/GetCountryList', 200],
    ['a read without a session', '/api/mobileapp/News/GetNewsItems', 401],
    ['an unknown API path', '/api/mobileapp/Nothing', 404],
    ['an unknown file', '/nothing.js', 404],
    ['the start page', '/', 200],
    ['an identity page', identityPage, 200],
  ];
  for (const [name, path, status] of replies) {
    const reply = await plainRequest(baseURL ?? '', path);
    // The name is part of both compared arrays so that a failure shows which reply was wrong.
    expect([name, reply.status, reply.headers['x-content-type-options'], reply.headers['referrer-policy']]).toEqual([
      name,
      status,
      'nosniff',
      'no-referrer',
    ]);
  }
  expect((await plainRequest(baseURL ?? '', identityPage)).headers['content-security-policy']).toContain("frame-ancestors 'none'");
});

test('a body over its cap gets 413 and the stand-in goes on answering', async ({ baseURL }) => {
  // 1024 * 1024 = 1,048,576 single-byte characters, so the length of the text is also its size in
  // bytes.
  const megabyte = 'x'.repeat(1024 * 1024);
  const boundary = 'cap';
  // No part is larger than 1 MB of content, but the eight together exceed 8 MB; the multipart case
  // is therefore about the sum.
  const parts = Array.from({ length: 8 }, (_, n) => `--${boundary}\r\nContent-Disposition: form-data; name="f${n}"\r\n\r\n${megabyte}\r\n`);
  const bodies: [string, string, string][] = [
    ['multipart, eight parts of 1 MB', `multipart/form-data; boundary=${boundary}`, `${parts.join('')}--${boundary}--\r\n`],
    ['JSON of 2 MB', 'application/json', JSON.stringify({ pin: megabyte + megabyte })],
    ['a form of 2 MB', 'application/x-www-form-urlencoded', `pin=${megabyte}${megabyte}`],
  ];
  for (const [name, type, body] of bodies) {
    const reply = await plainRequest(baseURL ?? '', '/api/mobileapp/Account/ValidateInviteCode', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: Buffer.from(body),
    });
    expect([name, reply.status]).toEqual([name, 413]);
  }
  // The three oversized bodies must not have brought the process down or left it stuck.
  expect((await plainRequest(baseURL ?? '', '/health')).status).toBe(200);
});

test('the control routes answer a program on this machine only', async ({ baseURL }) => {
  const personas = (headers: Record<string, string>) => plainRequest(baseURL ?? '', '/__control/personas', { headers });
  // The real port is kept in the made-up Host, so that header differs from a good one in its name
  // alone.
  const port = new URL(baseURL ?? '').port;
  const refused: [string, Record<string, string>][] = [
    ['a rebound name', { Host: `rebound.example.test:${port}` }],
    ['a page of another origin', { Origin: 'http://evil.example.test' }],
    ['a page of another port', { Origin: `http://127.0.0.1:${Number(port) + 1}` }],
    ['a page of another site, by the browser’s word', { 'Sec-Fetch-Site': 'cross-site' }],
  ];
  // Each case adds a single header to a request that gets 200 without it, as shown further down,
  // so the 403 is due to that header.
  for (const [name, headers] of refused) expect([name, (await personas(headers)).status]).toEqual([name, 403]);
  // The rule covers the route that changes state as well as the one that reads.
  const reset = await plainRequest(baseURL ?? '', '/__control/reset', { method: 'POST', headers: { Origin: 'http://evil.example.test' } });
  expect(reset.status).toBe(403);
  expect((await personas({})).status).toBe(200);
  // The name localhost counts as this machine too, and a same-origin page may ask.
  expect((await personas({ Host: `localhost:${port}`, 'Sec-Fetch-Site': 'same-origin' })).status).toBe(200);
});

test('started as `npm start` starts it, the stand-in has no control routes', async () => {
  // No settings are passed, so YARV_STANDIN_CONTROL is not switched on by this call.
  const standIn = await startOwnStandIn({});
  try {
    // 404 and not 403: the route does not exist here, whereas above it exists and refuses. The
    // health check shows that the server itself is up.
    expect((await plainRequest(standIn.baseURL, '/__control/personas')).status).toBe(404);
    expect((await plainRequest(standIn.baseURL, '/health')).status).toBe(200);
  } finally {
    // Runs after a failed expectation too; otherwise the extra server would outlive the test.
    standIn.stop();
  }
});

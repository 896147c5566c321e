import { expect, test } from '@playwright/test';

/** The start page's own files: the main bundle it starts and its style sheet. */
async function builtFiles(request: import('@playwright/test').APIRequestContext) {
  // The main bundle is not looked for in the page itself: the page names the start script, and
  // that script imports main. A name that is not found becomes an empty string.
  const index = await (await request.get('/')).text();
  const start = /src="(start-[\w-]+\.js)"/.exec(index)?.[1] ?? '';
  const main = /import\('\.\/(main-[\w-]+\.js)'\)/.exec(await (await request.get(`/${start}`)).text())?.[1] ?? '';
  const styles = /href="(styles-[\w-]+\.css)"/.exec(index)?.[1] ?? '';
  return { start, main, styles };
}

test.describe('the stand-in serves the built app', () => {
  test('compressed where the browser accepts it, the best encoding first', async ({ request }) => {
    const { main, styles } = await builtFiles(request);
    // An empty name would request '/', and the cases below would then test the start page instead
    // of the bundle.
    expect(main).not.toBe('');
    // Accept-Encoding sent and Content-Encoding expected. In the third case q=0 rules br out, so
    // gzip wins despite its 0.5; '*' accepts anything and gets br.
    const cases: [string, string, string | undefined][] = [
      [main, 'br, gzip', 'br'],
      [main, 'gzip, deflate', 'gzip'],
      [main, 'gzip;q=0.5, br;q=0', 'gzip'],
      [styles, 'identity', undefined],
      ['index.html', '*', 'br'],
    ];
    const plain = await (await request.get(`/${main}`, { headers: { 'Accept-Encoding': 'identity' } })).body();
    for (const [file, accept, encoding] of cases) {
      const reply = await request.get(`/${file}`, { headers: { 'Accept-Encoding': accept } });
      expect(reply.status(), `${file} with ${accept}`).toBe(200);
      expect(reply.headers()['content-encoding'], `${file} with ${accept}`).toBe(encoding);
      expect(reply.headers()['vary']).toBe('Accept-Encoding');
      // The client unpacks what it was sent: the same file whatever the encoding.
      if (file === main) expect((await reply.body()).equals(plain)).toBe(true);
    }
  });

  test('hashed files are cached for good, the start page is asked for again each time', async ({ request }) => {
    const { start, main, styles } = await builtFiles(request);
    for (const file of [start, main, styles]) {
      // 31536000 seconds are 365 days. A name missing from builtFiles fails here, since '/'
      // answers no-cache.
      expect((await request.get(`/${file}`)).headers()['cache-control'], file).toBe('public, max-age=31536000, immutable');
    }
    // These names stay the same from build to build, so a browser has to ask again to notice new
    // content.
    for (const file of ['', 'index.html', 'service-worker.js', 'manifest.json']) {
      expect((await request.get(`/${file}`)).headers()['cache-control'], file || '/').toBe('no-cache');
    }
    expect((await request.get('/assets/images/yarv-icons/yarv/yarv_logo.svg')).headers()['cache-control']).toBe('public, max-age=3600');
  });
});

import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { createStandIn } from './local-api/src/server';

/** Hosts the stand-in API on the test page's own origin, the way the app meets it when served. */
function standInApi(): Plugin {
  return {
    name: 'yarv-stand-in-api',
    configureServer(server) {
      const standIn = createStandIn({ enableControl: true });
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (path === '/api' || path.startsWith('/api/') || path.startsWith('/__control/')) standIn.handle(req, res);
        else next();
      });
    },
  };
}

// Several runs may share a machine: take the given port, or any free one.
const port = Number(process.env['VITEST_BROWSER_PORT'] ?? 0) || undefined;

export default defineConfig({
  plugins: [standInApi()],
  test: { browser: { api: { port, strictPort: false } } },
});

// Production build with the deployment values taken from the environment, never from the source.
import { execFileSync } from 'node:child_process';

const settings = {
  YARV_DEPLOY_API_ORIGIN: process.env.YARV_API_ORIGIN,
  YARV_DEPLOY_SUPPORT_EMAIL: process.env.YARV_SUPPORT_EMAIL,
  YARV_DEPLOY_DOMAIN: process.env.YARV_DOMAIN,
  YARV_DEPLOY_MAPS_KEY: process.env.YARV_MAPS_KEY,
};
/**
 * An empty value counts as missing too. Dropping _DEPLOY gives the name to set:
 * YARV_DEPLOY_MAPS_KEY is reported as YARV_MAPS_KEY.
 */
const missing = Object.entries(settings)
  .filter(([, value]) => !value)
  .map(([key]) => key.replace('_DEPLOY', ''));
if (missing.length) {
  console.error(`Set ${missing.join(', ')} for a release build.`);
  process.exit(1);
}
// Even a trailing slash is refused, since no slash may follow the host.
if (!/^https:\/\/[^/]+$/.test(settings.YARV_DEPLOY_API_ORIGIN)) {
  console.error('YARV_API_ORIGIN must be an https:// origin without a path, for example https://api.example.com');
  process.exit(1);
}
/**
 * A define is inserted as code, so JSON.stringify supplies the quotes that make each value a
 * string literal.
 */
const defines = Object.entries(settings).flatMap(([key, value]) => ['--define', `${key}=${JSON.stringify(value)}`]);
execFileSync('npx', ['ng', 'build', ...defines], { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
// Needs the index.html and hashed bundle names that ng build has just written; a failing step
// throws, so later ones never run.
execFileSync(process.execPath, ['scripts/build-sw.mjs', 'dist/tolvan-yarv/browser'], { stdio: 'inherit' });
execFileSync(
  process.execPath,
  ['scripts/finish-build.mjs', 'dist/tolvan-yarv/browser', `--api-origin=${settings.YARV_DEPLOY_API_ORIGIN}`],
  {
    stdio: 'inherit',
  },
);

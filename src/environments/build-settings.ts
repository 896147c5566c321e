// Deployment values are supplied at build time (see scripts/build.mjs), never kept in the source.
declare const YARV_DEPLOY_API_ORIGIN: string;
declare const YARV_DEPLOY_SUPPORT_EMAIL: string;
declare const YARV_DEPLOY_DOMAIN: string;
declare const YARV_DEPLOY_MAPS_KEY: string;
declare const YARV_APP_VERSION: string;

function defined(read: () => string, fallback: string): string {
  try {
    return read();
  } catch {
    // Unit tests compile without the build's defines.
    return fallback;
  }
}

export const buildSettings = {
  apiOrigin: defined(() => YARV_DEPLOY_API_ORIGIN, 'https://api.tolvanyarv.invalid'),
  supportEmail: defined(() => YARV_DEPLOY_SUPPORT_EMAIL, 'support@tolvanyarv.invalid'),
  domain: defined(() => YARV_DEPLOY_DOMAIN, 'tolvanyarv.invalid'),
  mapsKey: defined(() => YARV_DEPLOY_MAPS_KEY, ''),
  appVersion: defined(() => YARV_APP_VERSION, '0.0.0'),
};

// `ng serve` (live reload at http://127.0.0.1:4200/) hands the API, the identity pages and the control routes to the
// local stand-in, started beside it with `npm run api` (STAND_IN_PORT when it is not on 8100). The Host header is
// passed on unchanged, so the addresses the stand-in hands out point back at the development server.
const target = `http://127.0.0.1:${process.env['STAND_IN_PORT'] ?? '8100'}`;

export default {
  '/api': { target, changeOrigin: false },
  '/identity': { target, changeOrigin: false },
  '/__control': { target, changeOrigin: false },
};

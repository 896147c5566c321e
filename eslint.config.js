// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const CHART_PATTERNS = [
  {
    group: ['echarts', 'echarts/*', 'zrender', 'zrender/*'],
    allowTypeImports: true,
    message: 'Load the charting library through CHART_RUNTIME.',
  },
  { group: ['**/chart-runtime'], message: 'Load the charting library through CHART_RUNTIME.' },
];
// Everything the barrel re-exports lands in the start-up bundle once any page uses it.
const IONIC_BARREL = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message: "Import from the piece's own entry point, such as '@ionic/angular/ion-content'.",
};
const OVERLAY_CONTROLLERS = {
  group: ['@ionic/angular/modal-controller', '@ionic/angular/popover-controller', '@ionic/angular/provide'],
  allowTypeImports: true,
  message: 'Open overlays through OverlayControllers or YarvDialogProvider; set the framework up with provideIonicShell.',
};

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'test-results/**', 'reports/**', 'src/service-worker.js'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'yarv', style: 'camelCase' }],
      // Shared components take "yarv-", feature components none, pages "page-": no single prefix.
      '@angular-eslint/component-selector': 'off',
      // Services take their collaborators through the constructor, so a test can build one with new.
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@angular-eslint/prefer-standalone': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The charting library loads lazily, through CHART_RUNTIME only; a static import would put it in the start-up bundle.
      // The same holds for the framework's barrel and its overlay controllers (see OverlayControllers).
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_BARREL], patterns: [...CHART_PATTERNS, OVERLAY_CONTROLLERS] }],
    },
  },
  {
    files: ['src/yarv-modules/common/components/charts/yarv-chart/chart-runtime.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/providers/dialog/overlay-controllers.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_BARREL], patterns: CHART_PATTERNS }] },
  },
  {
    files: ['src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      // Tests set the whole framework up, controllers included.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_BARREL], patterns: CHART_PATTERNS }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['local-api/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', URLSearchParams: 'readonly' } },
  },
);

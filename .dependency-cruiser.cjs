// The layers of src, checked by `npm run lint`: every import points down, and none closes a circle.
// core <- providers <- the shared components (yarv-modules) and app <- pages <- the composition root.
// Tests and test helpers are left out: a test may set up any layer it needs.
const COMPOSITION_ROOT = '^src/(main\\.ts|app/app\\.config\\.ts|app/navigation/page-table\\.ts)$';
// The services the shared components draw on; any other service reaches them through core.
const SERVICES_FOR_COMPONENTS =
  '^src/providers/(api/records/.+|device/(device-provider|window-size)|environment/environment-config|dialog/overlay-controllers)\\.ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle ties every file on it to all the others; a type used both ways belongs in core.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-imports-only-core',
      severity: 'error',
      comment: 'core is what every layer uses, so it depends on none of them.',
      from: { path: '^src/(core|environments)/' },
      to: { path: '^src/', pathNot: '^src/(core|environments)/' },
    },
    {
      name: 'services-import-only-core',
      severity: 'error',
      comment: 'A service that needs the navigation or a page asks core for its contract.',
      from: { path: '^src/providers/' },
      to: { path: '^src/', pathNot: '^src/(core|environments|providers)/' },
    },
    {
      name: 'components-import-core-and-records',
      severity: 'error',
      comment: "The shared components know core, the services' records and the few services they draw on; no page, no app.",
      from: { path: '^src/yarv-modules/' },
      to: {
        path: '^src/',
        pathNot: ['^src/(core|environments|yarv-modules)/', SERVICES_FOR_COMPONENTS],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'app-imports-no-components',
      severity: 'error',
      comment: 'Outside the composition root, the app shell knows core and the services only.',
      from: { path: '^src/app/', pathNot: COMPOSITION_ROOT },
      to: { path: '^src/(yarv-modules|pages)/' },
    },
    {
      name: 'only-the-composition-root-imports-pages',
      severity: 'error',
      comment: 'Pages are opened by name through the page table; nothing else reaches into them.',
      from: { path: '^src/', pathNot: ['^src/pages/', COMPOSITION_ROOT] },
      to: { path: '^src/pages/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.spec\\.ts$', '/testing/', '^src/test-setup\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};

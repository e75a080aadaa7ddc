/** Layers point down: kit ← platform ← core ← components ← modules ← start. Tests may reach across. */
const TESTS = '(\\.test\\.tsx?|\\.fixture\\.tsx?|\\.test-env\\.tsx?)$|^src/test/';

// The tool reports a dependency when the importing file matches `from` and the imported one
// matches `to`, both being regular expressions tested on paths. A file in src/platform/ importing
// one in src/app/core/ is thus an error, while the same import in a .test.ts file passes through
// `pathNot`. A new layer folder is covered only once a pattern names it. In the shared-module rule
// the lookahead `(?!shared/)` lets modules/shared import itself. The cycle rule spares a loop that
// has a type-only or dynamic import in it; `tsPreCompilationDeps` keeps type-only imports visible,
// so they can be told apart.
module.exports = {
  forbidden: [
    {
      name: 'kit-is-app-independent',
      comment: 'The kit imports nothing of the app.',
      severity: 'error',
      from: { path: '^src/kit/', pathNot: TESTS },
      to: { path: '^(src/(app|platform)/|sandbox/)' },
    },
    {
      name: 'platform-imports-no-app-code',
      comment: 'Adapters get their settings when the platform is installed.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^(src/app/|sandbox/)' },
    },
    {
      name: 'core-knows-no-module-component-or-page',
      comment: 'Core is handed openers and pages at start-up.',
      severity: 'error',
      from: { path: '^src/app/core/', pathNot: TESTS },
      to: { path: '^src/app/(modules|components|shared/routes)/|\\.page\\.tsx$' },
    },
    {
      name: 'components-know-no-module',
      severity: 'error',
      from: { path: '^src/app/components/', pathNot: TESTS },
      to: { path: '^src/app/(modules|shared/routes)/' },
    },
    {
      name: 'shared-module-imports-no-feature-module',
      comment: 'Records and services several modules use live in modules/shared.',
      severity: 'error',
      from: { path: '^src/app/modules/shared/', pathNot: TESTS },
      to: { path: '^src/app/modules/(?!shared/)' },
    },
    {
      name: 'app-imports-no-sandbox',
      comment: "Only the entry's guarded dynamic import loads the sandbox; tests may use it.",
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, '^src/main\\.tsx$'] },
      to: { path: '^sandbox/' },
    },
    {
      name: 'no-load-time-cycle',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|bench-output|e2e-output)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    moduleSystems: ['es6'],
  },
};

// Layers point down only: app > screens/<area> > components > services > core > platform.
// Assets may be imported by any layer. Test files may also use the test helpers in src/app/testing.
const TEST = '\\.test\\.(ts|tsx)$';
const TEST_HELPERS = '^src/app/testing/';
const TAB_NAVIGATOR = '^src/screens/home/BottomTabNavigator\\.tsx$';

// Everything at or above a layer, as a path pattern.
const above = {
  screens: '^src/app/',
  components: '^src/(app|screens)/',
  services: '^src/(app|screens|components)/',
  core: '^src/(app|screens|components|services)/',
  platform: '^src/(app|screens|components|services|core)/',
};

const downOnly = Object.entries(above).map(([layer, upper]) => ({
  name: `${layer}-points-down`,
  comment: `src/${layer} may import only from the layers below it (and src/assets).`,
  severity: 'error',
  // The tab navigator's own rule below says what it may take from app.
  from: { path: `^src/${layer}/`, pathNot: TAB_NAVIGATOR },
  to: {
    path: upper,
    // A test may render through the shared test helper.
    pathNot: TEST_HELPERS,
  },
}));

module.exports = {
  forbidden: [
    ...downOnly,
    {
      name: 'test-helpers-only-in-tests',
      comment: 'The test helpers in src/app/testing serve test files only.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST, TEST_HELPERS] },
      to: { path: TEST_HELPERS },
    },
    {
      name: 'tab-navigator-takes-only-placeholders-from-app',
      comment:
        'The tab navigator may take the placeholder screen from beside the route table, nothing else from app.',
      severity: 'error',
      from: { path: TAB_NAVIGATOR },
      to: { path: '^src/app/', pathNot: '^src/app/navigation/PlaceholderScreen\\.tsx$' },
    },
    {
      name: 'screen-areas-stay-apart',
      comment:
        'A screen area never imports another area; shared pieces move down. The tab navigator composes every area.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: TAB_NAVIGATOR },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'no-cycles',
      comment: 'Import cycles make load order matter; break them by moving the shared part down.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.web.tsx', '.web.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
